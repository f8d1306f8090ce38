import type { ContractInfoModel } from '../../../core/models/insuranceRecords';
import { feeText } from './insuranceFormat';

export interface ConfirmationGroup {
  readonly heading: string | null;
  readonly rows: readonly (readonly [label: string, value: string])[];
}

/** The summary's rows, group by group; the load and seats only where they are 1 or more. */
export function confirmationGroups(info: ContractInfoModel): readonly ConfirmationGroup[] {
  const { contract, customer, vehicle } = info;
  const v = vehicle.fields;
  return [
    {
      heading: null,
      rows: [
        ['Xe được bảo hiểm', contract.vehicleType.name],
        ['Loại xe(tải trọng/số chỗ)', contract.capacity.name],
        ['Gói bảo hiểm', info.title],
        ['Phí bảo hiểm', feeText(contract.fee)],
        ['Thời gian hiệu lực', `${contract.effectDate} - ${contract.expireDate}`],
      ],
    },
    {
      heading: 'Thông tin Khách hàng mua',
      rows: [
        ['Họ và tên', customer.name],
        ['Số điện thoại', customer.phoneNumber],
        // As typed: the spaces the registration drops stay visible here.
        ['Email', customer.email],
        ['Mã giới thiệu', customer.refCode],
      ],
    },
    {
      heading: 'Thông tin trên đăng ký xe',
      rows: [
        ['Tên chủ xe', v.vehicleOwner],
        ['Địa chỉ', v.vehicleOwnerAddress],
        ['Biển số xe', v.plate],
        ...(v.weightGoods >= 1 ? [['Trọng tải (kg)', String(v.weightGoods)] as const] : []),
        ...(v.seatNum >= 1 ? [['Số chỗ ngồi', String(v.seatNum)] as const] : []),
      ],
    },
  ];
}

/** The note that no invoice is asked for, unless one with a tax code was. */
export function showsVatNote(info: ContractInfoModel): boolean {
  return info.eInvoice === null || info.eInvoice.taxCode === '';
}
