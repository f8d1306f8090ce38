import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { exportWeb } from '../e2e/lib/exportWeb';
import { chromiumArgs, findChromium } from '../e2e/lib/findChromium';
import { serveStatic } from '../e2e/lib/serveStatic';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const BUILD_DIR = join(__dirname, '..', 'dist', 'bench-web');
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'KETRA';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The scripts index.html loads before anything shows: what a first visit must download. */
function initialScripts(): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(BUILD_DIR, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const body = readFileSync(join(BUILD_DIR, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb(BUILD_DIR, `127.0.0.1:${SANDBOX_PORT}`);
  const size = initialScripts();

  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const site = await serveStatic(BUILD_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(site.url, { waitUntil: 'commit' });
      await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ timeout: 60000 });
      // From the start of the navigation to the first screen's text on screen.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }

  console.log('web build, initial scripts:');
  for (const file of size.files) console.log(`  ${file}`);
  console.log(`  raw   ${(size.raw / 1024).toFixed(1)} KiB`);
  console.log(`  gzip  ${(size.gzip / 1024).toFixed(1)} KiB`);
  console.log(`first screen, headless chromium, CPU ×4 slower, ${RUNS} runs:`);
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
