/** The argument map the entry screen is opened with. */
export function paymentMerchantArguments(transId: string): { transId: string } {
  return { transId };
}
