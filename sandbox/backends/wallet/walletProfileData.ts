import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { WALLET_DEMO_CUSTOMERS } from './walletWalletsData';

/** What the wallet back end keeps of a customer's profile and notification settings. */
export interface WalletProfile {
  /** The notification address ("" none). */
  email: string;
  notiEmailState: string;
  notiSmsState: string;
  notiMinBalanceState: string;
  /** Whole VND as digits; "0" never saved. */
  minBalance: string;
  /** The SMS setting ("" the back end could not read it). */
  smsNotification: string;
  smsPackage: string;
  /** The paid package is active for the month. */
  smsPackageActive: boolean;
  /** The package's monthly fee in VND. */
  smsFee: string;
  /** "1" per transaction, "3" monthly ("" none chosen). */
  invoiceCycleType: string;
  /** The ids of the chosen job and position ("" none). */
  job: string;
  position: string;
  dob: string;
  gender: string;
  nationality: string;
  idIssueDate: string;
  idIssuePlace: string;
  address: string;
  homeTown: string;
  avatar: string;
  reVerifyState: string;
}

export interface JobChoice {
  id: string;
  value: string;
  description: string;
}

export const JOB_CHOICES: readonly JobChoice[] = [
  { id: 'J01', value: 'Nhân viên văn phòng', description: 'Làm việc tại văn phòng' },
  { id: 'J02', value: 'Kinh doanh tự do', description: 'Chủ hộ kinh doanh' },
  { id: 'J03', value: 'Lái xe', description: 'Lái xe dịch vụ, vận tải' },
  { id: 'J04', value: 'Giáo viên', description: 'Giảng dạy' },
  { id: 'J05', value: 'Khác', description: 'Nghề nghiệp khác' },
];

export const POSITION_CHOICES: readonly JobChoice[] = [
  { id: 'P01', value: 'Nhân viên', description: '' },
  { id: 'P02', value: 'Trưởng nhóm', description: '' },
  { id: 'P03', value: 'Quản lý', description: '' },
  { id: 'P04', value: 'Giám đốc', description: '' },
];

/** The SMS package's description page, as the back end's content service serves it. */
export const SMS_PAGE_HTML =
  '<p><b>Gói SMS biến động số dư</b></p><ul><li>Nhận SMS mỗi khi xe qua trạm và bị trừ tiền.</li><li>Phí được trừ từ ví bạn chọn, theo tháng.</li><li>Có thể tắt bất cứ lúc nào trong Cài đặt thông báo.</li></ul>';

/** The demo customer in the stage the profile page shows a re-verification under way. */
export const PROFILE_DEMO_CUSTOMERS = {
  verifiedPending: { username: '0912000064', custId: 'KH00000064', fullName: 'Vũ Thị Lan' },
} as const;

function profileOf(fields: Partial<WalletProfile> = {}): WalletProfile {
  return {
    email: '',
    notiEmailState: '0',
    notiSmsState: '0',
    notiMinBalanceState: '0',
    minBalance: '0',
    smsNotification: 'SMS_BALANCE',
    smsPackage: '',
    smsPackageActive: false,
    smsFee: '8800',
    invoiceCycleType: '',
    job: '',
    position: '',
    dob: '',
    gender: '',
    nationality: '',
    idIssueDate: '',
    idIssuePlace: '',
    address: '',
    homeTown: '',
    avatar: '',
    reVerifyState: '',
    ...fields,
  };
}

/**
 * The demo customers' profiles, one in each identity stage, none with an e-mail: the verified one
 * with its identity document, the one under review, the one not verified (whose SMS setting the
 * back end cannot read) and one re-verifying.
 */
export function profileSeed(): Record<string, WalletProfile> {
  return {
    [DEMO_CUSTOMER_ID]: profileOf({
      dob: '12/05/1990',
      gender: '1',
      nationality: 'Việt Nam',
      idIssueDate: '20/06/2021',
      idIssuePlace: 'Cục Cảnh sát quản lý hành chính\nvề trật tự xã hội',
      address: '12 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội',
      homeTown: 'Nam Định',
      invoiceCycleType: '1',
      reVerifyState: 'ALLOW',
    }),
    [WALLET_DEMO_CUSTOMERS.awaitApproval.custId]: profileOf({ gender: '2' }),
    [WALLET_DEMO_CUSTOMERS.notVerified.custId]: profileOf({ smsNotification: '' }),
    [PROFILE_DEMO_CUSTOMERS.verifiedPending.custId]: profileOf({
      gender: '2',
      dob: '03/09/1995',
      nationality: 'Việt Nam',
      reVerifyState: 'ALLOW',
    }),
  };
}
