export { debugLog, isDebugLogEnabled, setDebugLogEnabled } from './debugLog';
