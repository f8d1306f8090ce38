import { provideViewModel } from '@platform/provider';

import { BottomSheetViewModel } from './BottomSheetViewModel';

/** The form components' app-wide view models, for the root view's provider list. */
export const mainAppWidgetProviders = [
  provideViewModel(BottomSheetViewModel, () => new BottomSheetViewModel()),
];
