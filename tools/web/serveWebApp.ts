import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../../e2e/lib/serveStatic';
import { buildWebApp } from './buildWebApp';

const ROOT = join(__dirname, '..', '..');
const BUILDS = join(ROOT, 'dist', 'start-web');
const PORT = Number(process.env.WEB_PORT ?? 8081);

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });

/**
 * What the build is made of: the commit, the changes on top of it (tracked and new files alike)
 * and the build-time values. The same state serves the build made before; any change builds anew.
 */
function buildKey(): string {
  const hash = createHash('sha1');
  hash.update(git('rev-parse', 'HEAD'));
  hash.update(git('diff', 'HEAD', '--binary'));
  for (const file of git('ls-files', '--others', '--exclude-standard', '-z').split('\0').filter(Boolean)) {
    hash.update(file);
    if (existsSync(join(ROOT, file))) hash.update(readFileSync(join(ROOT, file)));
  }
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  if (existsSync(join(ROOT, '.env'))) hash.update(readFileSync(join(ROOT, '.env')));
  return hash.digest('hex').slice(0, 16);
}

/**
 * The web app as `npm start` serves it: the production web build, made once per state of the code
 * and kept, so that every screen opens at once, however far into the app. (`npm run dev` serves the
 * development server instead, which compiles each screen when it is first opened.)
 */
async function main(): Promise<void> {
  const key = buildKey();
  const dir = join(BUILDS, key);
  if (existsSync(join(dir, 'index.html'))) {
    console.log(`The web build of this state of the code is there already (${dir}).`);
  } else {
    console.log('Building the web app once for this state of the code (a few minutes)…');
    rmSync(BUILDS, { recursive: true, force: true });
    if (!buildWebApp(dir)) {
      rmSync(dir, { recursive: true, force: true });
      process.exit(1);
    }
  }
  for (const old of readdirSync(BUILDS))
    if (old !== key) rmSync(join(BUILDS, old), { recursive: true, force: true });
  await serveStatic(dir, { port: PORT });
  console.log(`The web app is ready on http://localhost:${PORT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
