import { Hono } from 'hono';

import { allBackends } from './backends/allBackends';
import type { Backend, BackendName, RouteModule, SandboxEnv } from './lib/Backend';
import { buildBackendRouter } from './lib/buildBackendRouter';
import { controlRoutes } from './lib/controlRoutes';
import { cors } from './lib/cors';
import { faultMiddleware } from './lib/faultMiddleware';
import { FaultStore } from './lib/FaultStore';
import { CONTROL_BASE_PATH } from './lib/isControlPath';
import { MESSAGES } from './lib/messages';
import { RequestLog } from './lib/RequestLog';
import { requestLogger } from './lib/requestLogger';
import type { SandboxContext } from './lib/SandboxContext';
import { TokenStore } from './lib/TokenStore';
import type { SandboxState } from './SandboxState';
import { seed as demoSeed } from './seed';

export interface CreateSandboxOptions {
  /** The data to start from and return to on reset; the demo seed by default. Never mutated. */
  seed?: SandboxState;
  /** Clock for token expiry and server times (milliseconds since the epoch). */
  now?: () => number;
  /** Routes added to a back end after its own ones, e.g. a test-only route. */
  extraRoutes?: Partial<Record<BackendName, readonly RouteModule[]>>;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  /** Live state; the same object across resets. */
  state: SandboxState;
  faults: FaultStore;
  tokens: TokenStore;
  requests: RequestLog;
  backends: readonly Backend[];
  /** Back to a fresh sandbox: seeded state (so no tokens), no faults, empty request log. */
  reset(): void;
}

export function createSandbox(options: CreateSandboxOptions = {}): Sandbox {
  const seed = options.seed ?? demoSeed;
  const now = options.now ?? Date.now;
  const state = structuredClone(seed);
  const tokens = new TokenStore(state, now);
  const faults = new FaultStore();
  const requests = new RequestLog();
  const context: SandboxContext = { state, tokens, now };

  const reset = (): void => {
    // In place, so that routes and tests holding `state` see the fresh data.
    const fresh = structuredClone(seed);
    for (const key of Object.keys(state)) {
      if (!(key in fresh)) delete (state as unknown as Record<string, unknown>)[key];
    }
    Object.assign(state, fresh);
    faults.clear();
    requests.clear();
  };

  const app = new Hono<SandboxEnv>();
  // Order matters: CORS answers preflights before any fault can touch them, the log sees the
  // final reply, and faults sit in front of every back end.
  app.use('*', cors());
  app.use('*', requestLogger(requests, now));
  app.use('*', async (c, next) => {
    c.set('sandbox', context);
    await next();
  });
  app.use('*', faultMiddleware(faults, allBackends));
  app.route(CONTROL_BASE_PATH, controlRoutes({ faults, requests, backends: allBackends, reset }));
  for (const backend of allBackends) {
    app.route(backend.basePath, buildBackendRouter(backend, context, options.extraRoutes?.[backend.name]));
  }
  app.notFound((c) => c.json({ message: MESSAGES.notFound }, 404));
  app.onError((error, c) => {
    console.error(`[sandbox] ${c.req.method} ${c.req.path}`, error);
    return c.json({ message: MESSAGES.serverError }, 500);
  });

  return { app, state, faults, tokens, requests, backends: allBackends, reset };
}
