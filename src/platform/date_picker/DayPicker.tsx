import { createElement } from 'react';

import { clampDay } from './dayLimits';
import type { DayPickerProps } from './DayPickerProps';
import { dayPickerView } from './dayPickerView';

/**
 * One day between a first and a last day: the system calendar on the phones, the browser's date
 * field on the web. Whatever the platform lets through, the day handed on lies within the limits.
 */
export function DayPicker(props: DayPickerProps) {
  const { firstDay, lastDay, onChange } = props;
  // The platform's picker is chosen once for the run (a test installs its own before it draws).
  return createElement(dayPickerView(), {
    ...props,
    onChange: (day: Date) => onChange(clampDay(day, firstDay, lastDay)),
  });
}
