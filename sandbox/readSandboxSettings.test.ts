import { readSandboxSettings } from './lib/readSandboxSettings';

describe('readSandboxSettings', () => {
  it.each([
    [{}, { host: '127.0.0.1', port: 4010 }],
    [
      { SANDBOX_HOST: 'localhost', SANDBOX_PORT: '5000' },
      { host: 'localhost', port: 5000 },
    ],
    [{ SANDBOX_PORT: '0' }, { host: '127.0.0.1', port: 0 }],
    [
      { SANDBOX_HOST: ' ', SANDBOX_PORT: '' },
      { host: '127.0.0.1', port: 4010 },
    ],
  ])('reads %j', (env, expected) => {
    expect(readSandboxSettings(env)).toEqual(expected);
  });

  it.each(['abc', '-1', '65536', '40.5', '4010x'])('refuses SANDBOX_PORT=%s', (port) => {
    expect(() => readSandboxSettings({ SANDBOX_PORT: port })).toThrow('SANDBOX_PORT');
  });
});
