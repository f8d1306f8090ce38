import { AccountInfoModel } from '@ketra/ketra_shared_module';
import { provideViewModel, readViewModel } from '@platform/provider';

import { tollBalanceMoved } from '../../core/services/tollBalanceMoved';
import { HomeViewModel } from '../../core/view_models/HomeViewModel';
import { loadTicketTopUp } from '../topup';
import { OTPBuyTicketVM } from './view_models/OTPBuyTicketVM';
import { TicketPurchaseViewModel } from './view_models/TicketPurchaseViewModel';

// The two steps of a purchase call each other: the form has the sources rebuilt after each price,
// and the payment step reads that price.
export const ticketViewModels = [
  provideViewModel(
    TicketPurchaseViewModel,
    () => new TicketPurchaseViewModel(undefined, () => readViewModel(OTPBuyTicketVM)),
  ),
  provideViewModel(
    OTPBuyTicketVM,
    () =>
      new OTPBuyTicketVM({
        price: () => readViewModel(TicketPurchaseViewModel).price,
        account: () => {
          const info = readViewModel(HomeViewModel).userProfile?.accountInfo;
          return info instanceof AccountInfoModel ? info : null;
        },
        reloadAccount: tollBalanceMoved,
        topUp: loadTicketTopUp,
        random: Math.random,
      }),
  ),
];
