import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { exportWeb } from '../e2e/lib/exportWeb';
import { chromiumArgs, findChromium } from '../e2e/lib/findChromium';
import { serveStatic } from '../e2e/lib/serveStatic';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const ROOT = join(__dirname, '..');
const APP_DIR = join(ROOT, 'dist', 'bench-web');
const BARE_PROJECT = join(ROOT, 'dist', 'bench-bare');
const BARE_DIR = join(BARE_PROJECT, 'web');
/** The start screen's first text; the bare app renders this one text and nothing else. */
const FIRST_TEXT = process.env.BENCH_FIRST_TEXT ?? 'KETRA';
/** A text of the screen a fresh start lands on (the new wallet login), reported beside the budget. */
const READY_TEXT = process.env.BENCH_READY_TEXT ?? 'Tiếp tục';
const CPU_SLOWDOWN = 4;

const BUDGET = { startupBytes: 250_000, sizeRatio: 2.5, timeRatio: 2 };

interface Measured {
  readonly name: string;
  /** The scripts fetched before the first text showed, by path, with their gzip size. */
  readonly scripts: readonly { path: string; gzip: number }[];
  readonly startupGzip: number;
  readonly times: readonly number[];
  readonly median: number;
  /** The first screen after the start-up: the scripts downloaded by then and the median time to it. */
  readonly ready?: { readonly text: string; readonly gzip: number; readonly median: number };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/**
 * A one-text app of the same Expo version and configuration: the repo's app.json and Babel
 * configuration, its node_modules, and an entry that renders one <Text>.
 */
function exportBareApp(): void {
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  mkdirSync(BARE_PROJECT, { recursive: true });
  for (const file of ['app.json', 'babel.config.js', 'metro.config.js']) {
    if (existsSync(join(ROOT, file))) writeFileSync(join(BARE_PROJECT, file), readFileSync(join(ROOT, file)));
  }
  writeFileSync(
    join(BARE_PROJECT, 'package.json'),
    JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(BARE_PROJECT, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      `  return <Text>${FIRST_TEXT}</Text>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(BARE_PROJECT, 'node_modules'), 'dir');
  exportWeb(BARE_DIR, `127.0.0.1:${SANDBOX_PORT}`, {}, BARE_PROJECT);
}

/**
 * Marks the moment the first text is in the page, from the first script on. A string, not a
 * function: tsx would add helpers to a function's text that the page does not have.
 */
const firstTextProbe = (text: string) => `
  new MutationObserver(() => {
    if (window.__firstText === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__firstText = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The page's scripts whose download ended by `until` (page time), by path; a text, as the probe above. */
const scriptsBy = (until: number) => `
  performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= ${until} && new URL(e.name).pathname.endsWith('.js'))
    .map((e) => new URL(e.name).pathname)
`;

interface Load {
  readonly time: number;
  /** The scripts downloaded before the first text showed: what it needed. */
  readonly fetched: string[];
  /** When the first screen after the start-up showed, and the scripts downloaded by then (the app only). */
  readonly ready?: { time: number; fetched: string[] };
}

/** One cold load in a fresh context: the time to the first text, and the scripts fetched by then. */
async function loadOnce(browser: Browser, url: string, readyText?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTextProbe(FIRST_TEXT));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    // From the start of the navigation to the first text in the page.
    const time = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
    const fetched = await page.evaluate<string[]>(scriptsBy(time));
    if (!readyText) return { time, fetched };
    await page.getByText(readyText, { exact: true }).first().waitFor({ timeout: 60000 });
    const readyTime = await page.evaluate(() => performance.now());
    return {
      time,
      fetched,
      ready: { time: readyTime, fetched: await page.evaluate<string[]>(scriptsBy(readyTime)) },
    };
  } finally {
    await context.close();
  }
}

interface Target {
  readonly name: string;
  readonly dir: string;
  /** A text of the first screen after the start-up, when the app has one. */
  readonly readyText?: string;
}

/** The apps' loads take turns, so that both meet the same load on a shared machine. */
async function measureInTurns(browser: Browser, targets: readonly Target[]): Promise<Measured[]> {
  const sites = await Promise.all(targets.map((t) => serveStatic(t.dir)));
  const times = targets.map((): number[] => []);
  const scripts = targets.map((): string[] | null => null);
  const readyTimes = targets.map((): number[] => []);
  const readyScripts = targets.map((): string[] | null => null);
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [k, site] of sites.entries()) {
        const { time, fetched, ready } = await loadOnce(browser, site.url, targets[k].readyText);
        times[k].push(time);
        scripts[k] ??= fetched;
        if (ready) {
          readyTimes[k].push(ready.time);
          readyScripts[k] ??= ready.fetched;
        }
      }
    }
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
  return targets.map((target, k) => {
    const sized = (scripts[k] ?? []).map((path) => ({ path, gzip: gzipOf(join(target.dir, path)) }));
    const ready = readyScripts[k];
    return {
      name: target.name,
      scripts: sized,
      startupGzip: sized.reduce((sum, s) => sum + s.gzip, 0),
      times: times[k],
      median: median(times[k]),
      ready: ready
        ? {
            text: target.readyText ?? '',
            gzip: ready.reduce((sum, path) => sum + gzipOf(join(target.dir, path)), 0),
            median: median(readyTimes[k]),
          }
        : undefined,
    };
  });
}

/** The scripts of the export that the start-up does not fetch: the lazy routes' chunks. */
function largestLazyChunk(dir: string, startup: readonly string[]): { path: string; gzip: number } | null {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const loaded = new Set(startup);
  let largest: { path: string; gzip: number } | null = null;
  for (const file of readdirSync(js)) {
    const path = `/_expo/static/js/web/${file}`;
    if (!file.endsWith('.js') || loaded.has(path)) continue;
    const gzip = gzipOf(join(js, file));
    if (!largest || gzip > largest.gzip) largest = { path, gzip };
  }
  return largest;
}

function report(m: Measured): void {
  console.log(`${m.name}: scripts fetched before "${FIRST_TEXT}" showed`);
  for (const s of m.scripts) console.log(`  ${kb(s.gzip).padStart(10)}  ${s.path}`);
  console.log(`  ${kb(m.startupGzip).padStart(10)}  gzip in all`);
  const times = m.times.map((t) => t.toFixed(0)).join(', ');
  console.log(`  median ${m.median.toFixed(0)} ms to the first text (${times})`);
  if (m.ready) {
    console.log(
      `  then the first screen after the start-up ("${m.ready.text}"): median ${m.ready.median.toFixed(0)} ms, ` +
        `${kb(m.ready.gzip)} of scripts by then`,
    );
  }
}

const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(APP_DIR, `127.0.0.1:${SANDBOX_PORT}`);
    exportBareApp();
  }
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  let bare: Measured;
  let app: Measured;
  try {
    [bare, app] = await measureInTurns(browser, [
      { name: 'bare one-text app', dir: BARE_DIR },
      { name: 'Ketra', dir: APP_DIR, readyText: READY_TEXT },
    ]);
  } finally {
    await browser.close();
    await sandbox.close();
  }

  console.log(`headless chromium, 390 × 844, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs each\n`);
  report(bare);
  report(app);
  const sizeRatio = app.startupGzip / bare.startupGzip;
  const timeRatio = app.median / bare.median;
  const lazy = largestLazyChunk(
    APP_DIR,
    app.scripts.map((s) => s.path),
  );
  console.log('');
  console.log(
    `start-up script: ${kb(app.startupGzip)} = ${sizeRatio.toFixed(2)}× the bare app ` +
      `(budget ${kb(BUDGET.startupBytes)} and ${BUDGET.sizeRatio}×): ` +
      verdict(app.startupGzip <= BUDGET.startupBytes && sizeRatio <= BUDGET.sizeRatio),
  );
  console.log(
    `time to first text: ${app.median.toFixed(0)} ms = ${timeRatio.toFixed(2)}× the bare app ` +
      `(budget ${BUDGET.timeRatio}×): ${verdict(timeRatio <= BUDGET.timeRatio)}`,
  );
  console.log(`largest lazy chunk: ${lazy ? `${kb(lazy.gzip)}  ${lazy.path}` : 'none'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
