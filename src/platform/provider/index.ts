export { ChangeNotifier } from './ChangeNotifier';
export { useChangeNotifier } from './useChangeNotifier';
export { readViewModel, useViewModel } from './useViewModel';
export {
  type LazyViewModels,
  lazyViewModels,
  provideViewModel,
  type ViewModelProvider,
  type ViewModelProviders,
  ViewModelRegistry,
} from './ViewModelRegistry';
export {
  createAppViewModelScope,
  loadAppViewModels,
  LocalViewModelScope,
  useViewModelScope,
  ViewModelScope,
} from './ViewModelScope';
