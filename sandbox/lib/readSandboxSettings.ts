export const DEFAULT_SANDBOX_PORT = 4010;
/** The control API's token unless SANDBOX_CONTROL_TOKEN names another; the tests and journeys know it. */
export const DEFAULT_SANDBOX_CONTROL_TOKEN = 'ketra-sandbox-control';

export interface SandboxSettings {
  host: string;
  port: number;
  controlToken: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/** SANDBOX_CONTROL_TOKEN, or the default one. */
export function readControlToken(env: Env): string {
  return env.SANDBOX_CONTROL_TOKEN?.trim() || DEFAULT_SANDBOX_CONTROL_TOKEN;
}

/** SANDBOX_HOST (default 127.0.0.1), SANDBOX_PORT (default 4010, 0 for a free port), SANDBOX_CONTROL_TOKEN. */
export function readSandboxSettings(env: Env): SandboxSettings {
  const host = env.SANDBOX_HOST?.trim() || '127.0.0.1';
  const rawPort = env.SANDBOX_PORT?.trim() || String(DEFAULT_SANDBOX_PORT);
  const port = Number(rawPort);
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number from 0 to 65535, not "${rawPort}"`);
  }
  return { host, port, controlToken: readControlToken(env) };
}
