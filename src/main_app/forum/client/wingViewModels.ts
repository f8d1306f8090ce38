/*
 * Pairs the tab bar's view model with the factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { ForumTabBottomViewModel } from './view_models/ForumTabBottomViewModel';

export const clientViewModels = [
  provideViewModel(ForumTabBottomViewModel, () => new ForumTabBottomViewModel()),
];
