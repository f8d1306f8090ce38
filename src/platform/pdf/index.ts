export { type DocumentCache, DocumentDownloadError } from './DocumentCache';
export { documentCache, setDocumentCache } from './appDocumentCache';
export { PdfView } from './PdfView';
