import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The name of the tag that tells the app where the deferred shared chunk is. */
export const SHARED_CHUNK_META = 'ketra-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Metro's web export moves every module that two lazy chunks share into one shared chunk and loads
 * it with a script tag before the entry. The entry never needs it (its own modules are never put
 * there), only the lazy chunks do, so holding it back lets the first screen show without it. The
 * script tag becomes a meta tag naming the chunk; the entry loads the chunk before the first lazy
 * one (`src/platform/boot/holdSharedChunk.web.ts`). An export without a shared chunk is left as it is.
 * Returns the chunk's path, or null.
 */
export function deferSharedChunk(outDir: string): string | null {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return null;
  const src = match[1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
  const updated = html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
  writeFileSync(file, updated);
  return src;
}
