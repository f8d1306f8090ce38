/** The kinds of confirmation step, in their order. */
export enum QxVerifyTransactionTypes {
  /** The password bottom sheet, with biometric confirmation when allowed. */
  password = 0,
  /** The OTP confirmation screen. */
  otp = 1,
}

/** "QxVerifyTransactionTypes.otp": the enumeration's name, a point and the member's. */
export function verifyTransactionTypeText(type: QxVerifyTransactionTypes): string {
  return `QxVerifyTransactionTypes.${QxVerifyTransactionTypes[type]}`;
}
