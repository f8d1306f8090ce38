/*
 * Builds the provider list for the search and form models, with the signature pad's token passed
 * in.
 */
import type { Token } from '@platform/Token';
import { provideViewModel, readViewModel, type ViewModelProvider } from '@platform/provider';

import type { SignaturePageViewModel } from '../profile_customer';
import { FormReceiveCarViewModel } from './view_models/FormReceiveCarViewModel';
import { SearchReceiveCarViewModel } from './view_models/SearchReceiveCarViewModel';

/** The takeover's view models, fetched behind the first screens with the signature pad's class. */
export function receiveCarViewModels(signature: Token<SignaturePageViewModel>): readonly ViewModelProvider[] {
  // The form's model gets a lookup, not the pad itself: it runs when `signature` is read, so
  // construction does not need the pad.
  return [
    provideViewModel(SearchReceiveCarViewModel, () => new SearchReceiveCarViewModel()),
    provideViewModel(
      FormReceiveCarViewModel,
      () => new FormReceiveCarViewModel(() => readViewModel(signature)),
    ),
  ];
}
