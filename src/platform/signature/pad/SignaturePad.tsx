// Chosen by file suffix: Metro takes the .native or .web pad; the type checker lands here.
export { SignaturePad } from './SignaturePad.web';
