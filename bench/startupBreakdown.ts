/**
 * What the start-up scripts hold: exports the web app with source maps, takes the scripts that
 * index.html loads (those the page fetches before anything draws), then those a cold start beside
 * a sandbox has downloaded when the new-login screen is ready, and prints each list's gzip bytes
 * per package (node_modules) or per folder of the app's own code. BREAKDOWN_SCRIPTS=a.js,b.js
 * names the scripts instead.
 *
 * `npm run bench:breakdown`; BREAKDOWN_SKIP_BUILD=1 reads the last export again,
 * BREAKDOWN_DEPTH=n groups the app's folders n levels deep (2 unless told),
 * BREAKDOWN_MODULES=n lists the n largest modules too, BREAKDOWN_WHY=axios,src/platform/http prints the
 * chain of imports that brings each named package or folder into the start-up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { exportWeb } from '../e2e/lib/exportWeb';
import { chromiumArgs, findChromium } from '../e2e/lib/findChromium';
import { BUILT_SANDBOX_HOST, serveStatic } from '../e2e/lib/serveStatic';
import { depsOf, TRAILER } from '../tools/web/deferSharedChunk';
import { decodeSegment, type SourceMap } from '../tools/web/sourceMapLines';
import { coldStart, openPage } from './flows';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist', 'bench-breakdown');
const DEPTH = Number(process.env.BREAKDOWN_DEPTH ?? 2);
const TOP_MODULES = Number(process.env.BREAKDOWN_MODULES ?? 0);

interface Module {
  readonly id: number;
  /** The source that most of the module's text maps to. */
  readonly source: string;
  readonly deps: readonly number[];
  /** Those of `deps` that it loads with import(). */
  readonly lazy: ReadonlySet<number>;
}

interface Split {
  /** The script's text per source. */
  readonly texts: Map<string, string[]>;
  /** Metro's modules (`__d(factory, id, deps)`), with their dependencies. */
  readonly modules: readonly Module[];
}

/**
 * Splits a script's text among its sources: every generated column range goes to the source of the
 * mapping that starts it; text before a line's first mapping (Metro's module wrapper) goes to the
 * line's first source. Each `__d(` at the start of a line opens one of Metro's modules.
 */
function splitScript(code: string, map: SourceMap): Split {
  const lines = code.split('\n');
  const texts = new Map<string, string[]>();
  const modules: Module[] = [];
  let moduleText: string[] = [];
  let moduleSources = new Map<string, number>();
  const closeModule = () => {
    const match = TRAILER.exec(moduleText.join(''));
    if (match) {
      const [source] = [...moduleSources].sort((a, b) => b[1] - a[1])[0] ?? ['(unmapped)'];
      modules.push({
        id: Number(match[1]),
        source,
        deps: depsOf(match[2]),
        lazy: lazyImportsOf(moduleText.join(''), match[2]),
      });
    }
    moduleText = [];
    moduleSources = new Map();
  };
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = texts.get(source);
    if (list) list.push(text);
    else texts.set(source, [text]);
    moduleText.push(text);
    moduleSources.set(source, (moduleSources.get(source) ?? 0) + text.length);
  };
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    if (line.startsWith('__d(') || line.startsWith('__r(')) closeModule();
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, source });
    }
    if (starts.length === 0) {
      add('(unmapped)', `${line}\n`);
      return;
    }
    add(map.sources[starts[0].source] ?? '(unmapped)', line.slice(0, starts[0].column));
    starts.forEach((start, k) => {
      const end = k + 1 < starts.length ? starts[k + 1].column : line.length;
      add(map.sources[start.source] ?? '(unmapped)', line.slice(start.column, end));
    });
    add(map.sources[starts[starts.length - 1].source] ?? '(unmapped)', '\n');
  });
  closeModule();
  return { texts, modules };
}

/**
 * The modules that a module's text loads with import() (Metro's `asyncRequire(d[n], d.paths)`): one
 * without a chunk of its own in the dependency list's `paths` is in the shared code, so the script
 * that holds the import() brings it along.
 */
function lazyImportsOf(text: string, list: string): Set<number> {
  const deps = JSON.parse(list) as number[] | Record<string, number>;
  const lazy = new Set<number>();
  for (const match of text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
    const id = (deps as Record<string, number>)[match[1]];
    if (typeof id === 'number') lazy.add(id);
  }
  return lazy;
}

/**
 * The shortest chain of imports from the entry to a module of `group`: why the group is in the
 * scripts; an import() on the way is marked. Imports of modules that are not in these scripts (lazy
 * chunks not fetched by then) are left out.
 */
