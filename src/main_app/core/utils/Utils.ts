import { Env, schemeForHost } from '@platform/env';

// The video-sharing site's hosts.
const VIDEO_ID = '([A-Za-z0-9_-]{11})';
const VIDEO_ADDRESS_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?v=${VIDEO_ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${VIDEO_ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${VIDEO_ID}`),
  new RegExp(`^https://youtu\\.be/${VIDEO_ID}`),
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function videoId(address: string): string | null {
  if (address.length === 11 && !address.includes('http')) return address;
  const trimmed = address.trim();
  for (const form of VIDEO_ADDRESS_FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return null;
}

export class Utils {
  /** A player position as "mm:ss" (hours are not shown: 3 725 000 ms is "02:05"). */
  static getTimePosition(ms: number): string {
    const minutes = Math.floor(ms / 60_000) % 60;
    const seconds = Math.floor(ms / 1000) % 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }

  /** The thumbnail of a video of the video-sharing site; "null" stands in for an id not found. */
  static getImageYouTobePath(address: string, host: string = Env.VIDEO_THUMBNAIL_HOST): string {
    const base = `${schemeForHost(host)}://${host.trim().replace(/\/+$/, '')}`;
    return `${base}/vi/${videoId(address) ?? 'null'}/0.jpg`;
  }
}
