/** The picture at the top of a message dialog. */
export const IconDialogType = {
  error: 'error',
  none: 'none',
  notification: 'notification',
  success: 'success',
  unSuccess: 'unSuccess',
  ketra: 'ketra',
  warning: 'warning',
} as const;

// The value and its type share the name, as an enumeration would.
export type IconDialogType = (typeof IconDialogType)[keyof typeof IconDialogType];
