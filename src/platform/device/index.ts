export { readDeviceHardware } from './readDeviceHardware';
