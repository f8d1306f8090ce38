/*
 * Builds a router that steers the shared fault store and request log from outside while the back
 * ends run. A request passes the token check first, then the body limits, so a caller without the
 * token is refused before its body is read. Handlers work straight on the stores passed in, and
 * failures they throw end in one error handler that turns them into JSON.
 */
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Backend, SandboxEnv } from './Backend';
import { bodyGuard } from './bodyGuard';
import { controlAccess } from './controlAccess';
import type { FaultRuleInput } from './FaultRule';
import type { FaultStore } from './FaultStore';
import { FaultRuleError } from './parseFaultRule';
import { readJsonBody } from './readJsonBody';
import type { RequestLog } from './RequestLog';
import { SandboxHttpError } from './SandboxHttpError';

export interface ControlDependencies {
  faults: FaultStore;
  requests: RequestLog;
  backends: readonly Backend[];
  reset: () => void;
  /** What the control token header must hold. */
  token: string;
}

/** The control API for tests and journeys, mounted under "/__sandbox". Plain JSON, no envelope. */
export function controlRoutes({
  faults,
  requests,
  backends,
  reset,
  token,
}: ControlDependencies): Hono<SandboxEnv> {
  const router = new Hono<SandboxEnv>();
  router.use('*', controlAccess(token));
  // A fault's body is stored and sent back: the same limits as any back end's.
  router.use('*', bodyGuard());

  router.get('/health', (c) =>
    c.json({ status: 'ok', backends: backends.map(({ name, basePath }) => ({ name, basePath })) }),
  );
  router.post('/reset', (c) => {
    reset();
    return c.json({ reset: true });
  });

  router.get('/faults', (c) => c.json({ faults: faults.list() }));
  router.post('/faults', async (c) => {
    // The cast checks nothing at run time; `add` validates the rule and throws `FaultRuleError`,
    // answered below as 400.
    const id = faults.add((await readJsonBody(c)) as FaultRuleInput);
    // Read back from the store to show the counters: a rule with `times: 2` answers `remaining: 2`
    // and `hits: 0`.
    return c.json({ id, fault: faults.list().find((fault) => fault.id === id) }, 201);
  });
  router.delete('/faults', (c) => c.json({ cleared: faults.clear() }));
  // A fault that has used up its `times` has already left the store, so deleting it answers 404.
  router.delete('/faults/:id', (c) =>
    faults.remove(c.req.param('id')) ? c.json({ removed: true }) : c.json({ error: 'no such fault' }, 404),
  );

  router.get('/requests', (c) => c.json({ requests: requests.list() }));
  router.delete('/requests', (c) => {
    requests.clear();
    return c.json({ cleared: true });
  });

  router.all('*', (c) => c.json({ error: 'unknown control route' }, 404));
  router.onError((error, c) => {
    if (error instanceof FaultRuleError) return c.json({ error: error.message }, 400);
    if (error instanceof SandboxHttpError) {
      return c.json({ error: error.message }, error.status as ContentfulStatusCode);
    }
    console.error('[sandbox] control API', error);
    return c.json({ error: 'internal error' }, 500);
  });
  return router;
}
