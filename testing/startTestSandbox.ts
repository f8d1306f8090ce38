import { type EnvConfig, readEnv } from '@platform/env';

import {
  type RouteModule,
  type RunningSandbox,
  startSandbox,
  type StartSandboxOptions,
  tollEnvelope,
  walletEnvelope,
} from '../sandbox';

/** Where the test routes answer with the headers they received. */
export const ECHO_HEADERS_PATH = '/test/echo-headers';

const walletEcho: RouteModule = (router) => {
  router.all(ECHO_HEADERS_PATH, (c) => c.json(walletEnvelope.success({ headers: c.req.header() })));
};
const tollEcho: RouteModule = (router) => {
  router.all(ECHO_HEADERS_PATH, (c) => c.json(tollEnvelope.success({ headers: c.req.header() })));
};

/**
 * The sandbox on a free loopback port, with a test-only route on the wallet and toll back ends
 * that echoes the request headers, before the back end's checks (`ECHO_HEADERS_PATH`). Start it in beforeAll, close it in
 * afterAll; `sandbox.reset()` in beforeEach gives each case the seed again.
 */
export function startTestSandbox(options: StartSandboxOptions = {}): Promise<RunningSandbox> {
  const probes = options.probeRoutes ?? {};
  return startSandbox({
    ...options,
    port: options.port ?? 0,
    // Probes answer before the back ends' checks: the header tests send wrong headers on purpose.
    probeRoutes: {
      ...probes,
      wallet: [walletEcho, ...(probes.wallet ?? [])],
      toll: [tollEcho, ...(probes.toll ?? [])],
    },
  });
}

/**
 * The build-time settings of a build whose only setting is EXPO_PUBLIC_SANDBOX_HOST, pointed at
 * the running sandbox: every back-end address leads there, the rest are the local defaults that
 * the sandbox accepts.
 */
export function sandboxEnv(sandbox: RunningSandbox): EnvConfig {
  return readEnv({ EXPO_PUBLIC_SANDBOX_HOST: `${sandbox.host}:${sandbox.port}` });
}
