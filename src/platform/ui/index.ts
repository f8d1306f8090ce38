export { noFocusRing } from './noFocusRing';
export { decorative } from './decorative';
export { nextPage, PAGE_SLIDE_MS, usePageTurner } from './usePageTurner';
export { afterFrame } from './afterFrame';
