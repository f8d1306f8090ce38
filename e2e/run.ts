/*
 * Runs browser journeys against one exported web build and ends the process with status 1 if one
 * fails. `main` settles which journeys to run and makes the build, then starts the workers, which
 * serve that build and therefore must come after it. Each `Worker` keeps its sandbox, web server
 * and browser until the end, but opens a fresh browser context per journey. The workers draw from
 * one shared queue, and a failed journey comes back as a result rather than an exception, so the
 * rest still run. Console output made inside a journey is held back and printed with that
 * journey's result.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { format } from 'node:util';

import { type Browser, chromium } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../sandbox';
import { chromiumArgs, findChromium } from './lib/findChromium';
import { exportWeb } from './lib/exportWeb';
import type { Journey } from './lib/Journey';
import { screenStill } from './lib/screenStill';
import { BUILT_SANDBOX_HOST, serveStatic, type StaticSite } from './lib/serveStatic';
import { bankLink } from './journeys/bankLink';
import { walletHub } from './journeys/walletHub';
import { walletOffline } from './journeys/walletOffline';
import { walletProfile } from './journeys/walletProfile';
import { walletTopUp } from './journeys/walletTopUp';
import { walletTransfer } from './journeys/walletTransfer';
import { walletBuyTicket } from './journeys/walletBuyTicket';
import { walletBuyTicketBatch, walletBuyTicketBatchSingle } from './journeys/walletBuyTicketBatch';
import { walletInvoices } from './journeys/walletInvoices';
import { walletWithDraw } from './journeys/walletWithDraw';
import { tollWithdraw } from './journeys/tollWithdraw';
import { walletMerchantPayment } from './journeys/walletMerchantPayment';
import { banners } from './journeys/banners';
import { documentViewers } from './journeys/documentViewers';
import { faultsOnRoads } from './journeys/faultsOnRoads';
import { ekyc } from './journeys/ekyc';
import { home } from './journeys/home';
import { homeSettings } from './journeys/homeSettings';
import { settings } from './journeys/settings';
import { serviceMaps } from './journeys/serviceMaps';
import { showroomBooking } from './journeys/showroomBooking';
import { sheets } from './journeys/sheets';
import { lazyRoute } from './journeys/lazyRoute';
import { profile } from './journeys/profile';
import { showcase } from './journeys/showcase';
import { startScreen } from './journeys/startScreen';
import { tollClient } from './journeys/tollClient';
import { tollForgotPassword } from './journeys/tollForgotPassword';
import { tollLogin } from './journeys/tollLogin';
import { tollNewLogin } from './journeys/tollNewLogin';
import { tollToWallet } from './journeys/tollToWallet';
import { tollTopUp } from './journeys/tollTopUp';
import { tollHistory } from './journeys/tollHistory';
import { tollInsurance } from './journeys/tollInsurance';
import { insuranceHistory } from './journeys/insuranceHistory';
import { tollBuyTicket } from './journeys/tollBuyTicket';
import { transactionHistory } from './journeys/transactionHistory';
import { verifyTransaction } from './journeys/verifyTransaction';
import { walletChangePassword } from './journeys/walletChangePassword';
import { walletClient } from './journeys/walletClient';
import { walletDefaultPassword } from './journeys/walletDefaultPassword';
import { walletForgotPassword } from './journeys/walletForgotPassword';
import { walletLogin } from './journeys/walletLogin';
import { walletRegister } from './journeys/walletRegister';
import { startUp } from './journeys/startUp';
import { roadside } from './journeys/roadside';
import { tollSelfFixTopUp } from './journeys/tollSelfFixTopUp';
import { vehicleTakeover } from './journeys/vehicleTakeover';
import { tollVehicles } from './journeys/tollVehicles';
import { FORUM_JOURNEYS } from './journeys/forum';
import { MARKETPLACE_JOURNEYS } from './journeys/marketplace';

/**
 * The order here is the order in which journeys are handed out. Names on the command line filter
 * this list without reordering it.
 */
