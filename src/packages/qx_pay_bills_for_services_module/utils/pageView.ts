/*
 * Sends a CleverTap "page_view" event for a screen, adding the button's name only when one is
 * given.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

export const TICKET_SCREENS = {
  form: 'man_hinh_vi_chon_thong_tin_xe_le',
  confirm: 'man_hinh_vi_xac_nhan_thong_tin_ve_le',
  result: 'man_hinh_vi_ket_qua_mua_ve_le',
} as const;

/** A screen of the sale seen, or one of its buttons tapped. */
export function pageView(screenName: string, buttonName?: string): void {
  // Covers both finding the service and pushing the event, so a failure in either is logged and
  // the calling screen carries on.
  try {
    inject(CleverTapService).pushEvent(
      'page_view',
      buttonName === undefined
        ? { screen_name: screenName }
        : { screen_name: screenName, button_name: buttonName },
    );
  } catch (error) {
    debugLog('Ticket event', screenName, error);
  }
}
