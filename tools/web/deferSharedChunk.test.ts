/*
 * Checks the two steps that rework a web export on disk, by running them on a small made-up export
 * and reading the results back. `exported` writes the page and its scripts into a new temporary
 * directory; a test may then alter a file or add a source map before calling `deferSharedChunk`,
 * `hintFirstScreen` or both. When both run, the split comes first, because the hints need the part
 * paths and the needs it returns. The helpers read the page's meta tags and the scripts' text, so
 * the assertions cover what was written as well as what was returned.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, SHARED_CHUNK_META, type SharedParts } from './deferSharedChunk';
import { COMPILE_HINT, FIRST_SCREEN_META, hintFirstScreen } from './hintFirstScreen';
import { decodeSegment } from './sourceMapLines';

/**
 * Serves both as the URL in the page and, joined to the export's directory, as the place on disk;
 * `join` keeps the leading slash from making it absolute.
 */
const JS = '/_expo/static/js/web';
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-aa11.js" defer></script>`;
/**
 * The splitter finds the shared chunk by this exact tag shape: `src`, then `defer`, and a
 * hexadecimal hash after `__common-`. The name must also match the file that `exported` writes.
 */
const SHARED = `<script src="${JS}/__common-7be7430878bee4e3.js" defer></script>`;
const ENTRY = `<script src="${JS}/index-2960.js" defer></script>`;

/**
 * `deps` is pasted in as text, so a test can give either an array or the object form that carries
 * lazy paths. The result has to open a line with `__d(` and end in `},id,deps);`, since the
 * splitter finds a module's bounds and its id that way.
 */
const define = (id: number, deps: string, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/**
 * An export: the entry (module 0, which imports the start-up chunk), a start-up chunk and two later
 * screens, and the modules they share: 20 and 22 are the start-up's (22 through 20), 21 the later
 * screens', 23 the profile page's, which the settings page reaches only through the profile
 * page's own chunk.
 */
function exported(scripts: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>KETRA</title></head><body>${scripts}</body></html>`,
  );
  const files: Record<string, string[]> = {
    '__expo-metro-runtime-aa11.js': ['var __d=function(){};'],
    'index-2960.js': [define(0, `{"0":10,"paths":{"10":"${JS}/startApp-1a.js"}}`), '__r(0);'],
    '__common-7be7430878bee4e3.js': [
      define(20, '[22]'),
      // A template literal keeps its line breaks: one definition over three lines.
      define(21, '[]', 'e.t=`one\ntwo\nthree`'),
      define(22, '[]'),
      define(23, '[]'),
    ],
    'startApp-1a.js': [define(10, '[20]')],
    'ProfilePage-2b.js': [define(11, '[21,23]')],
    'SettingsPage-3c.js': [define(12, `{"0":21,"1":11,"paths":{"11":"${JS}/ProfilePage-2b.js"}}`)],
  };
  for (const [name, lines] of Object.entries(files)) writeFileSync(join(dir, JS, name), lines.join('\n'));
  return dir;
}

function metaOf(dir: string): SharedParts {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const match = new RegExp(`<meta name="${SHARED_CHUNK_META}" content='([^']*)' />`).exec(html);
  if (!match) throw new Error('no meta tag');
  return JSON.parse(match[1]) as SharedParts;
}

/**
 * Matches the end of a factory, the id, and the bracket that opens either form of dependency list:
 * `},20,[22]);` gives 20.
 */
