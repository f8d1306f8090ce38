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

import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { exportWeb } from '../e2e/lib/exportWeb';
import { chromiumArgs, findChromium } from '../e2e/lib/findChromium';
import { BUILT_SANDBOX_HOST, serveStatic } from '../e2e/lib/serveStatic';
import {
  coldStart,
  CPU_SLOWDOWN,
  DEMO_TOLL_ACCOUNT,
  FORUM_WATCH,
  forumLaterSession,
  forumSkippedAtOnce,
  forumVisit,
  type ForumVisit,
  INTRODUCTION_SEEN,
  launched,
  type MarkName,
  MARKETPLACE_WATCH,
  marketplaceOpen,
  marketplaceVisit,
  type MarketplaceVisit,
  openPage,
  type Point,
  type Press,
  type Scroll,
  type Step,
  TOLL_LOGIN_WATCH,
  tollLogin,
  walletLogin,
} from './flows';
import { longListsSeed } from './longLists';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const ROOT = join(__dirname, '..');
const APP_DIR = join(ROOT, 'dist', 'bench-web');

const BARE_PROJECT = join(ROOT, 'dist', 'bench-bare');
const BARE_DIR = join(BARE_PROJECT, 'web');
/** The launch picture's first text; the bare app renders this one text and nothing else. */
const FIRST_TEXT = 'KETRA';

/** The groups of steps a run may be limited to: BENCH_STEPS=forum,marketplace. */
const STEP_GROUPS = ['login', 'forum', 'marketplace'] as const;
type StepGroup = (typeof STEP_GROUPS)[number];

