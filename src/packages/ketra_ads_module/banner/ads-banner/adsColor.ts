import { fromHex } from '../../utils/fromHex';

/** A colour of the ad's data, or the default when it is absent, empty or unreadable. */
export function adsColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    return fromHex(value).css;
  } catch {
    return fallback;
  }
}
