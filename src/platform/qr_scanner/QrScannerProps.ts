/** What a QR scanner view reports: each code it reads, as text. */
export interface QrScannerProps {
  onScanned: (text: string) => void;
  testID?: string;
}
