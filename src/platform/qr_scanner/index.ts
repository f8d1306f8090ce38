export { QrScannerView } from './QrScannerView';
