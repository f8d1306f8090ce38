import { showSnackBar as showNotice } from '@platform/overlay';

/** How long the profile's success snack bars stay. */
export const PROFILE_SNACK_BAR_MS = 3000;

export const MIN_BALANCE_SNACK_BARS = {
  success: 'Cài đặt số dư tối thiểu thành công!',
  update: 'Cập nhật số dư tối thiểu thành công!',
  off: 'Tắt cài đặt số dư tối thiểu thành công!',
} as const;

/** The success snack bar; a new one replaces the one showing. */
export function showSnackBar(text: string, durationMs: number = PROFILE_SNACK_BAR_MS): void {
  showNotice(text, { durationMs });
}

export function showSnackBarSuccessBalance(): void {
  showSnackBar(MIN_BALANCE_SNACK_BARS.success);
}

export function showSnackBarUpdateBalance(): void {
  showSnackBar(MIN_BALANCE_SNACK_BARS.update);
}

export function showSnackBarOffBalance(): void {
  showSnackBar(MIN_BALANCE_SNACK_BARS.off);
}
