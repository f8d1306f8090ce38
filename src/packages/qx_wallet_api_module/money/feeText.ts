import { bottomSheet } from '@ketra/qx_common_app_module/startup';

/** The fee as the confirmation and the result show it: free, or the amount in dots and "đ". */
export function feeText(totalFee: number): string {
  return totalFee === 0 ? 'Miễn phí' : `${bottomSheet.moneyFormat(String(totalFee))}đ`;
}
