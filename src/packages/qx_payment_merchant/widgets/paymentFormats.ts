import { QxUtil } from '@ketra/qx_common_app_module';

/** An amount in the vi-VN pattern followed by "đ". */
export function priceText(value: number): string {
  return `${QxUtil.toPrice(value)}đ`;
}

/** The fee line: "Miễn phí" for none. */
export function feeText(fee: number): string {
  return fee === 0 ? 'Miễn phí' : priceText(fee);
}
