import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createSandbox } from '../createSandbox';
import { maskRequest } from './maskRequest';

describe('maskRequest', () => {
  it.each([
    ['/toll/api/demo/ping', '', '/toll/api/demo/ping', ''],
    ['/wallet/x', '?x=1', '/wallet/x', '?x=1'],
    [
      '/wallet/account/login',
      '?username=0912345678&password=Abc%40123&client_secret=s3',
      '/wallet/account/login',
      '?username=0912345678&password=***&client_secret=***',
    ],
    ['/wallet/x', '?signature=abc&otp=123456', '/wallet/x', '?signature=***&otp=***'],
    ['/wallet/x', '?lan=1&refreshToken=r', '/wallet/x', '?lan=1&refreshToken=***'],
    // Names a route declares as its own secrets, whatever their letter case.
    [
      '/wallet/account/verify-cust-info',
      '?Document-No=0010&username=1',
      '/wallet/account/verify-cust-info',
      '?Document-No=***&username=1',
    ],
    ['/wallet/other', '?document-no=0010', '/wallet/other', '?document-no=0010'],
    // Secrets in the path: the typed value and the captcha, the code and the new password, the code.
    [
      '/toll/api/Account/OTPResetV2/I/1/E1000123456/48213',
      '',
      '/toll/api/Account/OTPResetV2/I/1/***/***',
      '',
    ],
    ['/toll/api/Account/OTPResetV2/I/1//48213', '', '/toll/api/Account/OTPResetV2/I/1//***', ''],
    [
      '/toll/api/account/resetpassword/123456/Moi%40123456',
      '',
      '/toll/api/account/resetpassword/***/***',
      '',
    ],
    [
      '/toll/api/modifycustomerinformation/VerifyOTPChangeMobile/123456/',
      '',
      '/toll/api/modifycustomerinformation/VerifyOTPChangeMobile/***/',
      '',
    ],
    // Too few segments to be the route: nothing is taken for a secret.
    ['/toll/api/Account/ResetPassword/123456', '', '/toll/api/Account/ResetPassword/123456', ''],
  ])('%s%s is logged as %s%s', (path, search, loggedPath, loggedQuery) => {
    expect(maskRequest(path, search)).toEqual({ path: loggedPath, query: loggedQuery });
  });
});

describe('the request log the control API hands out', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  it.each([
    ['/toll/api/Account/OTPResetV2/I/4/30A12345T/77123', '/toll/api/Account/OTPResetV2/I/4/***/***'],
    ['/toll/api/Account/ResetPassword/123456/Moi%40123456', '/toll/api/Account/ResetPassword/***/***'],
    [
      '/toll/api/modifycustomerinformation/VerifyOTPChangeMobile/654321',
      '/toll/api/modifycustomerinformation/VerifyOTPChangeMobile/***',
    ],
    ['/oauth2/connect/token/etc?captcha_token=abc&x=1', '/oauth2/connect/token/etc'],
  ])('keeps no secret of %s', async (address, loggedPath) => {
    await sandbox.app.request(address);
    const reply = await sandbox.app.request('/__sandbox/requests', { headers: sandbox.controlHeaders });
    const { requests } = (await reply.json()) as { requests: { path: string; query: string }[] };
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(loggedPath);
    expect(requests[0].query).not.toMatch(/abc|123456|77123|30A12345T/);
  });
});

// The app declares the secrets of its routes where it sends them; the sandbox cannot load those
// files, so it keeps its own list. Every declaration is loaded here and checked against that list.
const mockDeclared: { path: string; fields?: readonly string[] }[] = [];
jest.mock('../../src/platform/http/secretRoutes', () => {
  const actual = jest.requireActual<typeof import('../../src/platform/http/secretRoutes')>(
    '../../src/platform/http/secretRoutes',
  );
  return {
    ...actual,
    declareSecretRoute: (input: { path: string; fields?: readonly string[] }) => {
      mockDeclared.push(input);
      return actual.declareSecretRoute(input);
    },
  };
});

function sourcesDeclaring(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesDeclaring(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || name === 'secretRoutes.ts') return [];
    return readFileSync(path, 'utf8').includes('declareSecretRoute({') ? [path] : [];
  });
}

describe('the app declarations of secret routes', () => {
  const root = join(__dirname, '../../src');
  const files = sourcesDeclaring(root);

  beforeAll(() => {
    for (const file of files) require(file);
  });

  it('are found', () => {
    expect(files.map((file) => relative(root, file))).toContain('main_app/core/api/UserAPI.ts');
    expect(mockDeclared.length).toBeGreaterThanOrEqual(files.length);
  });

  it('are each masked in the sandbox log, path segments and query names alike', () => {
    const leaks = mockDeclared.flatMap(({ path, fields = [] }) => {
      const address = `/base${path.replace(/:[^/]+/g, 'SECRET').replace(/\*/g, 'any')}`;
      const query = `?${fields.map((name) => `${encodeURIComponent(name)}=SECRET`).join('&')}`;
      const logged = maskRequest(address, fields.length > 0 ? query : '');
      return `${logged.path}${logged.query}`.includes('SECRET') ? [`${path} ${fields.join(',')}`] : [];
    });
    expect(leaks).toEqual([]);
  });
});
