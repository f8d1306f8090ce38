/*
 * Pairs the news and community view models with factories, so each is built when its provider
 * calls for it.
 */
import { provideViewModel } from '@platform/provider';

import { CommunityViewModel } from './view_models/CommunityViewModel';
import { NewFeedViewModel } from './view_models/NewFeedViewModel';

export const appHomeViewModels = [
  provideViewModel(NewFeedViewModel, () => new NewFeedViewModel()),
  provideViewModel(CommunityViewModel, () => new CommunityViewModel()),
];
