// What the index's lazy widgets load. The room's own screens import them, and
// a module that an import() names while another file imports it gets no script of its own: the
// start-up, which holds this room's index, would then fetch it with the whole widget kit. Nothing
// imports this file statically, so it gets its own script.
export { OCRItem } from './widgets/OCRItem';
export { SignatureBox } from './widgets/SignatureBox';
