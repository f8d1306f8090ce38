import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD, testOtp } from '../sandbox';

export const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
const DEMO_PHONE = '0912345678';
/** The wallet's record of a toll-made account: the new-login screen hands it to the toll login. */
export const DEMO_TOLL_ACCOUNT = 'E0000123456';
const DEMO_TOLL_PASSWORD = 'Ketra@2024';
/** How long the home is watched after its menu shows, for banners or menu still moving. */
const SETTLE_WATCH_MS = 3_000;

/** A moment a flow waits for: an element (a CSS selector) holding every one of the texts. */
interface Mark {
  readonly selector: string;
  readonly texts: readonly string[];
}

/** The points the bench times; the launch picture's text is the one the bare app shows too. */
const LOGIN_MARKS = {
  launch: { selector: 'body', texts: ['KETRA'] },
  ready: { selector: '[data-testid="new-login"]', texts: ['KETRA xin chào!', 'Tiếp tục'] },
  otp: { selector: 'body', texts: ['Xác nhận OTP', '***678'] },
  password: { selector: '[data-testid="login-password"]', texts: [DEMO_PHONE, 'Đăng nhập'] },
  tollPassword: { selector: 'body', texts: ['Xin chào bạn!', DEMO_TOLL_ACCOUNT] },
  homeFrame: { selector: '[data-testid="home-page"]', texts: [] },
  home: { selector: '[data-testid="home-menu"]', texts: ['Tất cả'] },
} as const satisfies Record<string, Mark>;

/** The products' points. */
const PRODUCT_MARKS = {
  forumIntro: { selector: '[data-testid="on-boarding-pages"]', texts: [] },
  forumFeatured: {
    selector: '[data-testid="car-home-screen"] [data-testid="featured-thread-title"]',
    texts: [],
  },
  // A card draws its price with itself: the first card is the first price.
  carCard: { selector: '[data-testid="car-list"] [data-testid^="car-item-"]', texts: [] },
  carPrice: { selector: '[data-testid="car-price"]', texts: [] },
} as const satisfies Record<string, Mark>;

export const MARKS = { ...LOGIN_MARKS, ...PRODUCT_MARKS };

export type MarkName = keyof typeof MARKS;

/**
 * The marks a page's flow times, the only ones its probe looks for. A mark that is never reached
 * would be looked for at every change of the page, the whole page's text read for some: work of
 * the bench's that the steps and the scrolls timed meanwhile would pay for.
 */
const LOGIN_START: readonly MarkName[] = ['launch', 'ready'];
export const WALLET_LOGIN_WATCH: readonly MarkName[] = [
  ...LOGIN_START,
  'otp',
  'password',
  'homeFrame',
  'home',
];
export const TOLL_LOGIN_WATCH: readonly MarkName[] = [...LOGIN_START, 'tollPassword', 'homeFrame', 'home'];
export const FORUM_WATCH: readonly MarkName[] = [...TOLL_LOGIN_WATCH, 'forumIntro', 'forumFeatured'];
export const MARKETPLACE_WATCH: readonly MarkName[] = [...TOLL_LOGIN_WATCH, 'carCard', 'carPrice'];

/**
 * Notes in the page the first moment of every mark, and the moment of the latest press (the
 * pointer going down on a button), so that a step is timed by the page's own clock: from the press
 * to the next screen's texts. A string, not a function: tsx would add helpers to a function's text
 * that the page does not have.
 */
export function pageProbe(marks: Readonly<Record<string, Mark>>): string {
  return `
  (() => {
    const marks = ${JSON.stringify(marks)};
    const seen = (window.__marks = {});
    window.__press = 0;
    document.addEventListener('pointerdown', () => { window.__press = performance.now(); }, true);
    const check = () => {
      for (const [name, mark] of Object.entries(marks)) {
        if (seen[name] !== undefined) continue;
        for (const el of document.querySelectorAll(mark.selector)) {
          const text = el.textContent || '';
          const values = [...el.querySelectorAll('input')].map((input) => input.value).join(' ');
          if (mark.texts.every((t) => text.includes(t) || values.includes(t))) {
            seen[name] = performance.now();
            break;
          }
        }
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
  })();
  `;
}

/** The scripts of the page whose download ended by `until` (page time), by path. */
export const scriptsBy = (page: Page, until: number) =>
  page.evaluate<string[]>(`
    performance.getEntriesByType('resource')
      .filter((e) => e.responseEnd <= ${until} && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname)
  `);

