import type { SavicoBooking } from './DrivoAppState';

export const SAVICO_DEMO_ACCOUNT = 'E1000123456';
/** Booked out every day: the form offers it, the back end refuses it. */
export const SAVICO_FULL_SLOT = { showroomId: 'svc-02', time: '10:00' } as const;

function showroom(
  id: string,
  name: string,
  address: string,
  lat: string,
  lng: number | string,
  phoneNumber: string | undefined,
): Record<string, unknown> {
  return {
    _id: id,
    name,
    lat,
    lng,
    address,
    // The back end's own figure, which the app does not trust.
    distance: 0,
    ...(phoneNumber !== undefined && { phoneNumber }),
    createdAt: 1717200000000,
    __v: 0,
  };
}

// Eight showrooms around Hà Nội and one in Đà Nẵng, not nearest first: the app sorts. Latitudes as
// text, longitudes as numbers and as text; phone numbers missing, empty, "null", "N/A" and real;
// one latitude empty; two share a name.
export const savicoShowrooms: Record<string, unknown>[] = [
  showroom(
    'svc-01',
    'Savico Long Biên',
    '7-9 Nguyễn Văn Linh, Long Biên, Hà Nội',
    '21.0453',
    105.8872,
    '0243 8271 888',
  ),
  showroom(
    'svc-02',
    'Toyota Mỹ Đình',
    '15 Phạm Hùng, Nam Từ Liêm, Hà Nội',
    '21.0291',
    '105.7795',
    '1900 1588',
  ),
  showroom('svc-03', 'Savico Đà Nẵng', '66 Võ Văn Tần, Thanh Khê, Đà Nẵng', '16.0663', 108.2052, ''),
  showroom('svc-04', 'Ford Thăng Long', '105 Láng Hạ, Đống Đa, Hà Nội', '21.0132', '105.8136', 'null'),
  showroom(
    'svc-05',
    'Honda Ô tô Giải Phóng',
    '807 Giải Phóng, Hoàng Mai, Hà Nội',
    '20.9829',
    105.8412,
    'N/A',
  ),
  showroom('svc-06', 'Savico Hà Đông', '278 Quang Trung, Hà Đông, Hà Nội', '20.9689', 105.7712, undefined),
  showroom(
    'svc-07',
    'Toyota Mỹ Đình',
    'Km 10 Đại lộ Thăng Long, Hoài Đức, Hà Nội',
    '21.0067',
    105.7228,
    '+84 24 3768 5555',
  ),
  showroom(
    'svc-08',
    'Savico Cầu Giấy',
    'Đang cập nhật vị trí, Cầu Giấy, Hà Nội',
    '',
    105.7942,
    '0243 7931 999',
  ),
];

const HOUR = 3_600_000;
// 12:30 on 20/12/2026 in Việt Nam (UTC+7).
export const SAVICO_NOON_BOOKING_TIME = Date.UTC(2026, 11, 20, 5, 30);

const DETAILS = [
  'Thay dầu máy và lọc gió',
  'Kiểm tra hệ thống phanh',
  'Sơn lại cản trước bị trầy',
  'Xe kêu ở gầm khi qua ổ gà',
  'Bảo dưỡng định kỳ 20.000 km',
];
const CODES: number[][] = [[1], [2], [3, 1], [4], [1, 2], [2, 4]];
const SHOWROOMS = ['svc-01', 'svc-02', 'svc-04', 'svc-05', 'svc-06', 'svc-07'];

function booking(index: number): SavicoBooking {
  // Newest first: one every three days back from the appointment at noon.
  const timeStart = SAVICO_NOON_BOOKING_TIME - index * 72 * HOUR;
  const record: SavicoBooking = {
    _id: `bk-${String(index + 1).padStart(2, '0')}`,
    accountNumber: SAVICO_DEMO_ACCOUNT,
    name: 'Nguyễn Văn An',
    phoneNumber: '0912345678',
    showroomId: SHOWROOMS[index % SHOWROOMS.length],
    typeService: [...CODES[index % CODES.length]],
    timeStart,
    detail: DETAILS[index % DETAILS.length],
    createdAt: timeStart - 48 * HOUR,
    __v: 0,
  };
  if (index === 0) record.typeService = [3, 1];
  if (index === 4) delete record.showroomId;
  if (index === 7) record.detail = '';
  return record;
}

/** Twenty-five appointments of the demo account, and one of another account the demo never sees. */
export function savicoBookings(): SavicoBooking[] {
  const own = Array.from({ length: 25 }, (_, index) => booking(index));
  return [...own, { ...booking(1), _id: 'bk-other', accountNumber: 'E1000654321', name: 'Trần Thị Bình' }];
}
