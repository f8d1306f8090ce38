export { debugLog, debugLogWhenIdle, isDebugLogEnabled, setDebugLogEnabled } from './debugLog';
export { whenIdle } from './whenIdle';
