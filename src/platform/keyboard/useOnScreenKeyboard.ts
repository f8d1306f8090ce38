// Metro and jest-expo pick the .native or .web twin; the type checker lands here.
export { useOnScreenKeyboard } from './useOnScreenKeyboard.web';