function whyIncluded(modules: ReadonlyMap<number, Module>, entry: number, group: string): string[] | null {
  const cameFrom = new Map<number, number>([[entry, -1]]);
  const queue = [entry];
  while (queue.length) {
    const id = queue.shift() as number;
    const module = modules.get(id);
    if (!module) continue;
    if (groupOf(module.source) === group || module.source.includes(group)) {
      const chain: string[] = [];
      for (let at = id; at !== -1; at = cameFrom.get(at) as number) {
        const from = modules.get(cameFrom.get(at) as number);
        const name = shortName(modules.get(at)?.source ?? String(at));
        chain.unshift(from?.lazy.has(at) ? `${name} (import())` : name);
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (!cameFrom.has(dep) && modules.has(dep)) {
        cameFrom.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return null;
}

const shortName = (source: string) => source.replace(`${ROOT}/`, '').replace(/^\/+/, '');

/** A package of node_modules (with its scope), or a folder of the app's own code. */
function groupOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = path.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = path.startsWith(ROOT) ? path.slice(ROOT.length + 1) : path.replace(/^\/+/, '');
  const parts = rel.split('/');
  const depth = parts[0] === 'src' ? DEPTH + 1 : DEPTH;
  return parts.length > depth ? parts.slice(0, depth).join('/') : parts.slice(0, -1).join('/') || rel;
}

const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The scripts index.html loads, in its order. */
function startupScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The scripts a cold start has downloaded when the new-login screen is ready, beside a sandbox. */
async function readyScripts(dir: string): Promise<string[]> {
  const sandbox = await startSandbox({ port: Number(process.env.BENCH_SANDBOX_PORT ?? 0) });
  const site = await serveStatic(dir, { sandboxHost: `${sandbox.host}:${sandbox.port}` });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const { page } = await openPage(context);
    return (await coldStart(page, site.url)).ready.scripts;
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  if (process.env.BREAKDOWN_SKIP_BUILD !== '1') {
    exportWeb(OUT_DIR, BUILT_SANDBOX_HOST, {}, undefined, ['--source-maps']);
  }
  const named = process.env.BREAKDOWN_SCRIPTS;
  if (named) {
    breakdown(named.split(',').map((script: string) => script.trim()));
    return;
  }
  console.log('At the launch picture (the scripts of index.html):');
  breakdown(startupScripts(OUT_DIR));
  console.log('\nAt the new-login screen ready (the scripts a cold start has downloaded by then):');
  breakdown(await readyScripts(OUT_DIR));
}

/** The gzip bytes of `scripts` by package or folder, with the largest modules and the import chains asked for. */
function breakdown(scripts: readonly string[]): void {
  const perGroup = new Map<string, string[]>();
  const modules = new Map<number, Module>();
  const perModule = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const file = join(OUT_DIR, script);
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const size = gzip(code);
    total += size;
    console.log(`${kb(size).padStart(10)}  ${script}`);
    const split = splitScript(code, map);
    for (const module of split.modules) modules.set(module.id, module);
    for (const [source, texts] of split.texts) {
      const group = groupOf(source);
      const list = perGroup.get(group) ?? [];
      list.push(...texts);
      perGroup.set(group, list);
      if (TOP_MODULES > 0) perModule.set(source, (perModule.get(source) ?? 0) + gzip(texts.join('')));
    }
  }
  // Each group gzipped alone compresses worse than inside the whole script: scale the shares so
  // that they add up to the scripts' real gzip size.
  const alone = [...perGroup].map(([group, texts]) => ({ group, gzip: gzip(texts.join('')) }));
  const scale = total / alone.reduce((sum, g) => sum + g.gzip, 0);
  alone.sort((a, b) => b.gzip - a.gzip);
  console.log(`${kb(total).padStart(10)}  gzip in all, by package or folder (shares scaled to the total):`);
  for (const g of alone) {
    const share = g.gzip * scale;
    if (share < 200) continue;
    console.log(`${kb(share).padStart(10)}  ${((share / total) * 100).toFixed(1).padStart(5)} %  ${g.group}`);
  }
  const small = alone.filter((g) => g.gzip * scale < 200);
  if (small.length) {
    const rest = small.reduce((sum, g) => sum + g.gzip * scale, 0);
    console.log(`${kb(rest).padStart(10)}          ${small.length} smaller groups`);
  }
  if (TOP_MODULES > 0) {
    console.log(`\nlargest modules (each gzipped alone):`);
    const largest = [...perModule].sort((a, b) => b[1] - a[1]).slice(0, TOP_MODULES);
    for (const [source, size] of largest) console.log(`${kb(size).padStart(10)}  ${shortName(source)}`);
  }
  for (const group of (process.env.BREAKDOWN_WHY ?? '').split(',').filter(Boolean)) {
    // Metro's entry module is 0: the app's index.ts.
    const chain = whyIncluded(modules, 0, group.trim());
    console.log(`\nwhy ${group.trim()}: ${chain ? chain.join('\n  → ') : 'not in the start-up scripts'}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
