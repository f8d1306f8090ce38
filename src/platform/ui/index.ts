export { noFocusRing } from './noFocusRing';
export { decorative } from './decorative';
export { nextPage, PAGE_SLIDE_MS, usePageTurner } from './usePageTurner';
export { afterFrame } from './afterFrame';
export { DOUBLE_TAP_MS, useOpenOnce } from './useOpenOnce';
export { useDrawnOnceRead } from './useDrawnOnceRead';
export { hiddenPage } from './hiddenPage';
