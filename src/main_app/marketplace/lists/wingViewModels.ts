/*
 * Pairs each of the four car-list view models with a factory that builds it without arguments,
 * gathered in one array so that they can be registered together.
 */
import { provideViewModel } from '@platform/provider';

import { BuyCarViewModel } from './view_models/BuyCarViewModel';
import { FavoriteCarViewModel } from './view_models/FavoriteCarViewModel';
import { HistoryBuyCarViewModel } from './view_models/HistoryBuyCarViewModel';
import { InterestedCarViewModel } from './view_models/InterestedCarViewModel';

export const listsViewModels = [
  provideViewModel(BuyCarViewModel, () => new BuyCarViewModel()),
  provideViewModel(FavoriteCarViewModel, () => new FavoriteCarViewModel()),
  provideViewModel(InterestedCarViewModel, () => new InterestedCarViewModel()),
  provideViewModel(HistoryBuyCarViewModel, () => new HistoryBuyCarViewModel()),
];
