/*
 * Lists the shell's view models with their factories; the forum's start-up loads this list lazily
 * through an import().
 */
import { provideViewModel } from '@platform/provider';

import { CarLiveViewModel } from './view_models/CarLiveViewModel';
import { ForumCarHomeViewModel } from './view_models/ForumCarHomeViewModel';

export const shellViewModels = [
  provideViewModel(ForumCarHomeViewModel, () => new ForumCarHomeViewModel()),
  provideViewModel(CarLiveViewModel, () => new CarLiveViewModel()),
];
