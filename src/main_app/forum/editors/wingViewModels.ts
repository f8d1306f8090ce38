/*
 * Pairs the editors' view models with the factories that build them, handing the provider
 * functions to call rather than instances that are already made.
 */
import { provideViewModel } from '@platform/provider';

import { CarReviewViewModel } from './view_models/CarReviewViewModel';
import { CreatePostViewModel } from './view_models/CreatePostViewModel';
import { EditPostViewModel } from './view_models/EditPostViewModel';

export const editorsViewModels = [
  provideViewModel(CreatePostViewModel, () => new CreatePostViewModel()),
  provideViewModel(EditPostViewModel, () => new EditPostViewModel()),
  provideViewModel(CarReviewViewModel, () => new CarReviewViewModel()),
];
