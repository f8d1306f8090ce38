export { saveInvoicePdf } from './saveInvoicePdf.native';
