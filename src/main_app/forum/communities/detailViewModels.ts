/*
 * Pairs the community detail's view model class with the factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { CommunityDetailViewModel } from './detail/view_models/CommunityDetailViewModel';

export const communityDetailViewModels = [
  provideViewModel(CommunityDetailViewModel, () => new CommunityDetailViewModel()),
];
