import { Env, schemeForHost } from '../env';
import type { SitePlayerOptions } from './SitePlayerTypes';
import { isVideoId } from './videoIdFromLink';

/** Whole seconds, or null for a time that is not one (negative, not finite). */
function seconds(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
}

/** "https://www.youtube.com", the origin the player's messages come from. */
export function embedOrigin(host: string = Env.VIDEO_EMBED_HOST): string {
  return new URL(`${schemeForHost(host)}://${host.trim()}`).origin;
}

/**
 * The player page of one video with the options as the site reads them. Anything but an id of
 * the site's form becomes the empty id, whose page shows the site's own error. `origin` is the
 * page that frames the player: the site answers the script commands only for it.
 */
export function embedAddress(
  videoId: string,
  options: SitePlayerOptions,
  origin: string | null,
  host: string = Env.VIDEO_EMBED_HOST,
): string {
  const id = isVideoId(videoId) ? videoId : '';
  const query = new URLSearchParams({
    autoplay: options.autoPlay ? '1' : '0',
    loop: options.loop ? '1' : '0',
  });
  // The site loops a single video only as a playlist of itself.
  if (options.loop && id !== '') query.set('playlist', id);
  if (options.captionLanguage !== null && options.captionLanguage.trim() !== '') {
    query.set('cc_load_policy', '1');
    query.set('cc_lang_pref', options.captionLanguage.trim());
  }
  const start = seconds(options.startSeconds);
  if (start !== null && start > 0) query.set('start', String(start));
  const end = seconds(options.endSeconds);
  if (end !== null) query.set('end', String(end));
  if (!options.showFullScreenButton) query.set('fs', '0');
  query.set('controls', '1');
  query.set('playsinline', '1');
  query.set('enablejsapi', '1');
  if (origin !== null) query.set('origin', origin);
  const base = `${schemeForHost(host)}://${host.trim().replace(/\/+$/, '')}`;
  return `${base}/embed/${id}?${query.toString()}`;
}