const JOURNEYS: Journey[] = [
  startUp,
  startScreen,
  lazyRoute,
  walletClient,
  tollClient,
  tollLogin,
  tollNewLogin,
  tollForgotPassword,
  walletLogin,
  walletRegister,
  walletChangePassword,
  walletDefaultPassword,
  walletForgotPassword,
  showcase,
  sheets,
  verifyTransaction,
  ekyc,
  bankLink,
  walletHub,
  walletProfile,
  walletTopUp,
  walletWithDraw,
  walletOffline,
  tollWithdraw,
  walletMerchantPayment,
  walletTransfer,
  walletBuyTicket,
  walletBuyTicketBatch,
  walletBuyTicketBatchSingle,
  walletInvoices,
  documentViewers,
  home,
  homeSettings,
  profile,
  tollToWallet,
  tollTopUp,
  tollHistory,
  tollInsurance,
  insuranceHistory,
  tollBuyTicket,
  settings,
  banners,
  faultsOnRoads,
  transactionHistory,
  serviceMaps,
  showroomBooking,
  roadside,
  vehicleTakeover,
  tollVehicles,
  tollSelfFixTopUp,
  // The products' own, each listed in its folder's index.
  ...MARKETPLACE_JOURNEYS,
  ...FORUM_JOURNEYS,
];

/** The first worker's sandbox port (E2E_SANDBOX_PORT); 0, the default, and every other worker's, a free one. */
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 0);
/**
 * With E2E_SKIP_BUILD=1 the workers serve whatever an earlier run left in this folder.
 */
const BUILD_DIR = join(__dirname, '..', 'dist', 'e2e-web');
const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * How many journeys run at once: E2E_WORKERS, or half the machine's cores (a journey keeps its
 * browser, its renderer and its sandbox busy, and the machine runs more than the journeys);
 * `--serial` or E2E_WORKERS=1 runs them one after another.
 */
function workerCount(serial: boolean, journeys: number): number {
  // An unset or non-numeric value gives NaN, which fails the `> 0` test below just as 0 and
  // negatives do, so half the cores is used.
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = serial ? 1 : asked > 0 ? Math.floor(asked) : Math.floor(availableParallelism() / 2);
  // Eight cores and three journeys: 4 wanted, 3 started, since a fourth worker would have nothing
  // to run. The lower bound covers a single core, where half rounds down to 0, and
  // E2E_WORKERS=0.5.
  return Math.max(1, Math.min(wanted, journeys));
}

/** What a journey printed, kept to be written with its result so that parallel runs do not mix. */
const journeyLog = new AsyncLocalStorage<string[]>();
// The store follows the asynchronous calls begun inside `journeyLog.run`, so two journeys awaiting
// at the same time still write to their own lists. Outside a journey there is no store, and
// `main`'s own lines print at once.
for (const level of ['log', 'info', 'warn', 'error'] as const) {
  // The original is taken before it is replaced; otherwise `write` would call the replacement and
  // recurse without end.
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const lines = journeyLog.getStore();
    if (lines) lines.push(format(...args));
    else write(...args);
  };
}

/**
 * One journey at a time, in a browser, a sandbox and a web server of its own: journeys change the
 * sandbox's state, so two never share one; the sandbox is reset before each.
 */
class Worker {
  private constructor(
    private readonly browser: Browser,
    private readonly sandbox: RunningSandbox,
    private readonly site: StaticSite,
  ) {}

