import { USER_MANUAL_PATHS } from '@routes';

import type { RunningSandbox, StartSandboxOptions } from '../sandbox';
import type { DemoUser } from './demoUsers';
import { renderRoute } from './renderRoute';
import { startTestSandbox } from './startTestSandbox';

export interface AppOnRouteOptions {
  /** The route's argument map. */
  args?: unknown;
  /** Logged in (toll customer and wallet session) before the first frame. */
  user?: DemoUser;
  /** How the file's sandbox starts (probe routes, say). */
  sandbox?: StartSandboxOptions;
}

/**
 * The set-up of a file whose cases each start on a fresh app: one sandbox for the file, reset and
 * the app drawn on `path` before every case, mocks restored after it. Without a path the cases
 * draw the app themselves (`renderRoute(…, { sandbox: sandbox() })`), each on its own route or
 * after arranging the sandbox. Returns the file's sandbox.
 */
export function appOnRoute(
  path?: string,
  { sandbox: start, ...options }: AppOnRouteOptions = {},
): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  const current = () => {
    if (sandbox === undefined) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startTestSandbox(start);
  });
  afterAll(() => sandbox?.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    current().reset();
    if (path !== undefined) await renderRoute(path, { ...options, sandbox: current() });
  });
  return current;
}

/**
 * The wallet guide's topic list: a screen that needs no login and asks the back end for nothing.
 * A case that opens its own screen, or drives view models alone, starts the app here, so that no
 * load of the first screen's own runs beside what the case sets off.
 */
export const QUIET_ROUTE = USER_MANUAL_PATHS.list;
