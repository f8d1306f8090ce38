// The sandbox and the web app side by side. Ctrl-C, SIGTERM or SIGHUP stops both, with every
// process they started (the web server runs workers of its own), then exits; so does either of
// them ending on its own, and so does the end of whoever started this script (npm, a terminal).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** How long the processes get to stop after the signal before they are killed. */
const GRACE_MS = Number(process.env.START_STOP_GRACE_MS) || 5000;
const POLL_MS = 50;
/** How often the processes that started this script are looked at. */
const PARENT_POLL_MS = 250;

/**
 * The commands to run, by name; START_COMMANDS (a JSON list of [command, ...arguments]) replaces
 * them in tests, each named by its command line.
 */
function commands() {
  if (process.env.START_COMMANDS) {
    return JSON.parse(process.env.START_COMMANDS).map((line) => ({ name: line.join(' '), line }));
  }
  const port = process.env.WEB_PORT ?? '8081';
  // `npm start` serves the web build, made once per state of the code, where every screen opens at
  // once; `npm run dev` (--dev) the development server, which compiles each screen when first
  // opened and reloads on every change.
  const web = process.argv.includes('--dev')
    ? ['npx', 'expo', 'start', '--web', '--port', port]
    : ['npx', 'tsx', 'tools/web/serveWebApp.ts'];
  return [
    { name: 'the sandbox', line: ['npx', 'tsx', 'sandbox/main.ts'] },
    { name: 'the web app', line: web },
  ];
}

/** "pid (name) state ppid pgrp …" of a Linux process, after its name (which may hold spaces). */
function statFields(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return undefined; // gone, or no /proc
  }
}

/**
 * Whether a process of the group is still running. On Linux a member that has ended but was never
 * reaped (its new parent may not reap) holds no port and ignores every signal, so it does not count.
 */
function groupRunning(pgid) {
  try {
    process.kill(-pgid, 0);
  } catch {
    return false;
  }
  if (process.platform !== 'linux') return true;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const fields = statFields(entry);
    if (fields && Number(fields[2]) === pgid && fields[0] !== 'Z') return true;
  }
  return false;
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group has already gone.
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitUntilStopped(groups, ms) {
  const deadline = Date.now() + ms;
  while (groups.some(groupRunning) && Date.now() < deadline) await sleep(POLL_MS);
  return !groups.some(groupRunning);
}

/**
 * The processes whose end means nobody is left to stop us: the parent and, under `npm start`, every
 * ancestor up to npm itself. npm runs the script through a shell that outlives a killed npm, and
 * npm passes a SIGTERM on only at times, so its end is seen by looking, not by a signal.
 */
function launchers() {
  const chain = [{ pid: process.ppid, start: statFields(process.ppid)?.[19] }];
  if (!process.env.npm_lifecycle_event || process.platform !== 'linux') return chain;
  for (let depth = 0; depth < 4; depth += 1) {
    const { pid } = chain[chain.length - 1];
    if (/\bnpm\b|npm-cli/.test(commandLine(pid))) break;
    const parent = Number(statFields(pid)?.[1]);
    if (!(parent > 1)) break;
    chain.push({ pid: parent, start: statFields(parent)?.[19] });
  }
  return chain;
}

function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

/** Whether the launcher still runs as the same process (a pid can be handed out again). */
function launcherRunning({ pid, start }) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  if (start === undefined) return true;
  const fields = statFields(pid);
  return fields !== undefined && fields[0] !== 'Z' && fields[19] === start;
}

// Each child leads a process group of its own, so that one signal reaches everything it starts
// (npx, tsx and the web server each start further processes).
const started = commands().map(({ name, line: [command, ...args] }) => ({
  name,
  child: spawn(command, args, { stdio: 'inherit', detached: true }),
}));
const groups = started.map(({ child }) => child.pid).filter((pid) => pid !== undefined);

let stopping = false;
let watch;

async function stop(code, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  clearInterval(watch);
  for (const pgid of groups) signalGroup(pgid, signal);
  if (!(await waitUntilStopped(groups, GRACE_MS))) {
    for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
    await waitUntilStopped(groups, 1000);
  }
  process.exit(code);
}

for (const { name, child } of started) {
  child.on('error', (error) => {
    if (!stopping) console.error(`Could not start ${name}: ${error.message}; stopping the rest.`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      const why = signal ? `was ended by ${signal}` : `exited with code ${code}`;
      console.error(`${name} ${why}; stopping the rest.`);
    }
    void stop(code ?? (signal ? 1 : 0));
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // A second Ctrl-C while stopping: no more waiting.
    if (stopping) for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
    else void stop(0, signal);
  });
}

// A closed terminal fails every later write; that must not end this script before its children.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

const watched = launchers();
const firstParent = process.ppid;
watch = setInterval(() => {
  if (process.ppid === firstParent && watched.every(launcherRunning)) return;
  console.error('The process that started this one has ended; stopping everything.');
  void stop(0);
}, PARENT_POLL_MS);
