import type { GeoPoint } from '@platform/maps';

/** Stands in for the device's position in requests and distances while there is none. */
export const FALLBACK_POSITION: GeoPoint = { latitude: 21.0155452, longitude: 105.7806583 };
/** Where a map whose camera has no position looks: the middle of the country. */
export const CAMERA_FALLBACK: GeoPoint = { latitude: 16.103525, longitude: 108.282446 };
export const MAP_ZOOM = 11;

const EARTH_RADIUS_METRES = 6_378_137;
const DECIMAL = /^-?\d+(\.\d+)?$/;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine, on the sphere the maps use). */
export function haversineMetres(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** A coordinate stored as decimal text ("21.0285"); null for anything else ("21,0285", ""). */
export function readCoordinate(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Both coordinates of a record, or null when either does not read or is off the globe. */
export function readPosition(lat: string, lng: string): GeoPoint | null {
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lng);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The shortest decimal text of a number, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** Cards and detail dialogs: metres as kilometres to two decimals, at least one shown ("3.0 km"). */
export function roundedKm(metres: number): string {
  const km = metres / 1000;
  // Half away from zero; the nudge keeps 1.005 from rounding down through its binary form.
  const rounded = (Math.sign(km) * Math.round(Math.abs(km) * 100 * (1 + Number.EPSILON))) / 100;
  const text = decimalText(Object.is(rounded, -0) ? 0 : rounded);
  return `${text.includes('.') ? text : `${text}.0`} km`;
}

/** List rows: kilometres with exactly two decimals ("3.00 km"). */
export function fixedKm(km: number): string {
  return `${km.toFixed(2)} km`;
}

/**
 * Nearest first; records without a distance (their coordinates do not read) go last, in the order
 * they came. A copy: the list given is left as it is.
 */
export function nearestFirst<T>(items: readonly T[], distanceOf: (item: T) => number | null): T[] {
  return items
    .map((item, index) => ({ item, index, distance: distanceOf(item) }))
    .sort((a, b) => {
      if (a.distance === null || b.distance === null) {
        if (a.distance === b.distance) return a.index - b.index;
        return a.distance === null ? 1 : -1;
      }
      return a.distance - b.distance || a.index - b.index;
    })
    .map(({ item }) => item);
}
