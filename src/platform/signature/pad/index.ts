// Apart from the controllers: on the phones the pad pulls its web-view library, so only the screen
// that draws it imports this.
export { SignaturePad } from './SignaturePad';
