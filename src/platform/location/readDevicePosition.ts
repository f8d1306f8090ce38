// Chosen by file suffix: expo-location on the phones, the browser's geolocation on the web; the
// type checker lands here (and Jest, which has no position unless a case scripts one).
export { readDevicePosition } from './readDevicePosition.web';
