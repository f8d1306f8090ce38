import { createHash } from 'node:crypto';

import type { Backend, BackendName } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { iconPng } from '../lib/iconPng';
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

/** Image and file stores: an SVG for ".svg" paths, a solid PNG for any other. */
export const fileStores: readonly Backend[] = STORES.map((store) => ({
  name: store.name,
  basePath: store.basePath,
  envelope: plainEnvelope,
  routes: [
    (router) =>
      router.get('*', (c) => {
        const path = c.req.path;
        const colour = colourOf(path);
        if (path.toLowerCase().endsWith('.svg')) {
          return c.body(svg(path, colour), 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
        }
        // The feature flags' icons ("cms/ic…", tabs "cms/ictab…") get an icon-like picture.
        const icon = /\/cms\/ic(tab)?[^/]*\.png$/i.exec(path);
        const picture = icon
          ? iconPng(colour, icon[1] !== undefined)
          : solidPng(IMAGE_SIZE, IMAGE_SIZE, colour);
        return c.body(new Uint8Array(picture), 200, {
          'content-type': 'image/png',
        });
      }),
  ],
}));
