import { provideViewModel } from '@platform/provider';

import { FactViewModel } from '../view_models/FactViewModel';
import { CommunityViewModel } from './view_models/CommunityViewModel';
import { NewFeedViewModel } from './view_models/NewFeedViewModel';

export const appHomeViewModels = [
  provideViewModel(NewFeedViewModel, () => new NewFeedViewModel()),
  provideViewModel(CommunityViewModel, () => new CommunityViewModel()),
  // The home's facts strip reads the facts room's view model; the first list naming it wins, so
  // this entry gives way to the room's own list once that is listed before it.
  provideViewModel(FactViewModel, () => new FactViewModel()),
];
