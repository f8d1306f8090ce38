// Chosen by file suffix: Metro takes the .native or .web twin; the type checker and Jest land here
// and get the browser twin, fed through `scannedCodes`.
export { QrScannerView } from './QrScannerView.web';
