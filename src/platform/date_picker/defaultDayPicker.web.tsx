/*
 * Shows the browser's own date input and converts between its yyyy-MM-dd text and local Date
 * objects: isoDay writes the value and both limits, and a change is parsed back before it reaches
 * onChange.
 */
import { type ChangeEvent, useMemo } from 'react';

import type { DayPickerProps } from './DayPickerProps';

function isoDay(date: Date): string {
  // getMonth counts from 0, so 9 March 2025 becomes 2025-03-09.
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** The browser twin: the browser's own date field, held to the first and the last day. */
export function DefaultDayPicker({
  value,
  firstDay,
  lastDay,
  onChange,
  testID,
  accessibilityLabel,
}: DayPickerProps) {
  const limits = useMemo(() => ({ min: isoDay(firstDay), max: isoDay(lastDay) }), [firstDay, lastDay]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared field reports empty text, which fails the match, so onChange is not called.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // Built from parts, the date is local midnight; parsing the bare text would give midnight UTC.
    if (match) onChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <input
      type="date"
      value={isoDay(value)}
      min={limits.min}
      max={limits.max}
      onChange={change}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  height: 48,
  borderRadius: 8,
  border: '1px solid #848485',
  padding: '0 11px',
  fontSize: 14,
  color: '#0C0C0D',
  backgroundColor: '#FFFFFF',
  fontFamily: 'inherit',
};
