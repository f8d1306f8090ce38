import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { WithDrawETCBankLinkVM } from './view_models/WithDrawETCBankLinkVM';
import { WithDrawETCTransferVM } from './view_models/WithDrawETCTransferVM';
import { WithDrawETCVerifyOTPVM } from './view_models/WithDrawETCVerifyOTPVM';
import { WithDrawETCVM } from './view_models/WithDrawETCVM';

/** The toll-account withdrawal's view models, fetched behind the first screens. */
export const withDrawEtcViewModels: readonly ViewModelProvider[] = [
  provideViewModel(WithDrawETCVM, () => new WithDrawETCVM()),
  provideViewModel(WithDrawETCTransferVM, () => new WithDrawETCTransferVM()),
  provideViewModel(WithDrawETCBankLinkVM, () => new WithDrawETCBankLinkVM()),
  provideViewModel(WithDrawETCVerifyOTPVM, () => new WithDrawETCVerifyOTPVM()),
];
