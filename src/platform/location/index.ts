export { deviceLocation, setDeviceLocation } from './appLocation';
export { type DeviceLocation, LocationError } from './DeviceLocation';
export { PermittedLocation } from './PermittedLocation';
export { ScriptedLocation } from './ScriptedLocation';
