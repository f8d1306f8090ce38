import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

/** The name of the form the booking events come from. */
const FORM_NAME = '_BookingServicePageState';

/** One tracked action of the booking form, under the control's own property. */
export function trackBooking(property: string, value: string): void {
  inject(CleverTapService).pushEvent('booking_viewed', { [property]: value, button_name: FORM_NAME });
}
