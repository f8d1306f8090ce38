import { provideViewModel } from '@platform/provider';

import { FactViewModel } from '../view_models/FactViewModel';

import { CommunityViewModel } from './view_models/CommunityViewModel';
import { NewFeedViewModel } from './view_models/NewFeedViewModel';

export const appHomeViewModels = [
  provideViewModel(NewFeedViewModel, () => new NewFeedViewModel()),
  provideViewModel(CommunityViewModel, () => new CommunityViewModel()),
  // The home's facts strip reads the facts room's view model before the forum's own lists come in;
  // the first list to name it makes the one instance.
  provideViewModel(FactViewModel, () => new FactViewModel()),
];
