import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { chromiumArgs, findChromium } from './lib/findChromium';
import { exportWeb } from './lib/exportWeb';
import type { Journey } from './lib/Journey';
import { serveStatic } from './lib/serveStatic';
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

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const BUILD_DIR = join(__dirname, '..', 'dist', 'e2e-web');
const ARTIFACTS = join(__dirname, 'artifacts');

async function main(): Promise<void> {
  // A journey is picked and its screenshots named by its name, and the lists are three.
  const names = JOURNEYS.map((j) => j.name);
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.length) throw new Error(`journeys named twice: ${twice.join(', ')}`);
  const only = process.argv.slice(2);
  const journeys = only.length ? JOURNEYS.filter((j) => only.includes(j.name)) : JOURNEYS;
  if (process.env.E2E_SKIP_BUILD !== '1')
    exportWeb(BUILD_DIR, `127.0.0.1:${SANDBOX_PORT}`, { EXPO_PUBLIC_SHOWCASE: '1' });
  mkdirSync(ARTIFACTS, { recursive: true });

  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const site = await serveStatic(BUILD_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const failures: string[] = [];
  try {
    for (const journey of journeys) {
      sandbox.reset();
      if (!journey.news) sandbox.state.toll.news = [];
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'vi-VN',
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const shot = (name: string) =>
        page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).then(() => undefined);
      const started = Date.now();
      try {
        await journey.run({ page, appUrl: site.url, sandbox, shot });
        if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures.push(journey.name);
        console.error(`✗ ${journey.name}: ${(error as Error).message}`);
        await shot(`${journey.name}-failure`).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
  if (failures.length) {
    console.error(
      `${failures.length} journey(s) failed: ${failures.join(', ')} (screenshots in e2e/artifacts)`,
    );
    process.exit(1);
  }
  console.log(`${journeys.length} journey(s) passed`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
