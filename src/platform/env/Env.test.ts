/*
 * Checks the real Env object against the process environment, and .env.example against readEnv.
 * Env is computed once, as its module loads, so the variables must be set before a fresh copy is
 * loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { EnvConfig } from './Env';
import { readEnv } from './readEnv';

describe('Env', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads every key from its literal EXPO_PUBLIC_ name', () => {
    // readEnv supplies the key list, so a new key is covered at once. IS_PRODUCTION is a boolean
    // and is set separately.
    const keys = Object.keys(readEnv({})).filter((key) => key !== 'IS_PRODUCTION');
    for (const key of keys) process.env[`EXPO_PUBLIC_${key}`] = `set-${key}`;
    process.env.EXPO_PUBLIC_IS_PRODUCTION = '1';

    let env: EnvConfig | undefined;
    // A fresh copy of the module, evaluated against the values just set.
    jest.isolateModules(() => {
      env = jest.requireActual<typeof import('./Env')>('./Env').Env;
    });

    // A key left out of the list in Env.ts would show its default here instead of its "set-" text.
    expect(env).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, `set-${key}`])),
      IS_PRODUCTION: true,
    });
    expect(Object.isFrozen(env)).toBe(true);
  });

  it('is documented in .env.example, every key with its default', () => {
    const example = readFileSync(join(__dirname, '../../../.env.example'), 'utf8');
    const documented = Object.fromEntries(
      example
        .split('\n')
        .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    // The build-time switches are read where they are used, not through the configuration.
    const buildSwitches = ['EXPO_PUBLIC_SHOWCASE', 'EXPO_PUBLIC_DEVELOPER_LOGS'];
    expect(Object.keys(documented).sort()).toEqual(
      [...Object.keys(readEnv({})).map((key) => `EXPO_PUBLIC_${key}`), ...buildSwitches].sort(),
    );
    // Sorted names matched above; this compares the values, after trimming and fallbacks.
    expect(readEnv(documented)).toEqual(readEnv({}));
  });
});
