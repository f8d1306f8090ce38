export interface PdfViewProps {
  /** The local address from the document cache. */
  file: string;
  /** The document could not be opened (a damaged file, not a PDF). */
  onError?: (message: string) => void;
  testID?: string;
}
