import { provideViewModel } from '@platform/provider';

import { CreatePostViewModel } from './view_models/CreatePostViewModel';
import { EditPostViewModel } from './view_models/EditPostViewModel';

export const editorsViewModels = [
  provideViewModel(CreatePostViewModel, () => new CreatePostViewModel()),
  provideViewModel(EditPostViewModel, () => new EditPostViewModel()),
];
