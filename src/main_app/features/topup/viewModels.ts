import { provideViewModel } from '@platform/provider';

import { PromotionViewModel } from './view_models/PromotionViewModel';
import { TopUpViewModel } from './view_models/TopUpViewModel';

// The app-wide top-up serves the ticket purchase; the top-up page makes its own.
export const topupViewModels = [
  provideViewModel(PromotionViewModel, () => new PromotionViewModel()),
  provideViewModel(TopUpViewModel, () => new TopUpViewModel()),
];