  /**
   * The sandbox starts first because the web server needs its real port, which for port 0 is known
   * only once it listens.
   */
  static async start(sandboxPort: number): Promise<Worker> {
    const sandbox = await startSandbox({ port: sandboxPort });
    const site = await serveStatic(BUILD_DIR, { sandboxHost: `${sandbox.host}:${sandbox.port}` });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs(),
      headless: true,
    });
    return new Worker(browser, sandbox, site);
  }

  /** Runs one journey: its result line, then what it printed. */
  async run(journey: Journey): Promise<{ ok: boolean; report: string }> {
    const { sandbox } = this;
    sandbox.reset();
    // Decided per journey, after the reset, because one worker may run journeys with and without
    // `news`.
    if (!journey.news) sandbox.state.toll.news = [];
    // A new context starts with empty cookies and storage, so a login from the previous journey
    // does not carry over. `hasTouch` is required by Playwright's `tap`, which `tapAndType` uses.
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'vi-VN',
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Applies to waits that set no timeout of their own, in milliseconds.
    page.setDefaultTimeout(15000);
    // An uncaught exception in the page does not reject the journey's promise; it is gathered here
    // and fails the journey once its steps are done.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // A picture waits for the screen to stop moving, so no journey waits a fixed time before one.
    const shot = async (name: string, { still = true }: { readonly still?: boolean } = {}) => {
      if (still) await screenStill(page);
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    };
    const lines: string[] = [];
    const log = () => lines.map((line) => `\n    ${line}`).join('');
    const started = Date.now();
    try {
      await journeyLog.run(lines, () => journey.run({ page, appUrl: this.site.url, sandbox, shot }));
      if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
      return { ok: true, report: `✓ ${journey.name} (${Date.now() - started} ms)${log()}` };
    } catch (error) {
      // Taken before the context closes. If the page can no longer be pictured, that second error
      // is dropped so the report still carries the journey's own.
      await page.screenshot({ path: join(ARTIFACTS, `${journey.name}-failure.png`) }).catch(() => undefined);
      return { ok: false, report: `✗ ${journey.name}: ${(error as Error).message}${log()}` };
    } finally {
      await context.close();
    }
  }

  async close(): Promise<void> {
    // Reverse of the start order: the browser goes before the servers its pages talk to.
    await this.browser.close();
    await this.site.close();
    await this.sandbox.close();
  }
}

async function main(): Promise<void> {
  // A journey is picked and its screenshots named by its name, and the lists are three.
  const names = JOURNEYS.map((j) => j.name);
  // `indexOf` finds the first position, so a later repeat differs from its own index: a, b, a
  // gives a, because 2 is not 0.
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.length) throw new Error(`journeys named twice: ${twice.join(', ')}`);
  const args = process.argv.slice(2);
  const only = args.filter((arg) => arg !== '--serial');
  const journeys = only.length ? JOURNEYS.filter((j) => only.includes(j.name)) : JOURNEYS;
  // One unknown name stops the run even when others match, and does so before the slow export.
  const missing = only.filter((name) => !names.includes(name));
  if (missing.length) throw new Error(`no journey named ${missing.join(', ')}`);
  if (process.env.E2E_SKIP_BUILD !== '1')
    exportWeb(BUILD_DIR, BUILT_SANDBOX_HOST, { EXPO_PUBLIC_SHOWCASE: '1' });
  mkdirSync(ARTIFACTS, { recursive: true });

  const count = workerCount(args.includes('--serial'), journeys.length);
  if (count > 1) console.log(`${journeys.length} journeys, ${count} at a time`);
  const workers = await Promise.all(
    Array.from({ length: count }, (_, index) => Worker.start(index === 0 ? SANDBOX_PORT : 0)),
  );
  // A copy, because `shift` empties it while `journeys` may be `JOURNEYS` itself and its length is
  // printed at the end.
  const queue = [...journeys];
  const failures: string[] = [];
  try {
    await Promise.all(
      workers.map(async (worker) => {
        // No await separates looking at the queue from taking its head, so two workers cannot get
        // the same journey. A worker that finishes early takes the next one, and results print in
        // order of completion.
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          const { ok, report } = await worker.run(journey);
          if (ok) console.log(report);
          else {
            failures.push(journey.name);
            console.error(report);
          }
        }
      }),
    );
  } finally {
    // Runs as well when a worker rejects outside a journey's own error handling, such as when its
    // context cannot be opened.
    await Promise.all(workers.map((worker) => worker.close()));
  }
  if (failures.length) {
    console.error(
      `${failures.length} journey(s) failed: ${failures.join(', ')} (screenshots in e2e/artifacts)`,
    );
    process.exit(1);
  }
  console.log(`${journeys.length} journey(s) passed`);
}

// Reached by failures around the journeys: a duplicate or unknown name, a failed export, a worker
// that did not start.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
