/** What a failed confirmation comes to, once its result code is mapped. */
export enum QxVerifyTransactionStatus {
  success = 'success',
  fail = 'fail',
  failOTP = 'failOTP',
  failPopup = 'failPopup',
  timeout = 'timeout',
}

/** "QxVerifyTransactionStatus.failOTP": the enumeration's name, a point and the member's. */
export function verifyTransactionStatusText(status: QxVerifyTransactionStatus): string {
  return `QxVerifyTransactionStatus.${status}`;
}
