/*
 * Registers a factory for AccreditationDiagramViewModel in a list that other code can import.
 */
import { provideViewModel } from '@platform/provider';

import { AccreditationDiagramViewModel } from './view_models/AccreditationDiagramViewModel';

export const mediaViewModels = [
  provideViewModel(AccreditationDiagramViewModel, () => new AccreditationDiagramViewModel()),
];
