import { debugLog } from '@platform/log';
import { errorReporter } from '@platform/errors';
import { externalLinks } from '@platform/links';
import type { GeoPoint } from '@platform/maps';

import { decimalText } from '../utils/pointMaps';

const GOOGLE_MAPS_WEB = 'https://www.google.com';

export interface DirectionsLinks {
  /** The Google Maps app, from the device's position where there is one. */
  readonly app: string;
  /** The web directions page, to the destination alone. */
  readonly web: string;
}

/**
 * The two addresses of "Chỉ đường" to `destination`. Only finite numbers enter them, so no text
 * of a record can reshape the address; without a destination there is no link at all. Without a
 * start the app plans from where the phone is.
 */
export function directionsLinks(
  start: GeoPoint | null,
  destination: GeoPoint | null,
): DirectionsLinks | null {
  const finite = (p: GeoPoint | null): p is GeoPoint =>
    p !== null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
  if (!finite(destination)) return null;
  const to = `${decimalText(destination.latitude)},${decimalText(destination.longitude)}`;
  const from = finite(start) ? `saddr=${decimalText(start.latitude)},${decimalText(start.longitude)}&` : '';
  return {
    app: `comgooglemaps://?${from}daddr=${to}&directionsmode=driving`,
    web: `${GOOGLE_MAPS_WEB}/maps/dir//${to}`,
  };
}

/**
 * Opens the directions in the Google Maps app, or else on the web. When neither can open, the
 * failure goes to error tracking and nothing is shown; it never escapes as an unhandled rejection.
 */
export async function openDirections(start: GeoPoint | null, destination: GeoPoint | null): Promise<void> {
  const links = directionsLinks(start, destination);
  if (links === null) {
    debugLog('Directions', 'the destination has no usable coordinates');
    return;
  }
  const opener = externalLinks();
  try {
    if (await opener.canOpen(links.app)) {
      await opener.open(links.app);
      return;
    }
    if (!(await opener.canOpen(links.web))) throw new Error(`Could not launch ${links.web}`);
    await opener.open(links.web);
  } catch (error) {
    errorReporter().captureException(error);
  }
}
