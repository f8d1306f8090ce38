/*
 * Provides the reels' view model through a factory without arguments.
 */
import { provideViewModel } from '@platform/provider';

import { CarVideoViewModel } from './view_models/CarVideoViewModel';

export const videoViewModels = [provideViewModel(CarVideoViewModel, () => new CarVideoViewModel())];
