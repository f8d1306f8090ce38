/** How often the account move's offer may be queued; the app binds it to its remote configuration. */
export abstract class TransferPopupLimits {
  abstract maxPerDay(): number;
  abstract maxPerWeek(): number;
}
