// What the "/payment_confirm" route loads. The entry page draws the confirmation too, and a module
// that an import() names while another file imports it gets no script of its own: the start-up,
// which holds the module, would then fetch it with the whole widget kit. Nothing imports this file
// statically, so it gets its own script.
export { PaymentConfirmPage } from './PaymentConfirmPage';
