// One day or a range of days between a first and a last day.
/** The profile, toll tickets, showrooms and insurance screens pick one day with it. */
export { DayPicker } from './DayPicker';
export { setDayPickerView } from './dayPickerView';
export { ScriptedDayPicker } from './ScriptedDayPicker';
export { RangeMonthPicker } from './RangeMonthPicker';
