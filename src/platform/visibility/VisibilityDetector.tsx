export { VisibilityDetector } from './VisibilityDetector.native';
