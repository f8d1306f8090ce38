/*
 * Checks how readEnv settles each key: the default when a variable is missing or blank, the
 * trimmed value when it is set, and a sandbox address that carries through to the defaults built
 * on it. The tests pass plain objects as the source, so process.env is neither read nor changed.
 * The table of expected defaults also supplies the key names for the loops.
 */
import { readEnv } from './readEnv';

/**
 * Written out in full and not derived from readEnv, so a default changed there fails here until
 * this table agrees.
 */
const localDefaults = {
  SANDBOX_HOST: '127.0.0.1:4010',
  API_EWALLET_URL: 'http://127.0.0.1:4010/wallet',
  API_URL: '127.0.0.1:4010/toll',
  REGISTER_URL: '127.0.0.1:4010/register',
  OAUTH2_URL: '127.0.0.1:4010/oauth2',
  PATH_OAUTH2: '/connect/token',
  DRIVO_URL: '127.0.0.1:4010/drivo',
  DRIVO_WEB_API_URL: '127.0.0.1:4010/drivo-app',
  FORUM_API_URL: '127.0.0.1:4010/forum',
  CARADS_API_URL: '127.0.0.1:4010/carads',
  GROWTHBOOK_API_HOST: 'http://127.0.0.1:4010/flags',
  GROWTHBOOK_CLIENT_KEY: 'sdk-ketraLocalFlags',
  FORUM_WEB_URL: '127.0.0.1:4010/web/forum',
  DRIVO_WEB_URL: '127.0.0.1:4010/web/drivo',
  WEB_DRIVO_URL: '127.0.0.1:4010/web/drivo-popup',
  INVOICE_API_URL: '127.0.0.1:4010/web/invoice',
  KETRA_WEB_URL: '127.0.0.1:4010/docs',
  VIDEO_EMBED_HOST: '127.0.0.1:4010/video-embed',
  VIDEO_THUMBNAIL_HOST: '127.0.0.1:4010/video-embed',
  IMAGES_CDN_DRIVO: 'http://127.0.0.1:4010/cdn/drivo',
  IMAGES_CDN_FORUM: 'http://127.0.0.1:4010/cdn/forum',
  FILE_CDN_DRIVO: 'http://127.0.0.1:4010/files/drivo',
  IS_PRODUCTION: false,
  CLIENT_ID_EWALLET: 'local-client-id',
  CLIENT_SECRET_EWALLET: 'local-client-secret',
  XAPI_KEY_EWALLET: 'local-api-key',
  CLIENT_ID_OAUTH2: 'local-client-id',
  CLIENT_SECRET_OAUTH2: 'local-client-secret',
  TOLL_CLIENT_SECRET: 'K3tRaM0b1l3App5ecr3tL0ca1S4ndb0xT0k3nGrant2024x',
  SENTRY_ENV: 'local',
  WALLET_APP_CODE: 'Qm7tRzP3',
  WALLET_SIGNATURE_SUFFIX: '0f3a6c2e-8b41-4d97-a5e0-7c19d2b846f3',
  TOLL_SIGNATURE_SUFFIX: 'K3tr@7x',
  SUPPORT_HOTLINE: '1900 6888',
  RSA_HOTLINE: '1900 9292',
  RECEIVE_CAR_SECRET_KEY: 'Zk9xR2Y1c0RhT3pYbWs=',
  TICKET_CAPTCHA_PLACEHOLDER: 'kqpv',
  BATCH_TICKET_APP_CODE: '4012',
  PRICE_CHECK_CLIENT_ID: 'ketrawallet',
  PRICE_CHECK_USERNAME: 'test',
  SENTRY_DSN: '',
};

describe('readEnv', () => {
  it('points everything at the local sandbox when nothing is set', () => {
    expect(readEnv({})).toEqual(localDefaults);
  });

  it('treats empty and blank values as unset', () => {
    // Two spaces are truthy text, so they count as unset only because readEnv trims before it
    // tests.
    const blank = Object.fromEntries(Object.keys(localDefaults).map((key) => [`EXPO_PUBLIC_${key}`, '  ']));
    expect(readEnv({ ...blank, EXPO_PUBLIC_API_URL: '' })).toEqual(localDefaults);
  });

  it('derives every sandbox default from EXPO_PUBLIC_SANDBOX_HOST', () => {
    const env = readEnv({ EXPO_PUBLIC_SANDBOX_HOST: '10.0.2.2:5000' });
    for (const [key, value] of Object.entries(localDefaults)) {
      const expected = typeof value === 'string' ? value.replace('127.0.0.1:4010', '10.0.2.2:5000') : value;
      // Comparing the key along with the value makes a failure name the key.
      expect([key, env[key as keyof typeof env]]).toEqual([key, expected]);
    }
  });

  it('takes each key from its own EXPO_PUBLIC_ name, trimmed, over the defaults', () => {
    // Each value carries its own key's name, so a key read from another key's variable is caught.
    // The spaces around it must be trimmed away.
    const source = Object.fromEntries(
      Object.keys(localDefaults)
        .filter((key) => key !== 'IS_PRODUCTION')
        .map((key) => [`EXPO_PUBLIC_${key}`, ` value-of-${key} `]),
    );
    const env = readEnv({ ...source, EXPO_PUBLIC_IS_PRODUCTION: 'true' });
    for (const key of Object.keys(localDefaults)) {
      const expected = key === 'IS_PRODUCTION' ? true : `value-of-${key}`;
      expect([key, env[key as keyof typeof env]]).toEqual([key, expected]);
    }
  });

  it('keeps a value that is set even when the sandbox host is set too', () => {
    const env = readEnv({
      EXPO_PUBLIC_SANDBOX_HOST: 'sandbox:1',
      EXPO_PUBLIC_API_URL: 'api.example.vn/toll',
    });
    expect(env.API_URL).toBe('api.example.vn/toll');
    // The set API_URL leaves its neighbours alone: this key still follows the sandbox host.
    expect(env.REGISTER_URL).toBe('sandbox:1/register');
  });

  // Only "true" and "1" switch production on; unrecognised text such as "yes" or "2" falls back to
  // false.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['TRUE', true],
    [' 1 ', true],
    ['false', false],
    ['0', false],
    ['False', false],
    ['yes', false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('reads IS_PRODUCTION %j as %p', (raw, expected) => {
    expect(readEnv({ EXPO_PUBLIC_IS_PRODUCTION: raw }).IS_PRODUCTION).toBe(expected);
  });

  it('returns a frozen object', () => {
    const env = readEnv({});
    expect(Object.isFrozen(env)).toBe(true);
    try {
      // The cast lifts readonly so that the write compiles, leaving the freeze as the only thing
      // that can stop it.
      (env as { API_URL: string }).API_URL = 'evil.example';
    } catch {
      // Strict-mode code throws; sloppy code ignores the write. Either way nothing changes.
    }
    expect(env.API_URL).toBe(localDefaults.API_URL);
  });
});
