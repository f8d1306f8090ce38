export { noFocusRing } from './noFocusRing';
export { decorative } from './decorative';
