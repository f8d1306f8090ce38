/*
 * Runs the real start script as a child process, with small servers in place of its commands,
 * signals some of the processes involved and checks that nothing is left. Servers and workers
 * print a ready line each, from which startScript learns pids and ports; a test awaits these
 * before it sends a signal. The script and the listeners seen so far are kept in module variables,
 * so that the hook after each test can kill what a failed case leaves running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

const START = join(__dirname, 'start.mjs');
const NPM = join(__dirname, 'fixtures', 'npm.mjs');
const SERVER = join(__dirname, 'fixtures', 'serverWithWorker.mjs');

/** How long everything may take to stop once the one that started it has gone. */
const STOP_BOUND_MS = 5000;

interface Listener {
  role: string;
  pid: number;
  ppid: number;
  port: number;
}

interface Started {
  /** The start script, or the npm stand-in running it. */
  script: ChildProcess;
  /** Every server and worker, once all of them listen. */
  listeners: Promise<Listener[]>;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** What the start script wrote to its standard error so far. */
  errors(): string;
}

/**
 * The start script with two stand-in servers (each with a worker) in place of the real commands;
 * `throughNpm` runs it as `npm start` would, in a process group of its own, as a terminal's.
 */
function startScript(
  modes: readonly [string, string] = ['', ''],
  { throughNpm }: { throughNpm?: string } = {},
): Started {
  const commands = modes.map((mode) => [process.execPath, SERVER, 'server', mode]);
  const args = throughNpm === undefined ? [START] : [NPM, START, throughNpm];
  // The servers inherit the script's standard output, so their ready lines arrive through this
  // pipe. The short grace period keeps the case of a stubborn server quick.
  const script = spawn(process.execPath, args, {
    env: { ...process.env, START_COMMANDS: JSON.stringify(commands), START_STOP_GRACE_MS: '300' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: throughNpm !== undefined,
  });
  // Waits for exit, not close: close would also wait for any surviving child that holds the pipes
  // open.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    script.once('exit', (code, signal) => resolve({ code, signal })),
  );
  let errors = '';
  script.stderr?.setEncoding('utf8');
  script.stderr?.on('data', (chunk: string) => {
    errors += chunk;
  });
  const listeners = new Promise<Listener[]>((resolve, reject) => {
    let output = '';
    script.stdout?.setEncoding('utf8');
    script.stdout?.on('data', (chunk: string) => {
      output += chunk;
      const found = [...output.matchAll(/^ready (\w+) pid=(\d+) ppid=(\d+) port=(\d+)$/gm)].map(
        ([, role, pid, ppid, port]) => ({
          role,
          pid: Number(pid),
          ppid: Number(ppid),
          port: Number(port),
        }),
      );
      // Set on every chunk, before all are up, so that cleanup also knows the servers of a start
      // that fails halfway.
      seen = found;
      if (found.length === modes.length * 2) resolve(found);
    });
    // Has no effect once the list has resolved, so a normal end is no error.
    void exited.then(() => reject(new Error(`start ended before its servers were up:\n${output}${errors}`)));
  });
  return { script, listeners, exited, errors: () => errors };
}

/** Whether the process still runs (one that ended but waits to be reaped does not). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  if (process.platform !== 'linux') return true;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may itself hold spaces or parentheses, so the state is counted from
    // the last one: in 12 (a b) Z 1 it is Z.
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function expectAllGone(listeners: readonly Listener[]): Promise<void> {
  expect(listeners.filter((listener) => running(listener.pid))).toEqual([]);
  const open = await Promise.all(listeners.map((listener) => listening(listener.port)));
  expect(listeners.filter((_, i) => open[i])).toEqual([]);
}

/** The start script's own process: the parent of the servers. */
function startPid(listeners: readonly Listener[]): number {
  return listeners.find((listener) => listener.role === 'server')?.ppid ?? 0;
}

async function waitUntilGone(pids: readonly number[], ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (pids.some(running) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
}

let started: Started | undefined;
let seen: Listener[] = [];
afterEach(() => {
  // Whatever a failing case left behind (it would also keep the output pipe, and Jest, open).
  const leftovers = [...seen.map((listener) => listener.pid), ...(seen.length ? [startPid(seen)] : [])];
  for (const pid of leftovers) if (running(pid)) process.kill(pid, 'SIGKILL');
  if (started?.script.exitCode === null) started.script.kill('SIGKILL');
  started = undefined;
  seen = [];
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'on %s stops both servers and the workers they started, then exits',
    async (signal) => {
      started = startScript();
      const listeners = await started.listeners;
      expect(listeners.map((listener) => listener.role).sort()).toEqual([
        'server',
        'server',
        'worker',
        'worker',
      ]);
      started.script.kill(signal);
      // A null signal shows that the script handled the signal and exited by itself.
      expect(await started.exited).toEqual({ code: 0, signal: null });
      await expectAllGone(listeners);
    },
  );

  it('kills a server that ignores the signal once the grace period is over', async () => {
    started = startScript(['stubborn', '']);
    const listeners = await started.listeners;
    started.script.kill('SIGTERM');
    // Having to send SIGKILL does not change the exit code: stop keeps the 0 it was given.
    expect(await started.exited).toEqual({ code: 0, signal: null });
    await expectAllGone(listeners);
  });

  // A server ended by a signal has no exit code, so the script uses 1; an exit code such as 3 is
  // passed on.
  it.each<[string, NodeJS.Signals | 'SIGUSR2', RegExp, number]>([
    ['is killed', 'SIGKILL', /was ended by SIGKILL; stopping the rest/, 1],
    ['fails', 'SIGUSR2', /exited with code 3; stopping the rest/, 3],
  ])(
    'when one server %s, says which and why, stops everything and fails with it',
    async (_, signal, why, code) => {
      started = startScript();
      const listeners = await started.listeners;
      const server = listeners.find((listener) => listener.role === 'server');
      // Only the server is hit, not its group, so its worker is left for the script to stop.
      process.kill(server?.pid ?? 0, signal);
      expect(await started.exited).toEqual({ code, signal: null });
      await expectAllGone(listeners);
      const said = started.errors().trim().split('\n');
      // Later exits are silent because stopping is already set when they happen.
      expect(said).toHaveLength(1);
      expect(said[0]).toContain(SERVER);
      expect(said[0]).toMatch(why);
    },
  );

  it.each<[string, string, (npm: ChildProcess) => void]>([
    ['npm is killed', '', (npm) => npm.kill('SIGKILL')],
    ['npm gets SIGTERM and passes nothing on', '', (npm) => npm.kill('SIGTERM')],
    ['npm gets SIGTERM and passes it to its shell', 'forward', (npm) => npm.kill('SIGTERM')],
    ['the terminal closes', '', (npm) => process.kill(-(npm.pid ?? 0), 'SIGHUP')],
  ])('stops every process it started when %s', async (_, npmMode, end) => {
    started = startScript(['', ''], { throughNpm: npmMode });
    const listeners = await started.listeners;
    end(started.script);
    await waitUntilGone([startPid(listeners), ...listeners.map((listener) => listener.pid)], STOP_BOUND_MS);
    expect(running(startPid(listeners))).toBe(false);
    await expectAllGone(listeners);
  });
});