function chosenSteps(): ReadonlySet<StepGroup> {
  const named = (process.env.BENCH_STEPS ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  const unknown = named.filter((name: string) => !(STEP_GROUPS as readonly string[]).includes(name));
  if (unknown.length)
    throw new Error(`BENCH_STEPS names ${unknown.join(', ')}; the steps are ${STEP_GROUPS.join(', ')}`);
  return new Set(named.length ? (named as StepGroup[]) : STEP_GROUPS);
}

const BUDGET = {
  /** The launch picture: its scripts (also against the bare app's) and its time against the bare app's. */
  launch: { bytes: 250_000, sizeRatio: 2.5, timeRatio: 2 },
  /** The new-login screen ready to type in: its scripts and its time against the bare app's first text. */
  ready: { bytes: 300_000, timeRatio: 2.5 },
  /** Each step of the first wallet login, and the toll-account login's password step. */
  walletStepMs: 500,
  tollStepMs: 700,
  /** Each step of a product's screens (a tap to the content it opens). */
  productStepMs: 500,
  /**
   * A long scroll of a product's list. A list that recycles its rows keeps what it read and the
   * views of about a screen: its heap grows by its records (a few MB over the scroll), its elements
   * stay about those of its first screen. One that keeps every row's views grew by ~15 MB and
   * ~400 elements a page.
   */
  scroll: { framesPerSecond: 50, longestTaskMs: 100, heapGrowthBytes: 10_000_000, elementsRatio: 2 },
};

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
  exportWeb(BARE_DIR, BUILT_SANDBOX_HOST, {}, BARE_PROJECT);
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

const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

/** The budgets exceeded so far, each as its printed line: the run fails with them. */
const overBudget: string[] = [];

/** Prints a figure against its budget, and keeps it when it is over. */
function judge(line: string, ok: boolean): void {
  console.log(`${line}: ${verdict(ok)}`);
  if (!ok) overBudget.push(line);
}

/** What one cold start of the app gives, through to a login. */
interface AppRun {
  readonly launch: Point;
  readonly ready: Point;
  readonly otp: Point & { ms: number };
  readonly password: Point & { ms: number };
  readonly home: Point & { ms: number };
  readonly settleMs: number;
  readonly shiftAfterMenu: number;
  readonly heapBytes: number;
  readonly tollHome: Point & { ms: number };
}

async function inContext<T>(
  browser: Browser,
  run: (ctx: Awaited<ReturnType<typeof openPage>>) => Promise<T>,
  options: Parameters<typeof openPage>[1] = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const opened = await openPage(context, options);
  try {
    return await run(opened);
  } catch (error) {
    // What the page showed when a step never came, beside the build.
    await opened.page.screenshot({ path: join(ROOT, 'dist', 'bench-failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** The bare app's first text, timed from the start of the navigation. */
const bareOnce = (browser: Browser, url: string) => inContext(browser, ({ page }) => launched(page, url));

/** A fresh start through the first wallet login, then another fresh start through a toll-account login. */
async function appOnce(browser: Browser, url: string): Promise<AppRun> {
  const wallet = await inContext(browser, async ({ page, cdp }) => {
    const start = await coldStart(page, url);
    return { ...start, ...(await walletLogin(page, cdp)) };
  });
  const tollHome = await inContext(
    browser,
    async ({ page }) => {
      await coldStart(page, url);
      return tollLogin(page);
    },
    { watch: TOLL_LOGIN_WATCH },
  );
  return { ...wallet, tollHome };
}

/** A fresh start through a toll-account login, then a product's screens from the home. */
const productOnce = <T>(
  browser: Browser,
  url: string,
  watch: readonly MarkName[],
  visit: (page: Page, cdp: CDPSession) => Promise<T>,
  stored = '',
): Promise<T> =>
  inContext(
    browser,
    async ({ page, cdp }) => {
      await coldStart(page, url);
      await tollLogin(page);
      return visit(page, cdp);
    },
    { watch, stored },
  );

/**
 * The forum's first opens: through the introduction (read, then skipped at once) and in a later
 * session (pressed the moment the home shows, and after a look at it).
 */
interface ForumRun extends ForumVisit {
  readonly skippedAtOnce: Step;
  readonly laterSession: Step;
  readonly laterSessionAfterLook: Step;
}

async function forumOnce(browser: Browser, url: string): Promise<ForumRun> {
  const visit = await productOnce(browser, url, FORUM_WATCH, forumVisit);
  const skippedAtOnce = await productOnce(browser, url, FORUM_WATCH, forumSkippedAtOnce);
  const later = (press: Press) =>
    productOnce(browser, url, FORUM_WATCH, (page) => forumLaterSession(page, press), INTRODUCTION_SEEN);
  const laterSession = await later('at once');
  const laterSessionAfterLook = await later('after a look');
  return { ...visit, skippedAtOnce, laterSession, laterSessionAfterLook };
}

/** The marketplace's visit from the home the moment it shows, and its first open after a look at the home. */
interface MarketplaceRun extends MarketplaceVisit {
  readonly listAfterLook: Step;
}

async function marketplaceOnce(browser: Browser, url: string): Promise<MarketplaceRun> {
  const visit = await productOnce(browser, url, MARKETPLACE_WATCH, marketplaceVisit);
  return {
    ...visit,
    listAfterLook: await productOnce(browser, url, MARKETPLACE_WATCH, (page) =>
      marketplaceOpen(page, 'after a look'),
    ),
  };
}

interface Row {
  readonly point: string;
  /** Gzip bytes of the scripts downloaded by then, per run. */
  readonly gzip: number[];
  /** Milliseconds per run. */
  readonly ms: number[];
}

const cell = (text: string, width: number) => text.padEnd(width);

/** 0 (the default) takes a free port: the build names a stand-in host that the static server replaces. */
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 0);

const mib = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const runsOf = (values: readonly number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(', ');

async function main(): Promise<void> {
  const steps = chosenSteps();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, seed: longListsSeed() });
  const browser = await (async () => {
    try {
      if (process.env.BENCH_SKIP_BUILD !== '1') {
        // No developer logs: a release masks and keeps no reply for a developer to read.
        exportWeb(APP_DIR, BUILT_SANDBOX_HOST, { EXPO_PUBLIC_DEVELOPER_LOGS: '0' });
        // Only the launch picture is measured against the bare app.
        if (steps.has('login')) exportBareApp();
      }
      return await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
    } catch (error) {
      await sandbox.close();
      throw error;
    }
  })();
  // No news pop-up (shown a moment after the start-up's device check) may cover a login step.
  sandbox.state.toll.news = [];
  // The toll side knows the wallet's toll-made account as the demo customer's toll account.
  sandbox.state.toll.logins.push({ ...sandbox.state.toll.logins[0], accountNumber: DEMO_TOLL_ACCOUNT });
  const [bareSite, appSite] = await Promise.all([
    steps.has('login') ? serveStatic(BARE_DIR) : null,
    serveStatic(APP_DIR, { sandboxHost: `${sandbox.host}:${sandbox.port}` }),
  ]);
  const bare: Point[] = [];
  const app: AppRun[] = [];
  const forum: ForumRun[] = [];
  const market: MarketplaceRun[] = [];
  try {
    // The two apps take turns, so that both meet the same load on a shared machine.
    for (let i = 0; i < RUNS; i += 1) {
      if (bareSite) bare.push(await bareOnce(browser, bareSite.url));
      // Every run asks a device code for the same number: the day's allowance starts afresh.
      sandbox.state.codesSent = {};
      if (steps.has('login')) app.push(await appOnce(browser, appSite.url));
      if (steps.has('forum')) forum.push(await forumOnce(browser, appSite.url));
      if (steps.has('marketplace')) market.push(await marketplaceOnce(browser, appSite.url));
    }
  } finally {
    await Promise.all([bareSite?.close(), appSite.close()]);
    await browser.close();
    await sandbox.close();
  }

  console.log(`\nheadless chromium, 390 × 844, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs each\n`);
  if (steps.has('login')) reportLogin(bare, app);
  const productSteps: [string, number[]][] = [];
  const scrolls: [string, Scroll[]][] = [];
  if (forum.length) {
    productSteps.push(
      ['forum: "Diễn đàn" → introduction', forum.map((r) => r.intro.ms)],
      ['forum, first open: "Bỏ qua" (after 1 s) → featured thread', forum.map((r) => r.firstOpen.ms)],
      ['forum, first open: "Bỏ qua" at once → featured thread', forum.map((r) => r.skippedAtOnce.ms)],
      ['forum, later session: "Diễn đàn" at once → featured thread', forum.map((r) => r.laterSession.ms)],
      [
        'forum, later session: "Diễn đàn" (after 1 s) → featured thread',
        forum.map((r) => r.laterSessionAfterLook.ms),
      ],
      ['forum, second open: "Diễn đàn" → featured thread', forum.map((r) => r.secondOpen.ms)],
    );
    scrolls.push(["forum home's news", forum.map((r) => r.scroll)]);
  }
  if (market.length) {
    productSteps.push(
      ['"Mua xe" at once → first car card with its price', market.map((r) => r.list.ms)],
      ['"Mua xe" (after 1 s) → first car card with its price', market.map((r) => r.listAfterLook.ms)],
      ["car card → its page's price", market.map((r) => r.detail.ms)],
    );
    scrolls.push(['car list "Khám phá"', market.map((r) => r.scroll)]);
  }
  if (productSteps.length) reportProducts(productSteps, scrolls);

  if (overBudget.length) {
    console.log(`\n${overBudget.length} over budget:\n${overBudget.map((line) => `  ${line}`).join('\n')}`);
    process.exitCode = 1;
  }
}

const WIDTH = 64;

function reportProducts(
  productSteps: readonly [string, number[]][],
  scrolls: readonly [string, Scroll[]][],
): void {
  console.log(`\n${cell('product step', WIDTH)}median time (runs)`);
  for (const [point, ms] of productSteps)
    console.log(`${cell(point, WIDTH)}${median(ms).toFixed(0)} ms (${runsOf(ms)})`);
  for (const [list, runs] of scrolls) {
    const fps = runs.map((r) => r.framesPerSecond);
    const longest = runs.map((r) => r.longestTaskMs);
    const growth = runs.map((r) => r.heapAfter - r.heapBefore);
    console.log(
      `${cell(`long scroll of the ${list}: frames a second`, WIDTH)}${median(fps).toFixed(0)} (${runsOf(fps)})`,
    );
    console.log(
      `${cell(`long scroll of the ${list}: longest task`, WIDTH)}${median(longest).toFixed(0)} ms (${runsOf(longest)})`,
    );
    console.log(
      `${cell(`long scroll of the ${list}: elements before → after`, WIDTH)}` +
        `${median(runs.map((r) => r.elementsBefore)).toFixed(0)} → ${median(runs.map((r) => r.elementsAfter)).toFixed(0)} ` +
        `(${runs.map((r) => `${r.elementsBefore} → ${r.elementsAfter}`).join(', ')})`,
    );
    console.log(
      `${cell(`long scroll of the ${list}: JS heap before → after`, WIDTH)}` +
        `${mib(median(runs.map((r) => r.heapBefore)))} → ${mib(median(runs.map((r) => r.heapAfter)))} ` +
        `(growth ${runs.map((_, k) => mib(growth[k])).join(', ')})`,
    );
  }
  console.log('');
  for (const [point, ms] of productSteps) {
    judge(
      `${point}: ${median(ms).toFixed(0)} ms (budget ${BUDGET.productStepMs} ms)`,
      median(ms) <= BUDGET.productStepMs,
    );
  }
  for (const [list, runs] of scrolls) {
    const fps = median(runs.map((r) => r.framesPerSecond));
    // Any run's long task counts: one stall is what a finger feels.
    const longest = Math.max(...runs.map((r) => r.longestTaskMs));
    judge(
      `long scroll of the ${list}: ${fps.toFixed(0)} frames a second (budget ${BUDGET.scroll.framesPerSecond} at least)`,
      fps >= BUDGET.scroll.framesPerSecond,
    );
    judge(
      `long scroll of the ${list}: longest task ${longest.toFixed(0)} ms over the runs ` +
        `(budget ${BUDGET.scroll.longestTaskMs} ms)`,
      longest <= BUDGET.scroll.longestTaskMs,
    );
    // As the long task, the worst run counts: a list that keeps its rows does so in every run.
    const growth = Math.max(...runs.map((r) => r.heapAfter - r.heapBefore));
    judge(
      `long scroll of the ${list}: JS heap grew ${mib(growth)} at most over the runs ` +
        `(budget ${mib(BUDGET.scroll.heapGrowthBytes)})`,
      growth <= BUDGET.scroll.heapGrowthBytes,
    );
    // The median run: how far the list has come when the scroll starts moves its first count.
    const ratio = median(runs.map((r) => r.elementsAfter)) / median(runs.map((r) => r.elementsBefore));
    judge(
      `long scroll of the ${list}: its elements ${ratio.toFixed(2)}× those before ` +
        `(budget ${BUDGET.scroll.elementsRatio}×)`,
      ratio <= BUDGET.scroll.elementsRatio,
    );
  }
}

function reportLogin(bare: readonly Point[], app: readonly AppRun[]): void {
  const sizes = new Map<string, number>();
  const gzipOfPoint = (dir: string, p: Point) =>
    p.scripts.reduce((sum, path) => {
      const key = `${dir}${path}`;
      if (!sizes.has(key)) sizes.set(key, gzipOf(join(dir, path)));
      return sum + (sizes.get(key) ?? 0);
    }, 0);
  const appRow = (point: string, of: (run: AppRun) => Point, ms: (run: AppRun) => number): Row => ({
    point,
    gzip: app.map((run) => gzipOfPoint(APP_DIR, of(run))),
    ms: app.map(ms),
  });
  const bareRow: Row = {
    point: `bare app's first text ("${FIRST_TEXT}")`,
    gzip: bare.map((p) => gzipOfPoint(BARE_DIR, p)),
    ms: bare.map((p) => p.at),
  };
  const launch = appRow(
    `launch picture ("${FIRST_TEXT}")`,
    (r) => r.launch,
    (r) => r.launch.at,
  );
  const ready = appRow(
    'new-login screen ready ("KETRA xin chào!", "Tiếp tục")',
    (r) => r.ready,
    (r) => r.ready.at,
  );
  const otp = appRow(
    'phone → device OTP screen',
    (r) => r.otp,
    (r) => r.otp.ms,
  );
  const password = appRow(
    'OTP → password page',
    (r) => r.password,
    (r) => r.password.ms,
  );
  const home = appRow(
    'password → home with its menu ("Tất cả")',
    (r) => r.home,
    (r) => r.home.ms,
  );
  const toll = appRow(
    'toll account: password → home with its menu',
    (r) => r.tollHome,
    (r) => r.tollHome.ms,
  );

  console.log(`${cell('point', WIDTH)}${cell('scripts by then (gzip)', 24)}median time (runs)`);
  for (const row of [bareRow, launch, ready, otp, password, home, toll]) {
    console.log(
      `${cell(row.point, WIDTH)}${cell(kb(median(row.gzip)), 24)}${median(row.ms).toFixed(0)} ms (${runsOf(row.ms)})`,
    );
  }
  const settle = app.map((r) => r.settleMs);
  const shifts = app.map((r) => r.shiftAfterMenu);
  const heaps = app.map((r) => r.heapBytes);
  console.log(
    `${cell("home's first frame → banners and menu settled", WIDTH)}${cell('', 24)}${median(settle).toFixed(0)} ms ` +
      `(${runsOf(settle)})`,
  );
  console.log(
    `${cell('layout shift after the first menu frame', WIDTH)}${cell('', 24)}${median(shifts).toFixed(4)} ` +
      `(largest ${Math.max(...shifts).toFixed(4)})`,
  );
  console.log(
    `${cell('JS heap after the first login (after a GC)', WIDTH)}${cell('', 24)}${mib(median(heaps))} ` +
      `(${runsOf(
        heaps.map((h) => h / 1e6),
        1,
      )})`,
  );

  const bareMs = median(bareRow.ms);
  const bareGzip = median(bareRow.gzip);
  const launchGzip = median(launch.gzip);
  const launchRatio = median(launch.ms) / bareMs;
  const readyGzip = median(ready.gzip);
  const readyRatio = median(ready.ms) / bareMs;
  console.log('');
  judge(
    `launch picture: ${kb(launchGzip)} = ${(launchGzip / bareGzip).toFixed(2)}× the bare app's scripts, ` +
      `${launchRatio.toFixed(2)}× its time (budget ${kb(BUDGET.launch.bytes)}, ${BUDGET.launch.sizeRatio}×, ` +
      `${BUDGET.launch.timeRatio}×)`,
    launchGzip <= BUDGET.launch.bytes &&
      launchGzip / bareGzip <= BUDGET.launch.sizeRatio &&
      launchRatio <= BUDGET.launch.timeRatio,
  );
  judge(
    `new-login screen ready: ${kb(readyGzip)}, ${readyRatio.toFixed(2)}× the bare app's first text ` +
      `(budget ${kb(BUDGET.ready.bytes)}, ${BUDGET.ready.timeRatio}×)`,
    readyGzip <= BUDGET.ready.bytes && readyRatio <= BUDGET.ready.timeRatio,
  );
  for (const [row, budget] of [
    [otp, BUDGET.walletStepMs],
    [password, BUDGET.walletStepMs],
    [home, BUDGET.walletStepMs],
    [toll, BUDGET.tollStepMs],
  ] as const) {
    judge(`${row.point}: ${median(row.ms).toFixed(0)} ms (budget ${budget} ms)`, median(row.ms) <= budget);
  }
  const lazy = largestLazyChunk(APP_DIR, app[0]?.launch.scripts ?? []);
  console.log(`largest lazy chunk: ${lazy ? `${kb(lazy.gzip)}  ${lazy.path}` : 'none'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
