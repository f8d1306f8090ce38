// The sandbox and the web app side by side. Ctrl-C, SIGTERM or SIGHUP stops both, with every
// process they started (the web server runs workers of its own), then exits; so does either of
// them ending on its own.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** How long the processes get to stop after the signal before they are killed. */
const GRACE_MS = Number(process.env.START_STOP_GRACE_MS) || 5000;
const POLL_MS = 50;

/** The commands to run; START_COMMANDS (a JSON list of [command, ...arguments]) replaces them in tests. */
function commands() {
  if (process.env.START_COMMANDS) return JSON.parse(process.env.START_COMMANDS);
  return [
    ['npx', 'tsx', 'sandbox/main.ts'],
    ['npx', 'expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'],
  ];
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
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended while we looked
    }
    // "pid (name) state ppid pgrp …": the name may hold spaces and parentheses.
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(pgrp) === pgid && state !== 'Z') return true;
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

// Each child leads a process group of its own, so that one signal reaches everything it starts
// (npx, tsx and the web server each start further processes).
const children = commands().map(([command, ...args]) =>
  spawn(command, args, { stdio: 'inherit', detached: true }),
);
const groups = children.map((child) => child.pid).filter((pid) => pid !== undefined);

let stopping = false;

async function stop(code, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const pgid of groups) signalGroup(pgid, signal);
  if (!(await waitUntilStopped(groups, GRACE_MS))) {
    for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
    await waitUntilStopped(groups, 1000);
  }
  process.exit(code);
}

for (const child of children) {
  child.on('error', (error) => {
    console.error(`Could not start ${child.spawnfile}: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // A second Ctrl-C while stopping: no more waiting.
    if (stopping) for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
    else void stop(0, signal);
  });
}
