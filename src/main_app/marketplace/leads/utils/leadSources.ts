/**
 * The lead source codes, the short texts by which the back end learns why the customer asked to be
 * called: the list home's general request, the test drive, and a car by its sale state.
 */
export const LEAD_SOURCES = {
  general: '1',
  testDrive: '2',
  onSale: '3',
  arriving: '7',
  deposited: '8',
  sold: '9',
  otherCar: '0',
} as const;

export type LeadSource = (typeof LEAD_SOURCES)[keyof typeof LEAD_SOURCES];

interface SheetTexts {
  readonly title: string;
  readonly content: string;
}

const GENERAL: SheetTexts = {
  title: 'Không thể tìm thấy những gì bạn đang tìm kiếm?',
  content:
    'Hãy để lại cho chúng tôi thông tin chi tiết của bạn và nhân viên bán hàng của chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất.',
};

const TEXTS: Readonly<Record<string, SheetTexts>> = {
  [LEAD_SOURCES.general]: GENERAL,
  [LEAD_SOURCES.testDrive]: {
    title: 'Nhân viên kinh doanh sẽ liên hệ tư vấn. Bạn cần nhập tên và số điện thoại.',
    content: '',
  },
  [LEAD_SOURCES.onSale]: {
    title: 'Nhân viên kinh doanh sẽ liên hệ tư vấn.',
    content: 'Bạn cần nhập tên và số điện thoại',
  },
  [LEAD_SOURCES.arriving]: {
    title: 'Chiếc xe này sẽ sớm có mặt tại showroom',
    content:
      'Bạn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ thông báo cho bạn ngay khi chiếc xe này sẵn sàng để bạn có thể đến và trải nghiệm',
  },
  [LEAD_SOURCES.deposited]: {
    title: 'Chiếc xe này đã nhận đặt cọc từ khách hàng',
    content:
      'Bạn vẫn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ thông báo cho bạn sớm nhất có thể nếu chiếc xe này lại có thể bán',
  },
  [LEAD_SOURCES.sold]: {
    title: 'Chiếc xe này đã được bán',
    content:
      'Bạn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ hỗ trợ bạn tìm kiếm chiếc xe tương tự với chiếc xe này và thông báo đến bạn ngay khi có thể.',
  },
};

// Own keys only: a code such as "constructor" is no entry of the table.
function textsOf(from: string | undefined): SheetTexts {
  return from !== undefined && Object.hasOwn(TEXTS, from) ? (TEXTS[from] ?? GENERAL) : GENERAL;
}

/** The call-me sheet's title for the code; a car of no known state and an unknown code read as the general request. */
export function getTitleByFromConfig(from: string | undefined): string {
  return textsOf(from).title;
}

/** The explanation under the title, by the same rule. */
export function getContentByFromConfig(from: string | undefined): string {
  return textsOf(from).content;
}

const BY_STATUS: Readonly<Record<number, LeadSource>> = {
  1: LEAD_SOURCES.arriving,
  2: LEAD_SOURCES.onSale,
  3: LEAD_SOURCES.deposited,
  4: LEAD_SOURCES.sold,
};

/** The code a lead about a car sends, by the car's "status"; any other status, or none, gives "0". */
export function leadSourceOfStatus(status: number | null | undefined): LeadSource {
  return (
    (typeof status === 'number' && Object.hasOwn(BY_STATUS, status) ? BY_STATUS[status] : undefined) ??
    LEAD_SOURCES.otherCar
  );
}
