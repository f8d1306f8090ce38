export { noFocusRing } from './noFocusRing';
export { decorative } from './decorative';
export { nextPage, usePageTurner } from './usePageTurner';
