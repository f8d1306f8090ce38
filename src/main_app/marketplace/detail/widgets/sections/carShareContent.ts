import type { CarProductModel } from '../../../lists';

/** The sheet's title for a car that has no name. */
export const SHARE_TITLE = 'Chia sẻ';

export interface CarShareContent {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
}

/** The car's page on the marketplace's web site: its name kept readable, blanks and accents escaped. */
export function carWebLink(car: CarProductModel, webHost: string): string {
  return `https://${webHost}/xe/${encodeURI(car.name ?? '')}-${car.id ?? ''}`;
}

/**
 * What the share sheet gets for a car. Android's sheet takes a message only and drops a `url`, so
 * there the link ends the message; iOS and the browser's sheet carry the link beside the text.
 */
export function carShareContent(car: CarProductModel, webHost: string, os: string): CarShareContent {
  const text = `${car.name ?? ''}\n${car.general ?? ''}`;
  const link = carWebLink(car, webHost);
  const title = car.name ?? SHARE_TITLE;
  return os === 'android' ? { title, message: `${text}\n${link}` } : { title, message: text, url: link };
}