const idsIn = (dir: string, path: string) =>
  [...readFileSync(join(dir, path), 'utf8').matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

describe('splitting the shared chunk in the order screens open', () => {
  it('gives each shared module to the first group of screens that reaches it, and tells each chunk its parts', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    // `ProfilePage` is in neither group, so 23, which no other chunk reaches, falls to the part
    // after the last group, index 2. 21 is reached by both later screens and goes to part 1
    // because `SettingsPage` is listed.
    const result = deferSharedChunk(dir, [['startApp'], ['SettingsPage']]);
    expect(result).toEqual(metaOf(dir));
    expect(result?.parts.map((part) => idsIn(dir, part).sort())).toEqual([[20, 22], [21], [23]]);
    expect(result?.needs).toEqual({
      [`${JS}/startApp-1a.js`]: [0],
      [`${JS}/ProfilePage-2b.js`]: [1, 2],
      // Not 23's part: that comes with the profile page's chunk, which its own lazy import brings.
      [`${JS}/SettingsPage-3c.js`]: [1],
    });
    // Every definition is whole, the multi-line one too.
    expect(readFileSync(join(dir, result?.parts[1] ?? ''), 'utf8')).toContain(
      'e.t=`one\ntwo\nthree`},21,[]);',
    );
  });

  it('leaves a shared module that a chunk only imports lazily to the chunk the import names', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    // The start-up's 20 imports 21 lazily, with the settings page's chunk; the profile page needs it
    // at once.
    const common = join(dir, JS, '__common-7be7430878bee4e3.js');
    const text = readFileSync(common, 'utf8');
    // The search text must equal what `exported` wrote for 20, as `replace` changes nothing
    // without a match. If the walk followed the lazy import, the start-up would reach 21 and the
    // first part would hold 20, 21 and 22.
    writeFileSync(
      common,
      text.replace(
        define(20, '[22]'),
        define(20, `{"0":22,"1":21,"paths":{"21":"${JS}/SettingsPage-3c.js"}}`),
      ),
    );
    const result = deferSharedChunk(dir, [['startApp'], ['SettingsPage']]);
    expect(result?.parts.map((part) => idsIn(dir, part).sort())).toEqual([[20, 22], [21], [23]]);
    expect(result?.needs[`${JS}/startApp-1a.js`]).toEqual([0]);
    expect(result?.needs[`${JS}/SettingsPage-3c.js`]).toEqual([1]);
  });

  it('cuts the source map of the shared chunk along the same lines', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    // One segment a line: 20 at line 0 of its source, 21 over lines 0-2 of its own, 22 at line 3, 23 at 4.
    const sources = ['m20.ts', 'm21.ts', 'm22.ts', 'm23.ts'];
    // Source and line fields are differences from the segment before, across line breaks too. 22
    // is one source and one line on from 21's last segment, but in its part it follows 20, so its
    // segment must be re-encoded as two sources and three lines on.
    const mappings = ['AAAA', 'ACAA', 'AACA', 'AACA', 'ACCA', 'ACCA'].join(';');
    const map = { version: 3, sources, names: [], mappings };
    writeFileSync(join(dir, JS, '__common-7be7430878bee4e3.js.map'), JSON.stringify(map));
    const parts = deferSharedChunk(dir, [['startApp'], ['SettingsPage']])?.parts ?? [];
    const linesOf = (part: string) => {
      const partMap = JSON.parse(readFileSync(join(dir, `${part}.map`), 'utf8')) as typeof map;
      // Running sums that live across lines, since the decoded fields are relative. Index 1 is the
      // source and index 2 its line; each group is decoded as a single segment.
      const state = [0, 0, 0, 0];
      return partMap.mappings.split(';').map((group) => {
        decodeSegment(group).forEach((field, k) => (state[k] += field));
        return `${partMap.sources[state[1]]}:${state[2]}`;
      });
    };
    expect(linesOf(parts[0])).toEqual(['m20.ts:0', 'm22.ts:3']);
    expect(linesOf(parts[1])).toEqual(['m21.ts:0', 'm21.ts:1', 'm21.ts:2']);
    expect(existsSync(join(dir, JS, '__common-7be7430878bee4e3.js.map'))).toBe(false);
    expect(readFileSync(join(dir, parts[1]), 'utf8')).toContain(
      `sourceMappingURL=${parts[1].split('/').pop()}.map`,
    );
  });

  it('takes the shared script out of the page and removes its file, leaving the others in order', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    deferSharedChunk(dir, [['startApp']]);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The full old name is needed here, because the meta tag lists the new parts, whose names also
    // start with `__common-`.
    expect(html).not.toContain('__common-7be7430878bee4e3.js');
    expect(existsSync(join(dir, JS, '__common-7be7430878bee4e3.js'))).toBe(false);
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-2960.js'));
    expect(html.indexOf('<meta')).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves out a part nothing goes to', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    // The first group matches no chunk, so its part is empty and gets no file. The indexes in
    // `needs` count the parts that were written, so the second group's part is 0, not 1.
    const result = deferSharedChunk(dir, [['NoSuchScreen'], ['startApp', 'ProfilePage', 'SettingsPage']]);
    expect(result?.parts).toHaveLength(1);
    expect(idsIn(dir, result?.parts[0] ?? '').sort()).toEqual([20, 21, 22, 23]);
    expect(Object.values(result?.needs ?? {})).toEqual([[0], [0], [0]]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    // The shared file is still on disk here; it is the missing script tag that makes the splitter
    // return null before it writes anything.
    const dir = exported(RUNTIME + ENTRY);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});

