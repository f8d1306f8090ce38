export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { shallowEqual } from './shallowEqual';
export { useChangeNotifier } from './useChangeNotifier';
export { readViewModel, useViewModel } from './useViewModel';
export {
  MissingViewModelError,
  provideViewModel,
  type ViewModelProvider,
  ViewModelRegistry,
} from './ViewModelRegistry';
export {
  appViewModelScope,
  createAppViewModelScope,
  LocalViewModelScope,
  resetAppViewModelScope,
  useViewModelScope,
  ViewModelScope,
} from './ViewModelScope';
