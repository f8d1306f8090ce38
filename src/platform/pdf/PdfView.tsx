export { PdfView } from './PdfView.native';
