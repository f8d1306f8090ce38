import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD, startSandbox } from '../sandbox';
import { chromiumArgs, findChromium } from './lib/findChromium';
import { homeReadsIn } from './lib/offline';
import { openRoute } from './lib/openRoute';
import { screenStill } from './lib/screenStill';
import { reachWalletPasswordPage } from './lib/walletPasswordPage';

/**
 * React's development build warns about props that reach the page's elements; the exported build
 * says nothing. This walks the development server (start, new login, device OTP, password, home,
 * settings, profile) as a user would and fails on any such warning. The app must be built with the showcase
 * (EXPO_PUBLIC_SHOWCASE=1), whose router opens the toll login.
 *
 * The sandbox runs here (DEV_SANDBOX_PORT); DEV_APP_URL: a development server already running
 * against it, otherwise one is started here.
 */
const DOM_WARNINGS = [
  /non-boolean attribute/,
  /React does not recognize the/,
  /Unknown event handler property/,
];
/** 0 (the default) takes a free port; a server already running (DEV_APP_URL) names its own. */
const SANDBOX_PORT = Number(process.env.DEV_SANDBOX_PORT ?? 0);
const WEB_PORT = Number(process.env.DEV_WEB_PORT ?? 0);
const ARTIFACTS = join(__dirname, 'artifacts');
const DEMO_PHONE = '0912345678';
const TOLL_ACCOUNT = 'E1000123456';
const TOLL_PASSWORD = 'Ketra@2024';

/** A port no one listens on now, for the development server to take. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no free port for the web server');
  return address.port;
}

async function waitForServer(url: string, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer within ${ms / 1000} s`);
}

/** The home's own reads are in: the balance told and the shortcuts listed. */
async function homeIn(page: Page): Promise<void> {
  await page.getByTestId('balance-value').waitFor();
  await page.locator('[data-testid^="home-menu-"]:not([data-testid="home-menu-all"])').first().waitFor();
}

async function walk(page: Page, appUrl: string): Promise<void> {
  // The picture waits for the screen to stop moving, as the journeys' do.
  const shot = async (name: string) => {
    await screenStill(page);
    await page.screenshot({ path: join(ARTIFACTS, `dev-console-${name}.png`) });
  };
  // A fresh start: the new login (the first load builds the bundle), then by phone, the device OTP
  // and the password, to the home.
  await page.goto(appUrl);
  await page.getByText('KETRA xin chào!').waitFor({ timeout: 180_000 });
  await shot('new-login');
  await reachWalletPasswordPage(page, appUrl, DEMO_PHONE);
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await homeIn(page);
  // The wallet's home also shows the banners and the forum's blocks: each has its say on the console.
  await homeReadsIn(page);
  await shot('wallet-home');

  // The toll login form, then the settings from the home's menu and the customer's profile.
  await openRoute(page, appUrl, '/login');
  await page.getByText('Xin chào bạn!').waitFor();
  await shot('login');
  await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill(TOLL_ACCOUNT);
  await page.getByPlaceholder('Mật khẩu').fill(TOLL_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await homeIn(page);
  await shot('home');
  await page.getByRole('button', { name: 'Cài đặt', exact: true }).first().click();
  await page.getByRole('button', { name: 'Cài đặt thông báo' }).waitFor();
  await shot('settings');
  await page.getByRole('button', { name: 'Hồ sơ Khách hàng' }).click();
  await page.getByTestId('profile-documents').waitFor();
  await shot('profile');
}

async function main(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  let appUrl = process.env.DEV_APP_URL;
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  // No news pop-up over the login screen.
  sandbox.state.toll.news = [];
  let expo: ChildProcess | undefined;
  if (!appUrl) {
    const webPort = WEB_PORT || (await freePort());
    expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: {
        ...process.env,
        EXPO_PUBLIC_SANDBOX_HOST: `${sandbox.host}:${sandbox.port}`,
        EXPO_PUBLIC_SHOWCASE: '1',
        CI: '1',
      },
    });
    appUrl = `http://localhost:${webPort}`;
  }
  const warnings: string[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    await waitForServer(appUrl, 180_000);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('console', (message) => {
      if (!DOM_WARNINGS.some((pattern) => pattern.test(message.text()))) return;
      // React passes the prop's name and the component stack as arguments of its format.
      void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?'))).then((args) => {
        const [format = '', ...values] = args.map(String);
        let i = 0;
        const text = format.replace(/%s/g, () => values[i++] ?? '');
        const stack = values.slice(i).join(' ').trim().split('\n').slice(0, 6).join('\n');
        warnings.push(`${text}\n${stack}`);
      });
    });
    await walk(page, appUrl);
  } finally {
    await browser.close();
    if (expo?.pid) process.kill(-expo.pid, 'SIGTERM');
    await sandbox.close();
  }
  if (warnings.length) {
    console.error(`React DOM warnings in the development build:\n${[...new Set(warnings)].join('\n')}`);
    process.exit(1);
  }
  console.log('No React DOM warnings on the walk.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
