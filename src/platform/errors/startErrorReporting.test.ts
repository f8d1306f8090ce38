/*
 * Checks how the build's values become reporting options, and that the app's runner is called
 * whether reporting is off, started, failing or stuck. The SDK is replaced by `mockSentry`, and a
 * test can pass its own `load` to fake a module that breaks. The reporter is module state shared
 * by the tests, so a started one must be reset before a test that expects the off one.
 */
import { readEnv } from '../env';
import { setDebugLogEnabled } from '../log';
import { errorReportingOptions } from './errorReportingOptions';
import { errorReporter, startErrorReporting } from './startErrorReporting';

/**
 * The factory below reads this object when the SDK is first imported. `loadSentry` imports it on
 * demand, inside a test; a static import on the way to `startErrorReporting` could run the factory
 * before this constant is set.
 */
const mockSentry = {
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
};
jest.mock('@sentry/react-native', () => mockSentry);

const DSN = 'https://public@errors.example/42';

// Forgets recorded calls but keeps implementations, such as the one `wrap` needs.
beforeEach(() => jest.clearAllMocks());

describe('errorReportingOptions', () => {
  it.each([
    [{ EXPO_PUBLIC_SENTRY_ENV: 'production', EXPO_PUBLIC_SENTRY_DSN: DSN }, 'production', DSN],
    [{}, 'local', ''],
    [{ EXPO_PUBLIC_SENTRY_DSN: '   ' }, 'local', ''],
  ])('%j → environment %p, DSN %p, every trace sent', (source, environment, dsn) => {
    // `errorReportingOptions` has no default of its own, so `local` comes from `readEnv`. The
    // blank DSN is trimmed to empty text, which means off.
    expect(errorReportingOptions(readEnv(source))).toEqual({ environment, dsn, tracesSampleRate: 1.0 });
  });

  it('leaves the environment out when the build names none', () => {
    expect(errorReportingOptions({ SENTRY_ENV: '', SENTRY_DSN: '' }).environment).toBeUndefined();
  });
});

describe('startErrorReporting', () => {
  it('without a DSN loads nothing, sends nothing and runs the app', async () => {
    const load = jest.fn();
    const runner = jest.fn(() => 'app');
    await expect(
      startErrorReporting(runner, errorReportingOptions({ SENTRY_ENV: 'dev', SENTRY_DSN: '' }), load),
    ).resolves.toBe('app');
    expect(load).not.toHaveBeenCalled();
    expect(mockSentry.init).not.toHaveBeenCalled();
    errorReporter().captureException(new Error('x'));
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    expect(errorReporter().enabled).toBe(false);
  });

  it('with a DSN starts the service with request tracing before the app runs', async () => {
    const order: string[] = [];
    mockSentry.init.mockImplementation(() => order.push('init'));
    // No `load` is passed, so the real `SentryErrorReporter` is imported and runs against the
    // mocked SDK.
    await startErrorReporting(() => order.push('run'), {
      environment: 'staging',
      dsn: DSN,
      tracesSampleRate: 1.0,
    });
    expect(order).toEqual(['init', 'run']);
    expect(mockSentry.init).toHaveBeenCalledWith({
      dsn: DSN,
      environment: 'staging',
      tracesSampleRate: 1.0,
      integrations: [{ name: 'ReactNativeTracing' }],
    });
    const error = new Error('caught');
    errorReporter().captureException(error);
    expect(mockSentry.captureException).toHaveBeenCalledWith(error);
    const Root = () => null;
    expect(errorReporter().wrapRoot(Root)).toEqual({ wrapped: Root });
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    [
      'fails to start',
      () =>
        Promise.resolve({
          SentryErrorReporter: {
            start: () => {
              throw new Error('bad dsn');
            },
          },
        }),
    ],
  ])('runs the app anyway when the SDK %s', async (_, load) => {
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const options = { environment: undefined, dsn: DSN, tracesSampleRate: 1.0 };
    await expect(startErrorReporting(() => 'app', options, load as never)).resolves.toBe('app');
    expect(log).toHaveBeenCalledWith('Error reporting not started', expect.any(Error));
    // A failed start leaves the current reporter as it was, so this also relies on the earlier
    // started one having been reset.
    expect(errorReporter().enabled).toBe(false);
    log.mockRestore();
  });

  it('does not wait for ever on an SDK that never loads', async () => {
    jest.useFakeTimers();
    let ran = false;
    const options = { environment: undefined, dsn: DSN, tracesSampleRate: 1.0 };
    // Not awaited: the promise cannot settle until the fake clock is moved below.
    void startErrorReporting(
      () => (ran = true),
      options,
      () => new Promise<never>(() => undefined),
    );
    // Equals `SDK_LOAD_LIMIT_MS`, so raising that limit means raising this too. The async form
    // also lets promise callbacks run, and the runner is called from one.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(ran).toBe(true);
    jest.useRealTimers();
  });
});
