import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Backend, RouteModule, SandboxEnv } from './Backend';
import { bodyGuard } from './bodyGuard';
import { MESSAGES } from './messages';
import type { SandboxContext } from './SandboxContext';
import { SandboxHttpError } from './SandboxHttpError';

/** Answers a failure in the back end's own envelope. */
export function failureResponse(
  c: Context<SandboxEnv>,
  backend: Backend,
  status: number,
  message: string,
  code?: string,
  data?: unknown,
): Response {
  return c.json(backend.envelope.failure(status, message, code, data), status as ContentfulStatusCode);
}

export interface TestRoutes {
  /** Checked like the back end's own routes, after them. */
  extra?: readonly RouteModule[];
  /** Answer before the back end's checks: a test's look at what a client sends. */
  probes?: readonly RouteModule[];
}

/**
 * One router per back end, built the same way for all: the body limits, test probes, the back
 * end's checks, its routes, then test-only extras, then a catch-all 404 — registered last so that
 * it never shadows a route.
 */
export function buildBackendRouter(
  backend: Backend,
  sandbox: SandboxContext,
  testRoutes: TestRoutes = {},
): Hono<SandboxEnv> {
  const router = new Hono<SandboxEnv>();
  router.use('*', async (c, next) => {
    c.set('backend', backend);
    await next();
  });
  router.use('*', bodyGuard());
  for (const register of testRoutes.probes ?? []) register(router, sandbox);
  for (const check of backend.checks ?? []) router.use('*', check);
  for (const register of [...backend.routes, ...(testRoutes.extra ?? [])]) register(router, sandbox);
  router.all('*', (c) => failureResponse(c, backend, 404, MESSAGES.notFound));
  router.onError((error, c) => {
    if (error instanceof SandboxHttpError) {
      return failureResponse(c, backend, error.status, error.message, error.code, error.data);
    }
    console.error(`[sandbox] ${backend.name}: ${c.req.method} ${c.req.path}`, error);
    return failureResponse(c, backend, 500, MESSAGES.serverError);
  });
  return router;
}
