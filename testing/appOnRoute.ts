import type { RunningSandbox } from '../sandbox';
import { renderRoute } from './renderRoute';
import { startTestSandbox } from './startTestSandbox';

/**
 * The set-up of a file whose cases each start on a fresh app: one sandbox for the file, reset and
 * drawn on `path` before every case, mocks restored after it. Returns the file's sandbox.
 */
export function appOnRoute(path: string): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  const current = () => {
    if (sandbox === undefined) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox?.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    current().reset();
    await renderRoute(path, { sandbox: current() });
  });
  return current;
}
