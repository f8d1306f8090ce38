/*
 * Gives the provider a factory for each of the two profile view models, both built without
 * arguments.
 */
import { provideViewModel } from '@platform/provider';

import { PostsByForumIdViewModel } from './view_models/PostsByForumIdViewModel';
import { ProfileViewModel } from './view_models/ProfileViewModel';

export const profilesViewModels = [
  provideViewModel(ProfileViewModel, () => new ProfileViewModel()),
  provideViewModel(PostsByForumIdViewModel, () => new PostsByForumIdViewModel()),
];
