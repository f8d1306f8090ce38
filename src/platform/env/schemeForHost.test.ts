import { schemeForHost } from './schemeForHost';

describe('schemeForHost', () => {
  it.each([
    '127.0.0.1',
    '127.0.0.1:4010',
    '127.0.0.1:4010/toll',
    '127.255.10.3',
    'localhost',
    'LOCALHOST:8081/web/forum',
    '10.0.2.2:4010/drivo',
    '[::1]',
    '[::1]:4010/wallet',
    'user@localhost:4010',
    ' 127.0.0.1:4010 ',
  ])('uses http for the loopback host %j', (host) => {
    expect(schemeForHost(host)).toBe('http');
  });

  it.each([
    'api.example.vn',
    'api.example.vn:443/toll',
    '127.0.0.1.example.com',
    'localhost.example.com',
    'mylocalhost',
    '127.0.0.256',
    '127.1',
    '10.0.2.20',
    '10.0.2.2.example.com',
    '192.168.1.10:4010',
    '[::2]',
    'localhost@evil.example',
    'evil.example/localhost',
    '',
  ])('uses https for %j', (host) => {
    expect(schemeForHost(host)).toBe('https');
  });
});
