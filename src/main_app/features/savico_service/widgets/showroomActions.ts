import { TrackingService } from '@ketra/ketra_shared_module';
import { isEmpty } from '@ketra/qx_common_app_module';
import { errorReporter } from '@platform/errors';
import { externalLinks } from '@platform/links';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { SAVICO_PATHS } from '@routes';

import { openDirections } from '../../../core/services/directions';
import { fixedKm } from '../../../core/utils/pointMaps';
import type { SavicoModel } from '../models/SavicoModel';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';

export const SAVICO_EVENTS = {
  call: 'OB.savicoService.callButton',
  directions: 'OB.savicoService.directButton',
  booking: 'OB.savicoService.clickBooking',
  listView: 'OB.savicoService.listviewButton',
  viewAll: 'OB.savicoService.hyperlinkViewall',
} as const;

/**
 * The "tel:" address of a phone number: only its digits and a leading "+" go in, so no text of a
 * record can turn the call into another address. Null for a number that is empty or has no digit.
 */
export function callLink(phoneNumber: string): string | null {
  if (isEmpty(phoneNumber)) return null;
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** Calls the showroom; when the system cannot, the failure goes to error tracking, unseen. */
export async function callShowroom(showroom: SavicoModel): Promise<void> {
  inject(TrackingService).pushEvent(SAVICO_EVENTS.call);
  const url = callLink(showroom.phoneNumber);
  if (url === null) return;
  const links = externalLinks();
  try {
    if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await links.open(url);
  } catch (error) {
    errorReporter().captureException(error);
  }
}

/** Directions from the view model's position to the showroom; none when its place does not read. */
export function showroomDirections(showroom: SavicoModel, event?: string): (() => void) | undefined {
  const destination = showroom.position;
  if (destination === null) return undefined;
  return () => {
    if (event !== undefined) inject(TrackingService).pushEvent(event);
    const vm = readViewModel(SavicoServiceViewModel);
    const start =
      vm.latitude !== null && vm.longitude !== null
        ? { latitude: vm.latitude, longitude: vm.longitude }
        : null;
    void openDirections(start, destination);
  };
}

/** Opens the booking form for the showroom, recording `event` first where the screen records one. */
export function bookAt(showroom: SavicoModel, event?: string): void {
  if (event !== undefined) inject(TrackingService).pushEvent(event);
  void router.push(SAVICO_PATHS.booking, { showroom });
}

/** The distance of a row or the card; empty for a showroom that could not be measured. */
export function showroomDistance(showroom: SavicoModel): string {
  return showroom.distance === null ? '' : fixedKm(showroom.distance);
}
