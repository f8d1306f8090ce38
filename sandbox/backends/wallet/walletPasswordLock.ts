import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { endCustomerSessions } from '../endSessions';

/** Wrong wallet passwords in a row after which the back end locks and ends every session. */
export const PASSWORD_LOCK_AFTER = 3;

export const PASSWORD_LOCK_MESSAGE =
  'Bạn đã nhập sai mật khẩu 3 lần. Tài khoản tạm thời bị khóa xác thực giao dịch';

/**
 * A logged-in customer's wrong wallet password, on any route that asks for it (a confirmation, the
 * password change): `wrong` answers it, the third in a row `EWC_088`, which logs the customer
 * out everywhere, toll-side sessions included.
 */
export function refuseWrongPassword(sandbox: SandboxContext, custId: string, wrong: SandboxHttpError): never {
  const failures = sandbox.state.wallet.transactionPasswordFailures;
  const count = (failures[custId] ?? 0) + 1;
  if (count < PASSWORD_LOCK_AFTER) {
    failures[custId] = count;
    throw wrong;
  }
  failures[custId] = 0;
  endCustomerSessions(sandbox, custId);
  throw new SandboxHttpError(400, PASSWORD_LOCK_MESSAGE, 'EWC_088');
}

/** A right password starts the count again. */
export function passwordAccepted({ state }: SandboxContext, custId: string): void {
  state.wallet.transactionPasswordFailures[custId] = 0;
}
