// What the index's lazy picture loads. The transfer's own widgets import the picture, and a module
// that an import() names while another file imports it gets no script of its own: the start-up,
// which holds this package's index, would then fetch it with the whole widget kit. Nothing imports
// this file statically, so it gets its own script.
export { TransferEtcImage } from './TransferEtcImage';
