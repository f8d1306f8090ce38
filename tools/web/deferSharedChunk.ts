import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { pickLines, type SourceMap } from './sourceMapLines';

/** The name of the tag that tells the app which shared parts each lazy chunk needs. */
export const SHARED_CHUNK_META = 'ketra-shared-chunk';

/**
 * The order in which screens are first opened: the start-up and the new-login screen, then the
 * steps of a login up to the home; each names lazy chunks by their file name's stem (the module
 * a route imports). A shared module goes to the part of the first group whose chunks need it, and
 * whatever only later screens share goes to a last part of its own.
 */
export const FIRST_SCREENS: readonly (readonly string[])[] = [
  // The root view's connection banner is drawn with the start-up screen.
  ['startApp', 'FlashScreenPage', 'QxNetworkConnection', 'QxNewLoginScreen'],
  ['QxDeviceVerifyOTPScreen', 'QxNewLoginPasswordPage', 'LoginPasswordEtcPage'],
  // The lazy view-model and binding lists, which every screen after the new-login screen waits
  // for: they bring what they import, not all that later screens share. One list waits for the
  // signature pad's view model, fetched on its own. A product wing's lists (`wingViewModels`) come
  // with its own first screen and are not among these.
  ['viewModels', 'bindings', 'signatureEntry'],
  // The home, fetched while a password is typed: what it shares with later screens is not in the
  // login steps' parts, which the new-login screen fetches ahead.
  ['TabBottomBar', 'HomePage'],
  // The home's ad blocks, drawn with its first screen: the little they share with each other must
  // not send them for the last part, which holds what every later screen (the forum's among them)
  // shares.
  ['TopBanner', 'BannerMedium', 'DynamicBannerWidget'],
  // The animation code, which the banners fetch once drawn: Reanimated and the gesture library are
  // shared with the forum's comments, and come in a part of their own rather than with the forum's.
  ['motionKit'],
  // The forum's blocks that the home draws once its menu shows, with their own view-model list:
  // what they share with the forum's screens comes with them, not the part of every later screen.
  ['FactsForumWidget', 'NewsFeedWidget', 'CommunitiesWidget', 'homeBlocksViewModels'],
  // The wings' view-model lists, which both products' first screens wait for: what they share comes
  // in a part of its own, fetched by whichever product opens first.
  ['wingViewModels'],
  // The home's "Mua xe" tab, the marketplace's first screen: it comes with the little it shares
  // with later screens, not with the last part, which holds all the car page and the forum's
  // screens share.
  ['BuyCarTab'],
  // The forum's first open: its introduction, what comes in behind it and the tab shell. What they
  // share comes in a part of their own, not with the last part, which would make the forum wait for
  // the code of every later screen (the marketplace's and the wallet's among them).
  ['OnBoardingScreen', 'warmUpForumHome', 'ForumTabBottomBar'],
  // The forum home's strips, fetched as it draws: the video player they bring comes in a part of
  // its own, after the shell's.
  ['CarFactsPage', 'CarHomeVideoPage', 'CarLiveListProduct'],
];

/** A chunk's name without Metro's hash: `…/FlashScreenPage-269f….js` → `FlashScreenPage`. */
export const stemOf = (path: string) => basename(path).replace(/-[0-9a-f]+\.js$/, '');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The end of one of Metro's module definitions: `},id,deps);`. */
export const TRAILER = /\},(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/s;

/** One of Metro's module definitions (`__d(factory, id, deps)`), as its text and its dependencies. */
interface Definition {
  readonly id: number;
  readonly text: string;
  /** The script's lines (0-based) that hold it. */
  readonly lines: readonly number[];
  /** Static and lazy dependencies alike. */
  readonly deps: readonly number[];
  /** The lazy ones (`import()`), with the chunk each is fetched with. */
  readonly lazy: ReadonlyMap<number, string>;
}

/** The module definitions of a chunk: each `__d(` at the start of a line opens one. */
export function definitionsOf(code: string): Definition[] {
  const definitions: Definition[] = [];
  let lines: string[] = [];
  let first = 0;
  const close = () => {
    if (lines.length === 0) return;
    const text = lines.join('\n');
    const match = TRAILER.exec(text);
    if (!match) throw new Error(`a module definition without its id: ${text.slice(0, 80)}`);
    const numbers = lines.map((_, k) => first + k);
    definitions.push({
      id: Number(match[1]),
      text,
      lines: numbers,
      deps: depsOf(match[2]),
      lazy: lazyDepsOf(match[2]),
    });
    lines = [];
  };
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('//# ')) close();
    if (line.startsWith('__d(')) first = index;
    if (line.startsWith('__d(') || lines.length > 0) lines.push(line);
  });
  close();
  return definitions;
}

/** Metro's dependency list: an array of ids, or an object of ids by index (with the lazy chunks' paths). */
export function depsOf(list: string): number[] {
  const parsed = JSON.parse(list) as number[] | Record<string, number | Record<string, string>>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter((entry): entry is [string, number] => entry[0] !== 'paths' && typeof entry[1] === 'number')
    .map(([, id]) => id);
}

/** The lazy dependencies of Metro's list (those it names a chunk for), with their chunks' paths. */
export function lazyDepsOf(list: string): Map<number, string> {
  const parsed = JSON.parse(list) as number[] | { paths?: Record<string, string> };
  if (Array.isArray(parsed) || !parsed.paths) return new Map();
  return new Map(Object.entries(parsed.paths).map(([id, path]) => [Number(id), path]));
}

