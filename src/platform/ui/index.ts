export { noFocusRing } from './noFocusRing';
