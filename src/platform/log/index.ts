export { cutText } from './cutText';
export { debugLog, debugLogWhenIdle, isDebugLogEnabled, setDebugLogEnabled } from './debugLog';
export { developerLogsKept } from './developerLogs';
export { whenIdle } from './whenIdle';
