/*
 * Pairs the thread pages' one view model with its factory.
 */
import { provideViewModel } from '@platform/provider';

import { PostDetailViewModel } from './view_models/PostDetailViewModel';

export const threadViewModels = [provideViewModel(PostDetailViewModel, () => new PostDetailViewModel())];
