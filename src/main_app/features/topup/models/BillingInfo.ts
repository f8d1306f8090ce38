/** The buyer of a top-up's electronic invoice. */
export interface BillingInfo {
  readonly name: string;
  readonly address: string;
  readonly taxCode: string;
  readonly tel: string;
  readonly email: string;
}

export const EMPTY_BILLING_INFO: BillingInfo = { name: '', address: '', taxCode: '', tel: '', email: '' };