/**
 * A fresh phone-sized context at the bench's slowed CPU, with the probe in every page, looking for
 * the marks of `watch` alone (a first wallet login's unless told).
 */
export async function openPage(
  context: BrowserContext,
  { watch = WALLET_LOGIN_WATCH, stored = '' }: { watch?: readonly MarkName[]; stored?: string } = {},
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  await page.addInitScript(pageProbe(Object.fromEntries(watch.map((name) => [name, MARKS[name]]))));
  // What an earlier session of the app left in the browser's storage, before the app starts.
  if (stored !== '') await page.addInitScript(stored);
  // The bench's build keeps no developer logs, as a release keeps none (`EXPO_PUBLIC_DEVELOPER_LOGS`);
  // a line printed all the same would go to the DevTools protocol, a cost no customer's phone pays.
  await page.addInitScript('console.log = () => undefined;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** The page time of a mark, once it is there. */
export async function markTime(page: Page, name: MarkName): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __marks: Record<string, number> }).__marks[mark],
    name,
    { timeout: WAIT_MS, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

const lastPress = (page: Page) => page.evaluate(() => (window as unknown as { __press: number }).__press);

/** One timed point: the page time it was reached at and the scripts downloaded by then. */
export interface Point {
  readonly at: number;
  readonly scripts: string[];
}

/** A step from a press to the next screen: how long it took, and the scripts downloaded by its end. */
export interface Step extends Point {
  readonly ms: number;
}

async function point(page: Page, name: MarkName): Promise<Point> {
  const at = await markTime(page, name);
  return { at, scripts: await scriptsBy(page, at) };
}

/** Presses `button` and times the way to `mark` (once more, if the mark was reached before). */
async function step(page: Page, press: () => Promise<void>, mark: MarkName): Promise<Step> {
  await page.evaluate((name) => {
    delete (window as unknown as { __marks: Record<string, number> }).__marks[name];
  }, mark);
  await press();
  const pressed = await lastPress(page);
  const reached = await point(page, mark);
  return { ...reached, ms: reached.at - pressed };
}

/** From the start of the navigation to the launch picture's text (the bare app's one text). */
export async function launched(page: Page, url: string): Promise<Point> {
  await page.goto(url, { waitUntil: 'commit' });
  return point(page, 'launch');
}

/** From the start of the navigation: the launch picture's text, then the new-login screen. */
export async function coldStart(page: Page, url: string): Promise<{ launch: Point; ready: Point }> {
  const launch = await launched(page, url);
  return { launch, ready: await point(page, 'ready') };
}

export interface WalletLogin {
  readonly otp: Step;
  readonly password: Step;
  readonly home: Step;
  /** From the home's first frame to the last moment its banners or menu moved. */
  readonly settleMs: number;
  /** The layout shifts of the page after the menu's first frame (Chromium's score). */
  readonly shiftAfterMenu: number;
  /** The page's JS heap once the home has settled, after a garbage collection. */
  readonly heapBytes: number;
}

/**
 * The first wallet login of a new device, from the new-login screen: the phone, the device OTP,
 * the password, the home with its menu; each step timed from the press that starts it.
 */
export async function walletLogin(page: Page, cdp: CDPSession): Promise<WalletLogin> {
  await page.getByPlaceholder('Số điện thoại').fill(DEMO_PHONE);
  const otp = await step(page, () => page.getByTestId('login-continue').click(), 'otp');
  // The code goes in once the screen has come in: the new-login screen's "Tiếp tục" is below it.
  const next = page.getByTestId('device-otp-next');
  await next.waitFor();
  await page.getByTestId('device-otp-pin').click();
  await page.keyboard.type(testOtp());
  const password = await step(page, () => next.click(), 'password');
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
  await watchHomeSettling(page);
  const home = await step(page, () => page.getByTestId('login-submit').click(), 'home');
  const { settleMs, shiftAfterMenu } = await homeSettled(page);
  return { otp, password, home, settleMs, shiftAfterMenu, heapBytes: await heapAfterGc(cdp) };
}

/** A toll account typed on the new-login screen: its password page, then the password to the home. */
export async function tollLogin(page: Page): Promise<Step> {
  const userName = page.getByPlaceholder('Số điện thoại');
  // The field takes 11 characters only once it holds a toll account's leading "E".
  await userName.fill(DEMO_TOLL_ACCOUNT.charAt(0));
  await userName.fill(DEMO_TOLL_ACCOUNT);
  await page.getByTestId('login-continue').click();
  await markTime(page, 'tollPassword');
  await page.getByPlaceholder('Mật khẩu').fill(DEMO_TOLL_PASSWORD);
  return step(page, () => page.getByRole('button', { name: 'Đăng nhập', exact: true }).click(), 'home');
}

/**
 * From now on, every frame notes where the home's banners and menu are, and the layout shifts are
 * summed; the home's first frame and its menu's are the probe's marks.
 */
async function watchHomeSettling(page: Page): Promise<void> {
  await page.evaluate(`
    (() => {
      window.__moves = [];
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__shifts.push({ at: entry.startTime, value: entry.value });
      }).observe({ type: 'layout-shift', buffered: false });
      const watched = '[data-testid="home-menu"], [data-testid="banner-widget"], [data-testid="promotion-home"]';
      let last = '';
      const frame = () => {
        const now = [...document.querySelectorAll(watched)]
          .map((el) => {
            const r = el.getBoundingClientRect();
            return [r.top, r.left, r.width, r.height].join(',');
          })
          .join(';');
        if (now !== last) {
          last = now;
          window.__moves.push(performance.now());
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()
  `);
}

async function homeSettled(page: Page): Promise<{ settleMs: number; shiftAfterMenu: number }> {
  await page.waitForTimeout(SETTLE_WATCH_MS);
  return page.evaluate<{ settleMs: number; shiftAfterMenu: number }>(`
    (() => {
      const first = window.__marks.homeFrame;
      const menu = window.__marks.home;
      const lastMove = window.__moves.at(-1) ?? first;
      return {
        settleMs: Math.max(0, lastMove - first),
        shiftAfterMenu: window.__shifts.filter((s) => s.at > menu).reduce((sum, s) => sum + s.value, 0),
      };
    })()
  `);
}

/** A long scroll: how smoothly it went and what it left on the heap. */
export interface Scroll {
  readonly framesPerSecond: number;
  /** The longest task of the scroll (0 when none took 50 ms, Chromium's threshold). */
  readonly longestTaskMs: number;
  /** The JS heap before and after, each after a garbage collection. */
  readonly heapBefore: number;
  readonly heapAfter: number;
  /** How many elements the list holds before and after: a list that keeps its rows' views grows page by page. */
  readonly elementsBefore: number;
  readonly elementsAfter: number;
}

/** How long a person looks at the forum's introduction before its "Bỏ qua": the first slide read. */
const INTRO_READ_MS = 1_000;

/**
 * How long a person looks at the home before pressing a product's button, as long as the
 * introduction's first slide is read. The home is still settling (its banners, its reads) for
 * most of a second after its first frame: a press at once pays for that too.
 */
const HOME_LOOK_MS = 1_000;

/** Whether a step's press comes the moment the screen shows or after a person's look. */
export type Press = 'at once' | 'after a look';

/** How many wheel turns a long scroll takes, each this far down, this far apart. */
const SCROLL_TURNS = 40;
const SCROLL_TURN_PX = 600;
const SCROLL_TURN_MS = 50;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Turns the wheel over the list `testId` as a finger flicks it, counting the page's frames and long tasks. */
async function longScroll(page: Page, cdp: CDPSession, testId: string): Promise<Scroll> {
  const list = page.getByTestId(testId);
  await list.hover();
  const elements = () => list.evaluate((el) => el.querySelectorAll('*').length);
  const elementsBefore = await elements();
  const heapBefore = await heapAfterGc(cdp);
  await page.evaluate(`
    (() => {
      const watch = (window.__scroll = { frames: 0, start: performance.now(), longest: 0, running: true });
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          if (watch.running) watch.longest = Math.max(watch.longest, entry.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
      const frame = () => {
        if (!watch.running) return;
        watch.frames += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()
  `);
  for (let turn = 0; turn < SCROLL_TURNS; turn += 1) {
    await page.mouse.wheel(0, SCROLL_TURN_PX);
    await page.waitForTimeout(SCROLL_TURN_MS);
  }
  const { framesPerSecond, longestTaskMs } = await page.evaluate<{
    framesPerSecond: number;
    longestTaskMs: number;
  }>(`
    (() => {
      const watch = window.__scroll;
      watch.running = false;
      return {
        framesPerSecond: (watch.frames * 1000) / (performance.now() - watch.start),
        longestTaskMs: watch.longest,
      };
    })()
  `);
  const heapAfter = await heapAfterGc(cdp);
  return {
    framesPerSecond,
    longestTaskMs,
    heapBefore,
    heapAfter,
    elementsBefore,
    elementsAfter: await elements(),
  };
}

export interface ForumVisit {
  /** The home's "Diễn đàn" to the forum's introduction. */
  readonly intro: Step;
  /** The introduction's "Bỏ qua", pressed once its first slide is read, to the forum home's featured thread. */
  readonly firstOpen: Step;
  /** The forum closed and opened again, to its featured thread. */
  readonly secondOpen: Step;
  /** The forum home's news, scrolled down a long way. */
  readonly scroll: Scroll;
}

/** From the home: the forum's first open through its introduction, its close and second open, its news scrolled. */
export async function forumVisit(page: Page, cdp: CDPSession): Promise<ForumVisit> {
  const forumButton = page.getByRole('button', { name: 'Diễn đàn' });
  const intro = await step(page, () => forumButton.click(), 'forumIntro');
  // Nobody skips an introduction the moment it appears: its first slide is read first.
  await page.waitForTimeout(INTRO_READ_MS);
  const firstOpen = await step(
    page,
    () => page.getByText('Bỏ qua', { exact: true }).click(),
    'forumFeatured',
  );
  await page.getByTestId('forum-close').click();
  await page.getByTestId('forum-tab-shell').waitFor({ state: 'detached' });
  // The home that the close uncovers takes no touch for a double tap's time.
  await page.getByTestId('route-settling').waitFor({ state: 'detached' });
  const secondOpen = await step(page, () => forumButton.click(), 'forumFeatured');
  const scroll = await longScroll(page, cdp, 'car-home-list');
  return { intro, firstOpen, secondOpen, scroll };
}

/** The introduction's "Bỏ qua", pressed the moment it shows, to the forum home's featured thread. */
export async function forumSkippedAtOnce(page: Page): Promise<Step> {
  await step(page, () => page.getByRole('button', { name: 'Diễn đàn' }).click(), 'forumIntro');
  return step(page, () => page.getByText('Bỏ qua', { exact: true }).click(), 'forumFeatured');
}

/**
 * The secure store's entry that says the forum's introduction was seen, as an earlier session of
 * the app left it (the web build keeps it in the tab's session storage, which outlives a reload).
 */
export const INTRODUCTION_SEEN = `sessionStorage.setItem('ketra.secure.VIEW_ONBOARDING_FORUM', 'DONE');`;

/** Presses a button of the home, the moment the home shows or after a person's look at it, and times the way to `mark`. */
async function pressOnHome(page: Page, press: Press, button: Locator, mark: MarkName): Promise<Step> {
  if (press === 'after a look') await page.waitForTimeout(HOME_LOOK_MS);
  return step(page, () => button.click(), mark);
}

/** A later session's first open, its introduction seen before: "Diễn đàn" to the featured thread. */
export function forumLaterSession(page: Page, press: Press): Promise<Step> {
  return pressOnHome(page, press, page.getByRole('button', { name: 'Diễn đàn' }), 'forumFeatured');
}

/** The home's "Mua xe" to the first car card with its price. */
export function marketplaceOpen(page: Page, press: Press): Promise<Step> {
  return pressOnHome(page, press, page.getByRole('tab', { name: 'Mua xe' }), 'carCard');
}

export interface MarketplaceVisit {
  /** The home's "Mua xe" to the first car card with its price. */
  readonly list: Step;
  /** The car list "Khám phá", scrolled down a long way. */
  readonly scroll: Scroll;
  /** A car card in view to its page's price. */
  readonly detail: Step;
}

/** From the home, the moment it shows: "Mua xe" to its first card, the list scrolled, a card in view to the car's page. */
export async function marketplaceVisit(page: Page, cdp: CDPSession): Promise<MarketplaceVisit> {
  const list = await marketplaceOpen(page, 'at once');
  const scroll = await longScroll(page, cdp, 'car-list');
  // The topmost card wholly in the list's view once the scroll has stopped.
  const card = await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="car-list"]')?.getBoundingClientRect();
    if (!view) return null;
    const inView = [...document.querySelectorAll('[data-testid="car-list"] [data-testid^="car-item-"]')].find(
      (el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= view.top && box.bottom <= view.bottom;
      },
    );
    return inView?.getAttribute('data-testid') ?? null;
  });
  const cardId = (await card.jsonValue()) as string;
  const detail = await step(page, () => page.getByTestId(cardId).click(), 'carPrice');
  return { list, scroll, detail };
}
