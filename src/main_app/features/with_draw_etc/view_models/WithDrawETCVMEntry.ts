// What the profile row's first tap loads. The screens import the view model, and a module that an
// import() names while another file imports it gets no script of its own: the start-up, which makes
// the entry, would then fetch it with the whole widget kit. Nothing imports this file statically.
export { WithDrawETCVM } from './WithDrawETCVM';
