import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

const START = join(__dirname, 'start.mjs');
const SERVER = join(__dirname, 'fixtures', 'serverWithWorker.mjs');

interface Listener {
  role: string;
  pid: number;
  port: number;
}

interface Started {
  script: ChildProcess;
  /** Every server and worker, once all of them listen. */
  listeners: Promise<Listener[]>;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

/** The start script with two stand-in servers (each with a worker) in place of the real commands. */
function startScript(modes: readonly [string, string] = ['', '']): Started {
  const commands = modes.map((mode) => [process.execPath, SERVER, 'server', mode]);
  const script = spawn(process.execPath, [START], {
    env: { ...process.env, START_COMMANDS: JSON.stringify(commands), START_STOP_GRACE_MS: '300' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    script.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const listeners = new Promise<Listener[]>((resolve, reject) => {
    let output = '';
    script.stdout?.setEncoding('utf8');
    script.stdout?.on('data', (chunk: string) => {
      output += chunk;
      const found = [...output.matchAll(/^ready (\w+) pid=(\d+) port=(\d+)$/gm)].map(
        ([, role, pid, port]) => ({
          role,
          pid: Number(pid),
          port: Number(port),
        }),
      );
      seen = found;
      if (found.length === modes.length * 2) resolve(found);
    });
    void exited.then(() => reject(new Error(`start ended before its servers were up:\n${output}`)));
  });
  return { script, listeners, exited };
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

let started: Started | undefined;
let seen: Listener[] = [];
afterEach(() => {
  // Whatever a failing case left behind (it would also keep the output pipe, and Jest, open).
  for (const listener of seen) if (running(listener.pid)) process.kill(listener.pid, 'SIGKILL');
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
      expect(await started.exited).toEqual({ code: 0, signal: null });
      await expectAllGone(listeners);
    },
  );

  it('kills a server that ignores the signal once the grace period is over', async () => {
    started = startScript(['stubborn', '']);
    const listeners = await started.listeners;
    started.script.kill('SIGTERM');
    expect(await started.exited).toEqual({ code: 0, signal: null });
    await expectAllGone(listeners);
  });

  it('stops everything when one server ends on its own, and fails with it', async () => {
    started = startScript();
    const listeners = await started.listeners;
    const server = listeners.find((listener) => listener.role === 'server');
    process.kill(server?.pid ?? 0, 'SIGKILL');
    expect(await started.exited).toEqual({ code: 1, signal: null });
    await expectAllGone(listeners);
  });
});
