/*
 * Provides the leads' view model through a factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { TestDriveViewModel } from './view_models/TestDriveViewModel';

export const leadsViewModels = [provideViewModel(TestDriveViewModel, () => new TestDriveViewModel())];
