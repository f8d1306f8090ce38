// Chosen by file suffix: Metro takes the phone or the browser twin; the type checker lands here.
export { useDragToScroll, wheelSnapProps } from './wheelScroll.web';
