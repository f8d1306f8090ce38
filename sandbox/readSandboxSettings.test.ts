/*
 * Checks how settings are read from an environment object: missing or blank values give the
 * defaults, the control token is trimmed, and the port text becomes a number or is refused.
 */
import { DEFAULT_SANDBOX_CONTROL_TOKEN, readSandboxSettings } from './lib/readSandboxSettings';

describe('readSandboxSettings', () => {
  const control = DEFAULT_SANDBOX_CONTROL_TOKEN;

  it.each([
    [{}, { host: '127.0.0.1', port: 4010, controlToken: control }],
    [
      { SANDBOX_HOST: 'localhost', SANDBOX_PORT: '5000' },
      { host: 'localhost', port: 5000, controlToken: control },
    ],
    [{ SANDBOX_PORT: '0' }, { host: '127.0.0.1', port: 0, controlToken: control }],
    [
      { SANDBOX_HOST: ' ', SANDBOX_PORT: '', SANDBOX_CONTROL_TOKEN: ' ' },
      { host: '127.0.0.1', port: 4010, controlToken: control },
    ],
    [{ SANDBOX_CONTROL_TOKEN: ' s3cret ' }, { host: '127.0.0.1', port: 4010, controlToken: 's3cret' }],
  ])('reads %j', (env, expected) => {
    expect(readSandboxSettings(env)).toEqual(expected);
  });

  // The error has to name the variable. parseInt would take 4010x as 4010 and 40.5 as 40.
  it.each(['abc', '-1', '65536', '40.5', '4010x'])('refuses SANDBOX_PORT=%s', (port) => {
    expect(() => readSandboxSettings({ SANDBOX_PORT: port })).toThrow('SANDBOX_PORT');
  });
});
