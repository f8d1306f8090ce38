import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { logInToll, type RunningSandbox } from '@testing/kit';

import { TOLL_CLIENT_ID } from '../../../../../sandbox/backends/toll/tollGrants';

export const PROCESS_PATH = '/register/customer-service/api/v1/transaction-process';

/** The demo customer on E1000123456, logged in to the toll side with the app's client id. */
export function logInSelfFix(sandbox: RunningSandbox): void {
  const user = logInToll(sandbox);
  user.clientId = TOLL_CLIENT_ID;
  inject(Session).setCustomer(user);
}

/** The requests of the failed top-up service, by method and path. */
export function serviceRequests(sandbox: RunningSandbox, method: 'GET' | 'POST', path = PROCESS_PATH) {
  return sandbox.requests.list().filter((request) => request.path === path && request.method === method);
}

/** The headers of the last logged request to a path, by name. */
export function sentHeaders(pathPart: string): Record<string, string> {
  const entries = HttpRequest.logs.entries().filter((entry) => entry.request?.url.includes(pathPart));
  return entries.at(-1)?.request?.headers ?? {};
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Today as the service writes it. */
export function todayText(): string {
  const day = new Date();
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}
