import { readViewModel } from '@platform/provider';

import type { EpayTokenRecent } from '../models/EpayTokenRecent';
import { TopUpRepository } from '../repositories/TopUpRepository';
import { PAY_METHODS, TopUpViewModel } from '../view_models/TopUpViewModel';

/** What the ticket purchase takes of the top-up when it pays through a gateway first. */
export interface TicketTopUp {
  readonly payMethods: typeof PAY_METHODS;
  /** The app-wide top-up, which pays the ticket's price into the held balance. */
  topUp(): TopUpViewModel;
  /** The account's saved cards; null when the list could not be read. */
  savedTokens(): Promise<EpayTokenRecent[] | null>;
}

export const ticketTopUp: TicketTopUp = {
  payMethods: PAY_METHODS,
  topUp: () => readViewModel(TopUpViewModel),
  // The ticket's own screen tells of a list it could not have: an answer, not a dialog here.
  savedTokens: () => new TopUpRepository().tokens().then((read) => (read.ok ? read.value : null)),
};