describe("the first screen's scripts", () => {
  const hinted = (dir: string, path: string) =>
    readFileSync(join(dir, path), 'utf8').startsWith(`${COMPILE_HINT}\n`);
  const listed = (dir: string) => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const match = new RegExp(`<meta name="${FIRST_SCREEN_META}" content='([^']*)' />`).exec(html);
    return match && html.indexOf(match[0]) < html.indexOf('</head>')
      ? (JSON.parse(match[1]) as string[])
      : null;
  };

  it('hints the entry and the first screen with its shared parts, and names its chunks for the entry', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    const shared = deferSharedChunk(dir, [['startApp'], ['SettingsPage']]);
    const [first, ...later] = shared?.parts ?? [];
    // Read after the split, so that the comparison below covers the hinting step alone and not the
    // removal of the shared script's tag.
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    const result = hintFirstScreen(dir, shared, ['startApp']);

    const entries = [`${JS}/__expo-metro-runtime-aa11.js`, `${JS}/index-2960.js`];
    // The order is fixed: the page's scripts, then the shared parts, then the chunks. The start-up
    // needs part 0 only, so the later parts stay without the hint.
    expect(result.hinted).toEqual([...entries, first, `${JS}/startApp-1a.js`]);
    for (const path of result.hinted) expect(hinted(dir, path)).toBe(true);
    for (const path of [...later, `${JS}/ProfilePage-2b.js`, `${JS}/SettingsPage-3c.js`])
      expect(hinted(dir, path)).toBe(false);
    // The hinted code still runs: the line before the first definition is a comment.
    expect(readFileSync(join(dir, `${JS}/startApp-1a.js`), 'utf8').split('\n')[1]).toBe(define(10, '[20]'));

    // The chunks only: the entry's loader brings their parts.
    expect(result.chunks).toEqual([`${JS}/startApp-1a.js`]);
    expect(listed(dir)).toEqual(result.chunks);
    // Nothing more is fetched with the page: its scripts and their tags stay as they were.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<(script|link)[^>]*>/g)].map((m) => m[0])).toEqual(
      [...before.matchAll(/<(script|link)[^>]*>/g)].map((m) => m[0]),
    );
  });

  it("moves a hinted script's source map down a line, and changes nothing when run again", () => {
    const dir = exported(RUNTIME + ENTRY);
    const mapFile = join(dir, JS, 'startApp-1a.js.map');
    writeFileSync(mapFile, JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }));
    expect(hintFirstScreen(dir, null, ['startApp']).hinted).toContain(`${JS}/startApp-1a.js`);
    expect((JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }).mappings).toBe(';AAAA');

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const code = readFileSync(join(dir, JS, 'startApp-1a.js'), 'utf8');
    // A script that already starts with the hint is passed over before its map is touched;
    // otherwise the mappings would grow to `;;AAAA`. The page keeps its one tag because the step
    // looks for the tag's name first.
    expect(hintFirstScreen(dir, null, ['startApp']).hinted).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(join(dir, JS, 'startApp-1a.js'), 'utf8')).toBe(code);
    expect((JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }).mappings).toBe(';AAAA');
    expect(listed(dir)).toEqual([`${JS}/startApp-1a.js`]);
  });
});
