import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { listenOrExplain } from './listenOrExplain';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The sandbox address a test build is made with. No sandbox listens there: the test's static
 * server writes its own sandbox's address in its place as it serves the scripts, so one build
 * serves any number of sandboxes, each on a free port.
 */
export const BUILT_SANDBOX_HOST = '127.0.0.1:65531';

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The sandbox ("127.0.0.1:4321") to put in place of `BUILT_SANDBOX_HOST`. */
  sandboxHost?: string;
}

/** Serves an exported web build on loopback; unknown paths get index.html, as a single-page app needs. */
export async function serveStatic(rootDir: string, options: ServeOptions = {}): Promise<StaticSite> {
  const { port = 0, sandboxHost } = options;
  const root = resolve(rootDir);
  const rewritten = new Map<string, Buffer>();
  const withSandbox = (file: string): Buffer | undefined => {
    if (sandboxHost === undefined || !/\.(js|html|json)$/.test(file)) return undefined;
    let body = rewritten.get(file);
    if (body === undefined) {
      body = Buffer.from(readFileSync(file, 'utf8').replaceAll(BUILT_SANDBOX_HOST, sandboxHost));
      rewritten.set(file, body);
    }
    return body;
  };
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    const body = withSandbox(file);
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  await listenOrExplain(server, port, 'the web app', 'WEB_PORT');
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
