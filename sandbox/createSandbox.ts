import { Hono } from 'hono';

import { allBackends } from './backends/allBackends';
import type { Backend, BackendName, RouteModule, SandboxEnv } from './lib/Backend';
import { buildBackendRouter } from './lib/buildBackendRouter';
import { CONTROL_TOKEN_HEADER } from './lib/controlAccess';
import { controlRoutes } from './lib/controlRoutes';
import { cors } from './lib/cors';
import { dotSegments } from './lib/dotSegments';
import { faultMiddleware } from './lib/faultMiddleware';
import { FaultStore } from './lib/FaultStore';
import { CONTROL_BASE_PATH } from './lib/isControlPath';
import { MESSAGES } from './lib/messages';
import { readControlToken } from './lib/readSandboxSettings';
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
  /**
   * Test-only routes that answer before a back end's checks, to show what a client sends even
   * where the back end would refuse it (a header echo, for example). Never a stand-in for a feature.
   */
  probeRoutes?: Partial<Record<BackendName, readonly RouteModule[]>>;
  /** The token the control API asks for; SANDBOX_CONTROL_TOKEN or the default one otherwise. */
  controlToken?: string;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  /** Live state; the same object across resets. */
  state: SandboxState;
  faults: FaultStore;
  tokens: TokenStore;
  requests: RequestLog;
  backends: readonly Backend[];
  /** The header that opens the control API: send it with every request under "/__sandbox". */
  controlHeaders: Readonly<Record<string, string>>;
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
  const controlToken = options.controlToken ?? readControlToken(process.env);
  const controlHeaders = Object.freeze({ [CONTROL_TOKEN_HEADER]: controlToken });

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
  // Order matters: CORS answers preflights before any fault can touch them, a path that climbs
  // out of its back end goes no further, the log sees the final reply, and faults sit in front of
  // every back end.
  app.use('*', cors());
  app.use('*', dotSegments(allBackends));
  app.use('*', requestLogger(requests, now));
  app.use('*', async (c, next) => {
    c.set('sandbox', context);
    await next();
  });
  app.use('*', faultMiddleware(faults, allBackends));
  app.route(
    CONTROL_BASE_PATH,
    controlRoutes({ faults, requests, backends: allBackends, reset, token: controlToken }),
  );
  for (const backend of allBackends) {
    const testRoutes = {
      extra: options.extraRoutes?.[backend.name],
      probes: options.probeRoutes?.[backend.name],
    };
    app.route(backend.basePath, buildBackendRouter(backend, context, testRoutes));
  }
  app.notFound((c) => c.json({ message: MESSAGES.notFound }, 404));
  app.onError((error, c) => {
    console.error(`[sandbox] ${c.req.method} ${c.req.path}`, error);
    return c.json({ message: MESSAGES.serverError }, 500);
  });

  return { app, state, faults, tokens, requests, backends: allBackends, controlHeaders, reset };
}
