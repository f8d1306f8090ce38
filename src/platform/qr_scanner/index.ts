export type { QrScannerProps } from './QrScannerProps';
export { QrScannerView } from './QrScannerView';
export { scannedCodes } from './scannedCodes';
