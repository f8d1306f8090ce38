import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..');

/** The folders right under `root` with a start-up surface beside their index. */
function surfacesUnder(root: string): string[] {
  return readdirSync(join(SRC, root), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(root, entry.name))
    .filter((dir) => existsSync(join(SRC, dir, 'startup.ts')) && existsSync(join(SRC, dir, 'index.ts')));
}

// Found by walking, so that a new surface is checked from the day it is written.
const PACKAGES = surfacesUnder('packages');
const FEATURES = [...surfacesUnder('main_app/features'), ...surfacesUnder('main_app')];

type Surface = Record<string, unknown>;
const load = (dir: string, file: string): Surface => require(join(SRC, dir, file)) as Surface;

it('finds the surfaces of the packages and of the root package', () => {
  expect(PACKAGES).toContain(join('packages', 'qx_common_app_module'));
  expect(FEATURES).toContain(join('main_app', 'features', 'topup'));
});

// A package's start-up surface is a part of its index: every name it offers is the index's own
// object, so a class or a hook set through one is the one the other reads.
describe.each(PACKAGES)('%s', (dir) => {
  const [startup, full] = [load(dir, 'startup.ts'), load(dir, 'index.ts')];
  it.each(Object.keys(startup))('the index gives %s as the start-up surface does', (name) => {
    expect(name in full).toBe(true);
    expect(full[name]).toBe(startup[name]);
  });
});

// A feature's surface holds its definition, which the index need not offer; a name both offer is
// defined once.
it.each(FEATURES)('%s: a name its index offers too is the same object there', (dir) => {
  const [startup, full] = [load(dir, 'startup.ts'), load(dir, 'index.ts')];
  for (const name of Object.keys(startup).filter((key) => key in full)) {
    expect(full[name]).toBe(startup[name]);
  }
});
