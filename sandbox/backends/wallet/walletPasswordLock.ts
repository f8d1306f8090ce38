import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { endCustomerSessions } from '../endSessions';

/** Wrong wallet passwords in a row after which the back end locks and ends every session. */
export const PASSWORD_LOCK_AFTER = 3;

export const PASSWORD_LOCK_MESSAGE =
  'Bạn đã nhập sai mật khẩu 3 lần. Tài khoản tạm thời bị khóa xác thực giao dịch';

/** How long the third wrong password in a row keeps the customer from confirming by password. */
export const PASSWORD_LOCK_MS = 30 * 60_000;

/** The lock answer: every session of the customer ends, toll-side ones included. */
function locked(sandbox: SandboxContext, custId: string): never {
  endCustomerSessions(sandbox, custId);
  throw new SandboxHttpError(400, PASSWORD_LOCK_MESSAGE, 'EWC_088');
}

function isPasswordLocked(sandbox: SandboxContext, custId: string): boolean {
  return (sandbox.state.wallet.transactionPasswordLocks[custId] ?? 0) > sandbox.now();
}

/**
 * A logged-in customer's wrong wallet password, on any route that asks for it (a confirmation, the
 * password change): `wrong` answers it, the third in a row `EWC_088`, which logs the customer
 * out everywhere, toll-side sessions included. The count and the lock are the customer's, not the
 * login's: logging in again gives no new tries, and until the lock ends every password answers
 * `EWC_088` again.
 */
export function refuseWrongPassword(sandbox: SandboxContext, custId: string, wrong: SandboxHttpError): never {
  if (isPasswordLocked(sandbox, custId)) locked(sandbox, custId);
  const failures = sandbox.state.wallet.transactionPasswordFailures;
  const count = (failures[custId] ?? 0) + 1;
  if (count < PASSWORD_LOCK_AFTER) {
    failures[custId] = count;
    throw wrong;
  }
  failures[custId] = 0;
  sandbox.state.wallet.transactionPasswordLocks[custId] = sandbox.now() + PASSWORD_LOCK_MS;
  locked(sandbox, custId);
}

/** A right password starts the count again, unless the lock still holds (then `EWC_088`). */
export function passwordAccepted(sandbox: SandboxContext, custId: string): void {
  if (isPasswordLocked(sandbox, custId)) locked(sandbox, custId);
  sandbox.state.wallet.transactionPasswordFailures[custId] = 0;
}
