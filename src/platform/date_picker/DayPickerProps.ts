/** A one-day picker limited to a first and a last day. */
export interface DayPickerProps {
  readonly value: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The picked day at 00:00, always between the first and the last day. */
  readonly onChange: (day: Date) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}
