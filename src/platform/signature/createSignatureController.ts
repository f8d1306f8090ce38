// Chosen by file suffix, as the pad is: each platform's controller goes with its own pad.
export { createSignatureController } from './createSignatureController.web';
