/*
 * Lists the shell's view model with the factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { ForumCarHomeViewModel } from './view_models/ForumCarHomeViewModel';

export const shellViewModels = [provideViewModel(ForumCarHomeViewModel, () => new ForumCarHomeViewModel())];
