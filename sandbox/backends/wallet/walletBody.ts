import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

/** A business refusal: status 400 with the code and message the app reads. */
export function refuseWith(code: string, message: string): never {
  throw new SandboxHttpError(400, message, code);
}

/** A code and message of a route's table of refusals. */
export interface Refusal {
  readonly code: string;
  readonly message: string;
}

/** A refusal from a route's own table. */
export function refuse(refusal: Refusal): never {
  refuseWith(refusal.code, refusal.message);
}

/** The refusals of a request naming another customer, or a wallet the back end does not know. */
export const OWNER_REFUSALS = {
  customer: { code: 'EWC_001', message: 'Thông tin khách hàng không hợp lệ' },
  wallet: { code: 'EWC_154', message: 'Không tìm thấy thông tin ví' },
} as const;

/** The refusals every money request shares: another customer, a field missing, a wallet not active. */
export const MONEY_REFUSALS = {
  customer: { code: 'EWC_012', message: 'Thông tin khách hàng không hợp lệ' },
  fields: { code: 'EWC_001', message: 'Thông tin giao dịch không hợp lệ' },
  wallet: { code: 'EWC_154', message: 'Ví không tồn tại hoặc không hoạt động' },
} as const;

/** The caller's own customer id, which the request names (query, header or body): another's is refused. */
export function requireOwnCustomer(
  c: Context<SandboxEnv>,
  named: unknown,
  refusal: Refusal = OWNER_REFUSALS.customer,
): string {
  const custId = callerToken(c).subject;
  if (named !== custId) refuse(refusal);
  return custId;
}

/** A field's text; anything else reads as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields of the body whose signature the back end's checks accepted. */
export function signedFields(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}
