/** What a payment source of the ticket payment step is. */
export const PAY_KIND = {
  /** A balance of the toll account: the ticket is bought with the captcha at once. */
  tollAccount: 'TKGT',
  /** A card or bank account a gateway remembers: the account is topped up first. */
  recentToken: 'RECENT_EPAY',
  /** A payment gateway's page: the account is topped up first. */
  other: 'OTHER',
} as const;

/** The ticket payment step builds its sources with these codes. */
export const PAY_CODE = {
  available: 'AVAILABLE_BALANCE',
  subscription: 'SUBSCRIPTION_BALANCE',
  mobileVnpay: 'ATM_MOBILE_VNPAY',
  atmEpay: 'ATM_VNPTEPAY',
  atmVnpay: 'ATM_VNPAY',
  visaEpay: 'VISA_VNPTEPAY',
} as const;

/** One payment source of the ticket payment step. */
export class PayMethodTicket {
  constructor(
    readonly title: string,
    /** A balance, or the gateway that takes the payment. */
    readonly subtitle: string,
    /** The source can pay the price. */
    readonly enabled: boolean,
    /** A `PAY_CODE`, or the user id of a saved payment token. */
    readonly code: string,
    /** A `PAY_KIND`. */
    readonly kind: string,
    /** The name of the row's icon; none draws the form's default. */
    readonly icon?: string,
  ) {}

  /**
   * The same source as `other`, by code whatever its case: the default the payment step picks is
   * an object of its own beside the sheet's rows.
   */
  isSameAs(other: PayMethodTicket | undefined): boolean {
    return other !== undefined && other.code.toUpperCase() === this.code.toUpperCase();
  }

  /** Paid from the toll account at once, with the captcha; every other source tops it up first. */
  get paysFromTollAccount(): boolean {
    return this.kind.toUpperCase() === PAY_KIND.tollAccount;
  }
}

/** A titled group of the source sheet, which the payment step builds. */
export class PayMethodTicketGroup {
  constructor(
    readonly title: string,
    readonly methods: readonly PayMethodTicket[],
  ) {}
}
