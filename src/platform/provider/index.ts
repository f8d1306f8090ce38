export { ChangeNotifier } from './ChangeNotifier';
export { useChangeNotifier } from './useChangeNotifier';
export { readViewModel, useViewModel } from './useViewModel';
export { provideViewModel, type ViewModelProvider, ViewModelRegistry } from './ViewModelRegistry';
export {
  createAppViewModelScope,
  LocalViewModelScope,
  useViewModelScope,
  ViewModelScope,
} from './ViewModelScope';
