import { createAdaptorServer } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSandbox, type CreateSandboxOptions, type Sandbox } from './createSandbox';
import type { BackendName } from './lib/Backend';
import { isLoopbackHost } from './lib/isLoopbackHost';

export const DEFAULT_SANDBOX_HOST = '127.0.0.1';

export interface StartSandboxOptions extends CreateSandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback host; 127.0.0.1 by default. */
  host?: string;
}

export interface RunningSandbox extends Sandbox {
  /** The origin, e.g. "http://127.0.0.1:4010" (no trailing slash). */
  url: string;
  host: string;
  port: number;
  /** Each back end's base URL, e.g. `urls.wallet` = "http://127.0.0.1:4010/wallet". */
  urls: Readonly<Record<BackendName, string>>;
  /** Stops listening and drops open connections; safe to call twice. */
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Serves a fresh sandbox over real HTTP on loopback. */
export async function startSandbox(options: StartSandboxOptions = {}): Promise<RunningSandbox> {
  const { port: wantedPort = 0, host = DEFAULT_SANDBOX_HOST, ...sandboxOptions } = options;
  // The sandbox accepts any fake login and hands out tokens: it must not be reachable from the network.
  if (!isLoopbackHost(host)) throw new Error(`The sandbox only listens on loopback, not on "${host}"`);
  const sandbox = createSandbox(sandboxOptions);
  // Keep the process's own Request/Response: the app under test shares these globals.
  const server = createAdaptorServer({ fetch: sandbox.app.fetch, overrideGlobalObjects: false }) as Server;
  await listen(server, wantedPort, host);

  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const urls = Object.fromEntries(
    sandbox.backends.map((backend) => [backend.name, `${url}${backend.basePath}`]),
  ) as Record<BackendName, string>;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
    return closing;
  };

  return { ...sandbox, url, host, port, urls, close };
}
