import { TICKET_PLATES } from './tollTicketData';

/** A registered contract, waiting for its payment under its `requestId`. */
export interface InsuranceContractRecord {
  requestId: number;
  customerId: string;
  plate: string;
  fee: number;
  insuranceType: string;
  effectDate: string;
  expireDate: string;
  createdDate: string;
  state: 'waiting' | 'paid';
  /** The certificate and the invoice, issued once it is paid. */
  urlEprinted: string;
  urlEinvoice: string;
}

export interface InsuranceState {
  contracts: InsuranceContractRecord[];
  /** Plates whose cover is still running: the insurer refuses a second one. */
  insuredPlates: string[];
}

interface Charge {
  id: number;
  type: string;
  isSpecial: number;
  code: string;
  name: string;
  nameSearch: string;
}

function charge(id: number, type: string, isSpecial: number, code: string, name: string, nameSearch: string) {
  return { id, type, isSpecial, code, name, nameSearch };
}

/** The purposes of use: the first has an ordinary type, the second only special ones. */
export const INSURANCE_PURPOSES: readonly Charge[] = [
  charge(1, 'MDSD', 0, 'KKD', 'Xe ô tô không kinh doanh vận tải', 'xe o to khong kinh doanh van tai'),
  charge(2, 'MDSD', 0, 'KD', 'Xe ô tô kinh doanh vận tải', 'xe o to kinh doanh van tai'),
];

/** The vehicle types of each purpose (`isSpecial` 1: a special type picked by hand). */
export const INSURANCE_VEHICLE_TYPES: Readonly<Record<string, readonly Charge[]>> = {
  KKD: [
    charge(11, 'LX', 0, 'KKD_CN', 'Xe chở người', 'xe cho nguoi'),
    charge(12, 'LX', 1, 'KKD_PU', 'Xe pickup, minivan', 'xe pickup, minivan'),
  ],
  KD: [
    charge(21, 'LX', 1, 'KD_TX', 'Xe taxi', 'xe taxi'),
    charge(22, 'LX', 1, 'KD_TAI', 'Xe chở hàng (xe tải)', 'xe cho hang (xe tai)'),
  ],
};

/** The classes of each vehicle type: `isSpecial` 2 asks the seats, 3 the load, other both. */
export const INSURANCE_CLASSES: Readonly<Record<string, readonly Charge[]>> = {
  KKD_CN: [
    charge(111, 'TT', 2, 'KKD_CN_4', '4', '4'),
    charge(112, 'TT', 2, 'KKD_CN_7', '7', '7'),
    charge(113, 'TT', 2, 'KKD_CN_16', 'Từ 11 đến 24 chỗ', 'tu 11 den 24 cho'),
  ],
  KKD_PU: [
    charge(121, 'TT', 3, 'KKD_PU_3T', 'Dưới 3 tấn', 'duoi 3 tan'),
    charge(122, 'TT', 0, 'KKD_PU_MIX', 'Vừa chở người vừa chở hàng', 'vua cho nguoi vua cho hang'),
  ],
  KD_TX: [charge(211, 'TT', 2, 'KD_TX_4', '4', '4'), charge(212, 'TT', 2, 'KD_TX_7', '7', '7')],
  KD_TAI: [
    charge(221, 'TT', 3, 'KD_TAI_3T', 'Dưới 3 tấn', 'duoi 3 tan'),
    charge(222, 'TT', 3, 'KD_TAI_8T', 'Từ 3 đến 8 tấn', 'tu 3 den 8 tan'),
  ],
};

/** The yearly fee in dong (VAT included) by purpose, vehicle type and class. */
export const INSURANCE_FEES: Readonly<Record<string, number>> = {
  'KKD|KKD_CN|KKD_CN_4': 480_700,
  'KKD|KKD_CN|KKD_CN_7': 873_400,
  'KKD|KKD_CN|KKD_CN_16': 1_397_000,
  'KKD|KKD_PU|KKD_PU_3T': 938_300,
  'KKD|KKD_PU|KKD_PU_MIX': 1_026_300,
  'KD|KD_TX|KD_TX_4': 831_600,
  'KD|KD_TX|KD_TX_7': 1_188_000,
  'KD|KD_TAI|KD_TAI_3T': 938_300,
  'KD|KD_TAI|KD_TAI_8T': 1_826_000,
};

export function insuranceFeeOf(
  purposeCode: string,
  vehicleCode: string,
  capacityCode: string,
): number | undefined {
  return INSURANCE_FEES[`${purposeCode}|${vehicleCode}|${capacityCode}`];
}

/** The demo truck's cover is still running. */
export const INSURED_PLATE = TICKET_PLATES.truck;

export const INSURANCE_TITLES = {
  created: 'Đăng ký hợp đồng bảo hiểm thành công',
  body: 'Dữ liệu không hợp lệ',
  fee: 'Phí bảo hiểm không đúng',
  dates: 'Thời gian hiệu lực không hợp lệ',
  email: 'Email không hợp lệ',
  charge: 'Không tìm thấy thông tin phí',
  paid: 'Hợp đồng bảo hiểm đã được thanh toán',
  contract: 'Không tìm thấy hợp đồng bảo hiểm',
} as const;

/** The insurer's refusal of a plate whose earlier contract still waits for its payment. */
export function waitingTitle(plate: string): string {
  return `Xe biển số ${plate} đang có hợp đồng bảo hiểm TNDS chờ thanh toán`;
}

/** The refusal of a plate that is no vehicle of the buyer's toll account. */
export function notOwnTitle(plate: string): string {
  return `Xe biển số ${plate} không thuộc tài khoản của Quý khách. Vui lòng kiểm tra lại biển số xe`;
}

/** The insurer's refusal of a plate whose cover still runs. */
export function insuredTitle(plate: string): string {
  return `Xe biển số ${plate} đã có bảo hiểm TNDS còn hiệu lực`;
}

export function insuranceSeed(): InsuranceState {
  return { contracts: [], insuredPlates: [INSURED_PLATE] };
}
