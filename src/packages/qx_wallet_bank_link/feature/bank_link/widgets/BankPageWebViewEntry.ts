// What the index's lazy web view loads. The bank link's own page imports the web view, and a
// module that an import() names while another file imports it gets no script of its own: the
// start-up, which holds this package's index, would then fetch it. Nothing imports this file
// statically, so it gets its own script.
export { BankPageWebView } from './BankPageWebView';
