export { cutText } from './cutText';
export { debugLog, debugLogWhenIdle, isDebugLogEnabled, setDebugLogEnabled } from './debugLog';
export { whenIdle } from './whenIdle';
