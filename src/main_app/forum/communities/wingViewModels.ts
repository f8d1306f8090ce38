/*
 * Gathers the providers for the communities' view models, each pairing a class with a factory that
 * builds it without arguments. A new view model for these screens needs its own entry to be
 * provided through this list.
 */
import { provideViewModel } from '@platform/provider';

import { CommunityDetailViewModel } from './detail/view_models/CommunityDetailViewModel';
import { CommunityDiscoverViewModel } from './main/view_models/CommunityDiscoverViewModel';
import { CommunityDiscussViewModel } from './main/view_models/CommunityDiscussViewModel';
import { MyCommunityViewModel } from './main/view_models/MyCommunityViewModel';

export const communitiesViewModels = [
  provideViewModel(CommunityDiscoverViewModel, () => new CommunityDiscoverViewModel()),
  provideViewModel(MyCommunityViewModel, () => new MyCommunityViewModel()),
  provideViewModel(CommunityDiscussViewModel, () => new CommunityDiscussViewModel()),
  provideViewModel(CommunityDetailViewModel, () => new CommunityDetailViewModel()),
];
