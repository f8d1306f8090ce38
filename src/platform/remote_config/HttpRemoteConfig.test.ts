/*
 * Checks HttpRemoteConfig with a scripted fetch and a clock the tests move by hand, so neither
 * network nor real waiting is involved. The cases cover how values read as text, what survives a
 * failed fetch, when the cache answers and how the time-out ends a request.
 */
import { HttpRemoteConfig } from './HttpRemoteConfig';

const SETTINGS = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 };
const CONFIG_URL = 'http://127.0.0.1:4010/config';

/**
 * Queues one reply per fetch, in order: an Error rejects, a number becomes the status of an empty
 * object reply, and anything else is sent as JSON with status 200.
 */
function replying(...bodies: (unknown | Error)[]): jest.Mock {
  const fetchMock = jest.fn();
  for (const body of bodies) {
    fetchMock.mockImplementationOnce(async () => {
      if (body instanceof Error) throw body;
      if (typeof body === 'number') return new Response('{}', { status: body });
      return new Response(JSON.stringify(body), { status: 200 });
    });
  }
  return fetchMock;
}

describe('HttpRemoteConfig', () => {
  it('serves texts as they are and other values as their JSON text; unknown keys are empty', async () => {
    const config = new HttpRemoteConfig(CONFIG_URL, replying({ app_config: { a: 1 }, name: 'x' }));
    expect(config.getString('name')).toBe('');
    await config.fetchAndActivate(SETTINGS);
    expect(config.getString('app_config')).toBe('{"a":1}');
    expect(config.getString('name')).toBe('x');
    // Every object inherits toString, so a plain property lookup would find a function here
    // instead of an unknown key.
    expect(config.getString('toString')).toBe('');
  });

  it.each([
    ['an error status', 503],
    ['a body that is no object', ['a']],
    ['no connection', new TypeError('Network request failed')],
  ])('rejects on %s and keeps the active values', async (_, failure) => {
    let now = 0;
    const fetchMock = replying({ app_config: 'first' }, failure);
    const config = new HttpRemoteConfig(CONFIG_URL, fetchMock, () => now);
    await config.fetchAndActivate(SETTINGS);
    // Moves past the minimum interval; otherwise the cache would answer and the queued failure
    // would never be reached.
    now = SETTINGS.minimumFetchIntervalMs;
    await expect(config.fetchAndActivate(SETTINGS)).rejects.toThrow();
    expect(config.getString('app_config')).toBe('first');
  });

  it('serves a fetch younger than the minimum interval from its cache', async () => {
    let now = 1_000;
    const fetchMock = replying({ v: '1' }, { v: '2' });
    const config = new HttpRemoteConfig(CONFIG_URL, fetchMock, () => now);
    await config.fetchAndActivate(SETTINGS);
    // One millisecond short of the interval still uses the cache; the step of 1 below reaches
    // exactly 3,600,000 and fetches again.
    now += SETTINGS.minimumFetchIntervalMs - 1;
    await config.fetchAndActivate(SETTINGS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    now += 1;
    await config.fetchAndActivate(SETTINGS);
    expect(config.getString('v')).toBe('2');
  });

  it('aborts a fetch that outlasts the time-out', async () => {
    jest.useFakeTimers();
    // This fetch never settles by itself; only the abort signal rejects it.
    const fetchMock = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const config = new HttpRemoteConfig(CONFIG_URL, fetchMock);
    // The expectation is attached before the clock advances, so the rejection already has a
    // handler when it happens.
    const fetching = expect(config.fetchAndActivate(SETTINGS)).rejects.toThrow('aborted');
    await jest.advanceTimersByTimeAsync(SETTINGS.fetchTimeoutMs);
    await fetching;
    jest.useRealTimers();
  });
});
