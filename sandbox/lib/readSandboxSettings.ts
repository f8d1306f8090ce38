export const DEFAULT_SANDBOX_PORT = 4010;

export interface SandboxSettings {
  host: string;
  port: number;
}

/** SANDBOX_HOST (default 127.0.0.1) and SANDBOX_PORT (default 4010, 0 for a free port). */
export function readSandboxSettings(env: Readonly<Record<string, string | undefined>>): SandboxSettings {
  const host = env.SANDBOX_HOST?.trim() || '127.0.0.1';
  const rawPort = env.SANDBOX_PORT?.trim() || String(DEFAULT_SANDBOX_PORT);
  const port = Number(rawPort);
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number from 0 to 65535, not "${rawPort}"`);
  }
  return { host, port };
}
