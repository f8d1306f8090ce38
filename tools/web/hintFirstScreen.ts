import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FIRST_SCREENS, type SharedParts, stemOf } from './deferSharedChunk';

/**
 * Chrome's explicit compile hint. A script that starts with it has every function compiled while
 * it streams in, on a background thread; without it V8 compiles each module's factory on the main
 * thread when the module first runs. Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The name of the tag that lists the first screen's chunks for the entry to fetch together. */
export const FIRST_SCREEN_META = 'ketra-first-screen';

/** What the build step did: the scripts that got the hint, and the chunks the entry fetches together. */
export interface FirstScreenScripts {
  readonly hinted: readonly string[];
  readonly chunks: readonly string[];
}

/** The hint at the top of a script; its source map, if there is one, moves down a line with it. */
function hint(outDir: string, path: string): boolean {
  const file = join(outDir, path);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return false;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  return true;
}

/**
 * Nearly every function of the entry and of the first screen's chunks runs before the new-login
 * screen is ready, so compiling them as they arrive wastes little and takes that work off the main
 * thread. The first screen's chunks (`group`, by their file name's stem) are hinted with the shared
 * parts they need, and a meta tag names them: the entry fetches them all at once when the launch
 * picture is drawn (`fetchFirstScreen` in `src/platform/boot`), not one by one as the start-up
 * reaches them. Nothing is fetched with the page itself, so the launch picture's scripts stay as
 * they are. Running it again changes nothing.
 */
export function hintFirstScreen(
  outDir: string,
  shared: SharedParts | null,
  group: readonly string[] = FIRST_SCREENS[0],
): FirstScreenScripts {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
  if (entries.length === 0) return { hinted: [], chunks: [] };
  const urlDir = dirname(entries[entries.length - 1]);
  const chunks = readdirSync(join(outDir, urlDir))
    .filter((name) => name.endsWith('.js') && group.includes(stemOf(name)))
    .map((name) => `${urlDir}/${name}`)
    .filter((path) => !entries.includes(path))
    .sort();
  const parts = new Set<string>();
  for (const chunk of chunks) {
    for (const index of shared?.needs[chunk] ?? []) parts.add(shared?.parts[index] as string);
  }
  const hinted = [...entries, ...[...parts].sort(), ...chunks].filter((path) => hint(outDir, path));
  if (!html.includes(`name="${FIRST_SCREEN_META}"`)) {
    const meta = `<meta name="${FIRST_SCREEN_META}" content='${JSON.stringify(chunks)}' />`;
    writeFileSync(file, html.replace('</head>', `  ${meta}\n  </head>`));
  }
  return { hinted, chunks };
}
