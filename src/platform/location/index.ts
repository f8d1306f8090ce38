export { deviceLocation, setDeviceLocation } from './appLocation';
export { ScriptedLocation } from './ScriptedLocation';
