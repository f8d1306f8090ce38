import { createHash } from 'node:crypto';

import type { Backend, BackendName } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { solidPng } from '../lib/solidPng';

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

/** Image and file stores: an SVG for ".svg" paths and for the named pictures, a solid PNG for any other. */
export const fileStores: readonly Backend[] = STORES.map((store) => ({
  name: store.name,
  basePath: store.basePath,
  envelope: plainEnvelope,
  routes: [
    (router) =>
      router.get('*', (c) => {
        const path = c.req.path;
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
