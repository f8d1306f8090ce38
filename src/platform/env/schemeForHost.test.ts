/*
 * Checks which configured hosts get plain http and which get https, handing explicit settings to
 * `schemeForHost` so that the outcome does not depend on the build's own `Env`. Two tables use a
 * sandbox on loopback; the third keeps one address and varies the settings. There the same answer
 * is also checked through `isLoopbackAddress`, on which `schemeForHost` bases its choice.
 */
import { isLoopbackAddress, type LoopbackSettings, schemeForHost } from './schemeForHost';

const LOCAL: LoopbackSettings = { SANDBOX_HOST: '127.0.0.1:4010', IS_PRODUCTION: false };
const EMULATOR: LoopbackSettings = { SANDBOX_HOST: '10.0.2.2:4010', IS_PRODUCTION: false };
/**
 * Differs from EMULATOR in IS_PRODUCTION alone, so that flag decides between their rows.
 */
const EMULATOR_RELEASE: LoopbackSettings = { SANDBOX_HOST: '10.0.2.2:4010', IS_PRODUCTION: true };

describe('schemeForHost', () => {
  it.each([
    '127.0.0.1',
    '127.0.0.1:4010',
    '127.0.0.1:4010/toll',
    '127.255.10.3',
    // The web view connects to 127.0.0.1 for these too.
    '127.1',
    '0x7f.0.0.1',
    'localhost',
    'LOCALHOST:8081/web/forum',
    '[::1]',
    '[::1]:4010/wallet',
    '[0:0:0:0:0:0:0:1]:4010',
    ' 127.0.0.1:4010 ',
  ])('uses http for the loopback host %j', (host) => {
    expect(schemeForHost(host, LOCAL)).toBe('http');
  });

  it.each([
    'api.example.vn',
    'api.example.vn:443/toll',
    '127.0.0.1.example.com',
    'localhost.example.com',
    'mylocalhost',
    '127.0.0.256',
    '10.0.2.20',
    '10.0.2.2.example.com',
    '192.168.1.10:4010',
    '[::2]',
    'localhost@evil.example',
    'evil.example/localhost',
    // Userinfo is refused, whatever host follows it; "\" ends the host as it does in a web view.
    'user@localhost:4010',
    'evil.host\\@localhost',
    '',
  ])('uses https for %j', (host) => {
    expect(schemeForHost(host, LOCAL)).toBe('https');
  });

  it.each([
    ['a sandbox on loopback', LOCAL, 'https'],
    ['the sandbox at the emulator’s address', EMULATOR, 'http'],
    ['a production build, even at that address', EMULATOR_RELEASE, 'https'],
  ] as const)('reaches 10.0.2.2 over plain http only for %s', (_case, settings, scheme) => {
    expect(schemeForHost('10.0.2.2:4010/drivo', settings)).toBe(scheme);
    expect(isLoopbackAddress(new URL('http://10.0.2.2/'), settings)).toBe(scheme === 'http');
  });
});
