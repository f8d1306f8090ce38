export { GestureRoot } from './GestureRoot.native';
