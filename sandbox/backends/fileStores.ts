import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Backend, BackendName } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { engineWav } from '../lib/engineWav';
import { rgbPng, solidPng } from '../lib/solidPng';
import { MAX_UPLOAD_BYTES, UPLOAD_STORE_BASE, uploadStoreRoutes } from './uploadStore';

interface Store {
  name: BackendName;
  basePath: `/${string}`;
}

const STORES: readonly Store[] = [
  { name: 'cdn-drivo', basePath: '/cdn/drivo' },
  { name: 'cdn-forum', basePath: '/cdn/forum' },
  { name: 'files-drivo', basePath: '/files/drivo' },
];

const IMAGE_SIZE = 64;

/** The same path always gets the same colour, different paths usually differ. */
function colourOf(path: string): [number, number, number] {
  const [r, g, b] = createHash('sha1').update(path).digest();
  return [r, g, b];
}

function svg(path: string, [r, g, b]: readonly [number, number, number]): string {
  const name = path.split('/').pop() ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="rgb(${r},${g},${b})"/>
<text x="160" y="96" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">${escapeHtml(name)}</text>
</svg>
`;
}

/** What a picture of the store shows as its name: "icbank_vcb.png" is "VCB", "ictabhome-17.png" is "home". */
function shortNameOf(path: string): string {
  const file = (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '').replace(/-[\d.]+$/, '');
  const bank = /^icbank_(.+)$/i.exec(file);
  if (bank) return bank[1].toUpperCase();
  return file.replace(/^ic(tab)?_?/i, '');
}

type Picture = 'icon' | 'tab' | 'banner';

/** The flags' shortcut and tab icons, the bank logos, the banners and the campaigns. */
function pictureOf(path: string): Picture | null {
  if (/\/cms\/ictab[^/]*$/i.test(path)) return 'tab';
  if (/\/cms\/ic[^/]*$/i.test(path)) return 'icon';
  if (/\/(banners|campaigns)\/[^/]+$/i.test(path)) return 'banner';
  if (/\/cms\/mang-luoi-bao-hanh[^/]*$/i.test(path)) return 'banner';
  return null;
}

/**
 * A picture that can be told apart by eye: its short name on its own colour (a tab icon is the
 * name alone on a clear ground, for the app to tint).
 */
function namedPicture(path: string, picture: Picture, [r, g, b]: readonly [number, number, number]): string {
  const name = escapeHtml(shortNameOf(path));
  const [width, height] = picture === 'banner' ? [600, 200] : [96, 96];
  const size = Math.min(picture === 'banner' ? 56 : 26, Math.floor((width * 1.6) / Math.max(name.length, 1)));
  const ground =
    picture === 'tab'
      ? ''
      : `<rect width="${width}" height="${height}" rx="${picture === 'icon' ? 24 : 0}" fill="rgb(${r},${g},${b})"/>`;
  const ink = picture === 'tab' ? '#000' : '#fff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${ground}<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" font-family="sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${ink}">${name}</text>
</svg>
`;
}

interface Media {
  readonly bytes: Buffer;
  readonly type: string;
}

let clip: Buffer | undefined;
let engine: Buffer | undefined;

/**
 * The cars' videos (a four-second clip of a car driving by, for an ".mp4" name too, as older
 * uploads were named) and engine sounds; null for any other path.
 */
function mediaOf(path: string): Media | null {
  const lower = path.toLowerCase();
  if (lower.endsWith('.webm') || lower.endsWith('.mp4')) {
    clip ??= readFileSync(join(__dirname, '..', 'assets', 'car-clip.webm'));
    return { bytes: clip, type: 'video/webm' };
  }
  if (lower.endsWith('.wav')) {
    engine ??= engineWav();
    return { bytes: engine, type: 'audio/wav' };
  }
  return null;
}

/** A player asks for part of a file to seek in it: "bytes=100-", "bytes=100-199", "bytes=-50". */
function byteRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(size - Number(match[2]), 0), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start <= end ? [start, end] : null;
}

/**
 * The frames of a 360 view and the panorama: a turn is seen as the car's block moving round the
 * frame by its number; the panorama is a wide sky over a ground with posts along it.
 */
function viewPictureOf(path: string): Buffer | null {
  const frame = /\/360\/(\d+)\.[a-z]+$/i.exec(path);
  if (frame) {
    const index = Number(frame[1]);
    const [r, g, b] = colourOf(path.replace(/\/\d+\.[a-z]+$/i, ''));
    const left = 16 + ((index * 11) % 100);
    return rgbPng(160, 96, (x, y) => {
      if (y >= 40 && y < 72 && x >= left && x < left + 40) return [r, g, b];
      return y < 72 ? [220, 232, 244] : [120, 120, 120];
    });
  }
  if (/\/360in\/[^/]+$/i.test(path)) {
    return rgbPng(512, 256, (x, y) => {
      if (y >= 176) return x % 64 < 4 ? [60, 60, 60] : [150, 130, 110];
      return [90 + Math.round((y / 176) * 120), 150 + Math.round((y / 176) * 80), 230];
    });
  }
  return null;
}

/**
 * Image and file stores: the cars' videos and sounds (parts of them on request), the 360 frames and
 * the panorama, an SVG for ".svg" paths and for the named pictures, a solid PNG for any other.
 */
export const fileStores: readonly Backend[] = STORES.map((store) => ({
  name: store.name,
  basePath: store.basePath,
  envelope: plainEnvelope,
  // The marketplace's image store also takes the members' uploaded pictures.
  ...(store.basePath === UPLOAD_STORE_BASE && { maxBodyBytes: MAX_UPLOAD_BYTES }),
  routes: [
    ...(store.basePath === UPLOAD_STORE_BASE ? [uploadStoreRoutes] : []),
    (router) =>
      router.get('*', (c) => {
        const path = c.req.path;
        const media = mediaOf(path);
        if (media !== null) {
          const size = media.bytes.length;
          const range = byteRange(c.req.header('range'), size);
          const headers = { 'content-type': media.type, 'accept-ranges': 'bytes' };
          if (range === null) return c.body(new Uint8Array(media.bytes), 200, headers);
          const [start, end] = range;
          return c.body(new Uint8Array(media.bytes.subarray(start, end + 1)), 206, {
            ...headers,
            'content-range': `bytes ${start}-${end}/${size}`,
          });
        }
        const view = viewPictureOf(path);
        // Any page may read these pixels: the panorama page draws its picture with WebGL.
        if (view !== null)
          return c.body(new Uint8Array(view), 200, {
            'content-type': 'image/png',
            'access-control-allow-origin': '*',
          });
        const colour = colourOf(path);
        const svgType = { 'content-type': 'image/svg+xml; charset=utf-8' };
        if (path.toLowerCase().endsWith('.svg')) return c.body(svg(path, colour), 200, svgType);
        const picture = pictureOf(path);
        if (picture !== null) return c.body(namedPicture(path, picture, colour), 200, svgType);
        return c.body(new Uint8Array(solidPng(IMAGE_SIZE, IMAGE_SIZE, colour)), 200, {
          'content-type': 'image/png',
        });
      }),
  ],
}));
