// Every check of the project, stage by stage, stopping after the first stage that fails.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The checks of one stage run side by side, each on part of the machine's cores. Jest and the
// journeys take all of them alone; the journeys lean on a machine no busier than that.
const stages = [
  [
    ['type-check', 'node', ['node_modules/typescript-7/bin/tsc', '--noEmit', '-p', '.']],
    // ESLint, then knip: unused files, dependencies and exports.
    ['lint', 'npm', ['run', '--silent', 'lint']],
    // Prettier's newer command line checks the files on all cores, with the same result (tried).
    [
      'format',
      'npx',
      ['prettier', '--check', '.', '--log-level', 'warn', '--experimental-cli', '--no-cache'],
    ],
  ],
  [['jest', 'npx', ['jest', '--ci']]],
  [['browser journeys', 'npx', ['tsx', 'e2e/run.ts']]],
  [
    ['production web bundle', 'npx', ['tsx', 'e2e/checkProductionWeb.ts']],
    ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']],
  ],
];

const env = { ...process.env, CI: '1' };

function finished(name, started, status) {
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`✗ ${name} failed after ${seconds} s`);
    return false;
  }
  console.log(`✓ ${name} (${seconds} s)`);
  return name !== 'android bundle' || checkHermes();
}

/** A step alone in its stage: its output as it comes. */
function runAlone(name, cmd, args) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  return finished(name, started, result.status);
}

/** A step beside others: its output held and written whole once it ends, so no two mix. */
function runBeside(name, cmd, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      console.log(`\n▶ ${name}`);
      process.stdout.write(Buffer.concat(output));
      resolve(finished(name, started, code ?? 1));
    });
  });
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
 * A failure fails the step, so the step beside it still finishes and reports.
 */
function checkHermes() {
  const scripts = files('dist/android').filter((f) => /\.(hbc|js)$/.test(f));
  const bundles = scripts.filter((f) => f.endsWith('.hbc'));
  const magic = Buffer.from('c61fbc03c103191f', 'hex');
  if (bundles.length === 0 || !bundles.every((f) => readFileSync(f).subarray(0, 8).equals(magic))) {
    console.error('✗ the Android export holds no Hermes bytecode');
    return false;
  }
  if (scripts.length !== 1) {
    console.error(`✗ the Android export is split into ${scripts.length} scripts:\n  ${scripts.join('\n  ')}`);
    return false;
  }
  console.log(`✓ Hermes bytecode, one bundle: ${bundles.join(', ')}`);
  return true;
}

const only = process.argv.slice(2);
for (const stage of stages) {
  const steps = stage.filter(([name]) => !only.length || only.includes(name));
  if (steps.length === 0) continue;
  const results =
    steps.length === 1 ? [runAlone(...steps[0])] : await Promise.all(steps.map((step) => runBeside(...step)));
  if (results.includes(false)) process.exit(1);
}
