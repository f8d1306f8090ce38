import { act } from '@testing-library/react-native';

import { clockIsFaked, framesPending, runPendingFrames } from './heldFrames';

/**
 * Work under way off the JS thread (requests, reply bodies being read, WebCrypto), each with what
 * it is, for the error that names them.
 */
const open = new Map<Promise<unknown>, string>();

function track<T>(work: Promise<T>, what: string): Promise<T> {
  open.set(work, what);
  const done = () => void open.delete(work);
  // A branch of its own: the caller still sees (and must handle) a rejection as before.
  work.then(done, done);
  return work;
}

const BODY_READS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'];
const CRYPTO_WORK = [
  'decrypt',
  'deriveBits',
  'deriveKey',
  'digest',
  'encrypt',
  'exportKey',
  'generateKey',
  'importKey',
  'sign',
  'unwrapKey',
  'verify',
  'wrapKey',
];

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input instanceof Request) return input.url;
  return String(input);
}

let tracking = false;

/**
 * Counts the work the app hands off the JS thread from here on: every `fetch` until its reply
 * arrives, every reply body until it is read (the clients read it after `fetch` has resolved),
 * every WebCrypto call. The Jest setup calls it once per file, before any case.
 */
export function trackOpenWork(): void {
  if (tracking) return;
  tracking = true;
  const fetchOf = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    return track(fetchOf(input, init), `${method.toUpperCase()} ${urlOf(input)}`);
  };
  wrapAsyncMethods(Response.prototype, BODY_READS, function (this: Response) {
    return `reading the reply of ${this.url || 'a request'}`;
  });
  // The software sensor signs with WebCrypto, whose work runs off the JS thread too.
  if (typeof SubtleCrypto !== 'undefined') {
    wrapAsyncMethods(SubtleCrypto.prototype, CRYPTO_WORK, (name) => `WebCrypto ${name}`);
  }
}

type AsyncMethods = Record<string, (...args: unknown[]) => Promise<unknown>>;

function wrapAsyncMethods<T extends object>(
  target: T,
  names: readonly string[],
  describe: (this: T, name: string) => string,
): void {
  const methods = target as unknown as AsyncMethods;
  for (const name of names) {
    const method = methods[name];
    if (typeof method !== 'function') continue;
    methods[name] = function (this: T, ...args: unknown[]) {
      return track(method.apply(this, args), describe.call(this, name));
    };
  }
}

// Real timers even while a case fakes Jest's: the replies come over real sockets.
const realTimers = (): typeof import('node:timers') => jest.requireActual('node:timers');

function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => realTimers().setImmediate(resolve));
}

function openWorkEnds(timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = realTimers().setTimeout(() => resolve(false), timeoutMs);
    void Promise.allSettled([...open.keys()]).then(() => {
      realTimers().clearTimeout(timer);
      resolve(true);
    });
  });
}

export interface SettledOptions {
  /** How many rounds of "wait for what is open, then let the app react" before giving up. */
  rounds?: number;
  /** How long one round waits for the requests it found open. */
  timeoutMs?: number;
}

/**
 * Waits, inside act, until what the rendered app started on its own has finished: its requests
 * and their replies, the promise chains behind them, the frames it waits for (a list's footer
 * asking for the next page) and the renders and effects they cause, round after round until a
 * round starts nothing new. It runs no timer: a case that fakes the clock moves it itself, and
 * the frames with it; on the real clock a frame is no time of the app's, and runs at once.
 * Throws, naming what is still open, if the app never comes to rest.
 */
export async function settled(options: SettledOptions = {}): Promise<void> {
  const { rounds = 50, timeoutMs = 10_000 } = options;
  let quietRounds = 0;
  for (let round = 0; round < rounds; round++) {
    let timedOut = false;
    // On a faked clock the frames come as the case moves it.
    const framesDue = () => !clockIsFaked() && framesPending();
    let framesRan = false;
    await act(async () => {
      framesRan = framesDue();
      if (framesRan) runPendingFrames();
      if (open.size > 0) timedOut = !(await openWorkEnds(timeoutMs));
      await nextMacrotask();
    });
    if (timedOut) {
      throw new Error(`settled(): still open after ${timeoutMs} ms: ${[...open.values()].join('; ')}`);
    }
    // Two quiet rounds: effects that ran at the end of the first may start work of their own.
    quietRounds = open.size === 0 && !framesRan && !framesDue() ? quietRounds + 1 : 0;
    if (quietRounds >= 2) return;
  }
  throw new Error(
    `settled(): the app kept starting work for ${rounds} rounds; open: ${[...open.values()].join('; ')}`,
  );
}

/**
 * For a case that fakes the app's timers while replies come over real sockets: lets what is under
 * way come back, then `ms` of app time pass in one move, then what that set off come back.
 */
export async function passAppTime(ms: number): Promise<void> {
  await settled();
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settled();
}
