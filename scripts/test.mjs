// Every check of the project, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const steps = [
  ['type-check', 'node', ['node_modules/typescript-7/bin/tsc', '--noEmit', '-p', '.']],
  // ESLint, then knip: unused files, dependencies and exports.
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser journeys', 'npx', ['tsx', 'e2e/run.ts']],
  ['production web bundle', 'npx', ['tsx', 'e2e/checkProductionWeb.ts']],
  ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']],
];

function run(name, cmd, args) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✗ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * The phones load Hermes bytecode: make sure the export really produced it, as one file. The
 * lazy screens' import() calls must resolve inside it, so a phone never waits on a network chunk.
 */
function checkHermes() {
  const scripts = files('dist/android').filter((f) => /\.(hbc|js)$/.test(f));
  const bundles = scripts.filter((f) => f.endsWith('.hbc'));
  const magic = Buffer.from('c61fbc03c103191f', 'hex');
  if (bundles.length === 0 || !bundles.every((f) => readFileSync(f).subarray(0, 8).equals(magic))) {
    console.error('✗ the Android export holds no Hermes bytecode');
    process.exit(1);
  }
  if (scripts.length !== 1) {
    console.error(`✗ the Android export is split into ${scripts.length} scripts:\n  ${scripts.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`✓ Hermes bytecode, one bundle: ${bundles.join(', ')}`);
}

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.includes(name)) continue;
  run(name, cmd, args);
  if (name === 'android bundle') checkHermes();
}
