// The public surface of device_module: only what other packages really call.
export { QxDeviceInfo } from './models/QxDeviceInfo';