/** What the page learns from the meta tag: the shared parts, and the parts each lazy chunk needs. */
export interface SharedParts {
  readonly parts: readonly string[];
  /** By the lazy chunk's path: the indexes in `parts` of what it needs. */
  readonly needs: Readonly<Record<string, readonly number[]>>;
}

/**
 * Metro's web export moves every module that two lazy chunks share into one shared chunk and loads
 * it with a script tag before the entry. The entry never needs it (its own modules are never put
 * there), and the first screen needs only a small part of it: so the chunk is split into parts in
 * the order screens are first opened (`FIRST_SCREENS`), its script tag leaves the page, and a meta
 * tag tells the entry which parts each lazy chunk needs (`src/platform/boot/holdSharedChunk.web.ts`
 * loads them with the chunk). An export without a shared chunk is left as it is. Returns what the
 * meta tag says, or null.
 */
export function deferSharedChunk(
  outDir: string,
  order: readonly (readonly string[])[] = FIRST_SCREENS,
): SharedParts | null {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return null;
  const sharedPath = match[1];
  const jsDir = join(outDir, dirname(sharedPath));
  const urlDir = dirname(sharedPath);
  const shared = definitionsOf(readFileSync(join(outDir, sharedPath), 'utf8'));
  const sharedIds = new Set(shared.map((d) => d.id));

  // Every lazy chunk, with the shared modules it reaches: through its own modules and shared ones,
  // never into another chunk (which its own loading brings).
  const chunks = new Map<string, Set<number>>();
  const definitions = new Map(shared.map((d) => [d.id, d]));
  const owner = new Map<number, string>();
  for (const name of readdirSync(jsDir)) {
    const path = `${urlDir}/${name}`;
    if (!name.endsWith('.js') || path === sharedPath || html.includes(`src="${path}"`)) continue;
    const own = definitionsOf(readFileSync(join(jsDir, name), 'utf8'));
    for (const d of own) {
      definitions.set(d.id, d);
      owner.set(d.id, path);
    }
    chunks.set(path, new Set(own.map((d) => d.id)));
  }
  // A lazy import's module may itself be shared: it then comes with the chunk the import names,
  // not with the importer, which only runs it later.
  const lazyTargets = new Map<string, number[]>();
  for (const d of definitions.values()) {
    for (const [id, path] of d.lazy) lazyTargets.set(path, [...(lazyTargets.get(path) ?? []), id]);
  }
  const reached = new Map<string, Set<number>>();
  for (const [path, own] of chunks) {
    const roots = [...own, ...(lazyTargets.get(path) ?? []).filter((id) => sharedIds.has(id))];
    const seen = new Set<number>(roots);
    const queue = [...roots];
    const found = new Set<number>(roots.filter((id) => sharedIds.has(id)));
    while (queue.length) {
      const id = queue.pop() as number;
      const definition = definitions.get(id);
      for (const dep of definition?.deps ?? []) {
        if (seen.has(dep) || definition?.lazy.has(dep)) continue;
        const inShared = sharedIds.has(dep);
        if (!inShared && owner.get(dep) !== path) continue;
        seen.add(dep);
        if (inShared) found.add(dep);
        queue.push(dep);
      }
    }
    reached.set(path, found);
  }

  // The part of each shared module: the first group whose chunks reach it, else the last part.
  const partOf = new Map<number, number>();
  order.forEach((group, index) => {
    for (const [path, found] of reached) {
      if (!group.includes(stemOf(path))) continue;
      for (const id of found) if (!partOf.has(id)) partOf.set(id, index);
    }
  });
  const members = [...order.map((): Definition[] => []), []];
  for (const d of shared) members[partOf.get(d.id) ?? order.length].push(d);

  // A source map of the shared chunk (an export with --source-maps) is cut along the same lines.
  const mapFile = join(outDir, `${sharedPath}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const written = members.map((part, index) => {
    if (part.length === 0) return null;
    const code = part.map((d) => d.text).join('\n');
    const hash = createHash('sha1').update(code).digest('hex').slice(0, 16);
    const name = `__common-${index}-${hash}.js`;
    if (map) {
      writeFileSync(
        join(jsDir, `${name}.map`),
        JSON.stringify(
          pickLines(
            map,
            part.flatMap((d) => d.lines),
          ),
        ),
      );
      writeFileSync(join(jsDir, name), `${code}\n//# sourceMappingURL=${name}.map\n`);
    } else {
      writeFileSync(join(jsDir, name), `${code}\n`);
    }
    return `${urlDir}/${name}`;
  });
  const parts = written.filter((path): path is string => path !== null);
  const indexOf = new Map(parts.map((path, k) => [path, k]));
  const needs: Record<string, number[]> = {};
  for (const [path, found] of reached) {
    const wanted = new Set([...found].map((id) => written[partOf.get(id) ?? order.length] as string));
    needs[path] = [...wanted].map((p) => indexOf.get(p) as number).sort((a, b) => a - b);
  }
  rmSync(join(outDir, sharedPath));
  rmSync(mapFile, { force: true });
  const content: SharedParts = { parts, needs };
  const meta = `<meta name="${SHARED_CHUNK_META}" content='${JSON.stringify(content)}' />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return content;
}
