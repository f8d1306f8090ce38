/*
 * Chooses the day picker to draw: a replacement while one is set, otherwise the platform's own.
 * The registered reset clears the replacement, so it does not carry over.
 */
import type { ComponentType } from 'react';

import { registerReset } from '../reset';
import { DefaultDayPicker } from './defaultDayPicker';
import type { DayPickerProps } from './DayPickerProps';

let current: ComponentType<DayPickerProps> | undefined;
registerReset(() => {
  current = undefined;
});

export function dayPickerView(): ComponentType<DayPickerProps> {
  return current ?? DefaultDayPicker;
}

/** Replaces the platform's picker (tests); undefined brings the platform's back. */
export function setDayPickerView(view: ComponentType<DayPickerProps> | undefined): void {
  current = view;
}
