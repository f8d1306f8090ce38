/*
 * Pairs three view model classes with factories that take no arguments. Each factory call builds a
 * new instance, so sharing one is up to whoever calls it.
 */
import { provideViewModel } from '@platform/provider';

import { SearchForumViewModel } from './search/view_models/SearchForumViewModel';
import { PostsByForumIdViewModel } from './view_models/PostsByForumIdViewModel';
import { ProfileViewModel } from './view_models/ProfileViewModel';

export const profilesViewModels = [
  provideViewModel(ProfileViewModel, () => new ProfileViewModel()),
  provideViewModel(PostsByForumIdViewModel, () => new PostsByForumIdViewModel()),
  provideViewModel(SearchForumViewModel, () => new SearchForumViewModel()),
];
