/*
 * Builds settings from two explicit values, copies them into a fresh `ConfigService` and checks
 * both that no field is left unset and that the addresses come out whole.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { readEnv } from '@platform/env';

import { setApiConfig } from './setApiConfig';

describe('setApiConfig', () => {
  it('sets all sixteen fields from the build-time settings', () => {
    const env = readEnv({ EXPO_PUBLIC_API_URL: 'api.ketra.vn', EXPO_PUBLIC_CLIENT_SECRET_OAUTH2: 's3cret' });
    const config = new ConfigService();
    setApiConfig(config, env);
    const fields = [
      'apiBaseUrl',
      'registerUrl',
      'drivoUrl',
      'webDrivoUrl',
      'oauth2Url',
      'pathOauth2',
      'fileCDNDrivo',
      'imagesCDNDrivo',
      'forumApiUrl',
      'drivoWebApiUrl',
      'forumWebUrl',
      'drivoWebUrl',
      'clientIdOauth2',
      'clientSecretOauth2',
      'imagesCDNForum',
      'caradsApiUrl',
    ] as const;
    // The filter keeps the names still unset, so a failure prints which fields were missed rather
    // than a bare false.
    expect(fields.filter((field) => !config.isSet(field))).toEqual([]);
    expect(config.getUri('/api/x')).toBe('https://api.ketra.vn/api/x');
    // No address was given for this one above, so the sandbox host is expected in it.
    expect(config.getDrivoUri('/cars')).toBe(`http://${env.SANDBOX_HOST}/drivo/cars`);
    expect(config.clientSecretOauth2).toBe('s3cret');
    expect(config.getOauth2Uri(config.pathOauth2)).toBe(`http://${env.SANDBOX_HOST}/oauth2/connect/token`);
  });
});
