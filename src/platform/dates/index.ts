export { type DayTimePattern, formatDayTime } from './formatDayTime';
