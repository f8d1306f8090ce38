import type { RouteModule } from '../sandbox';

/** One request as it reached a back end, before any of the back end's checks. */
export interface ProbedRequest {
  /** The back end's name, as the probe was given it. */
  readonly backend: string;
  readonly method: string;
  /** The path below the back end's base path. */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * A probe route (`probeRoutes` of the test sandbox) that keeps every request `backend` gets in
 * `sent` and answers each with an empty JSON object itself, so a request class is checked for what
 * it sends whatever the back end would answer.
 */
export function recordingProbe(
  sent: ProbedRequest[],
  backend: string,
  basePath: string = `/${backend}`,
): RouteModule {
  return (router) => {
    router.all('*', async (c) => {
      sent.push({
        backend,
        method: c.req.method,
        path: c.req.path.slice(basePath.length),
        query: c.req.query(),
        headers: c.req.header(),
        body: await c.req.text(),
      });
      return c.json({});
    });
  };
}
