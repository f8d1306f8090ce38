import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import type { RunningSandbox as Sandbox } from '../sandbox';
import { logInToll } from './logIn';

const BASE = '/drivo-app/app-server';

/** The demo customer, logged in to the toll account and signed on to the marketplace. */
export async function signOnDemoCustomer(sandbox: Sandbox): Promise<void> {
  const customer = logInToll(sandbox);
  const token = sandbox.tokens.issue({ audience: 'drivo-app', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('marketplace', token);
}

/** The queries the sandbox answered on the app-server's `path` ("car/car" …), oldest first. */
export function queriesTo(sandbox: Sandbox, path: string): Record<string, string>[] {
  return sandbox.requests
    .list()
    .filter((request) => request.path === `${BASE}/${path}` && request.method === 'GET')
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

/** The app-server's full path of `path`, as the sandbox's faults name it. */
export const appPath = (path: string) => `${BASE}/${path}`;
