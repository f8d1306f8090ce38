import type { Server } from 'node:http';

/**
 * Listens on loopback. A port asked for by number that another program holds ends with a message
 * that says which setting moves it, rather than a bare EADDRINUSE; port 0 always takes a free one.
 */
export function listenOrExplain(server: Server, port: number, what: string, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} for ${what} is taken by another program: stop it, or set ${setting}.`)
          : error,
      );
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve();
    });
  });
}
