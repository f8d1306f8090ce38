export { type DeviceHardware, readDeviceHardware } from './readDeviceHardware';
