import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { passwordAccepted, refuseWrongPassword } from './walletPasswordLock';

export const PASSWORD_MESSAGES = {
  wrongCurrent: 'Mật khẩu hiện tại không chính xác',
  sameAsCurrent: 'Mật khẩu mới không được trùng với mật khẩu hiện tại',
  weak: 'Mật khẩu mới không đúng định dạng',
  badCustomer: 'Thông tin khách hàng không hợp lệ',
} as const;

// 6 to 50 characters with an upper-case and a lower-case letter, a digit and a sign.
const PASSWORD_RULE = /^(?=.*\d)(?=.*[!#$%&*+,\-./=?^_{|}~@`])(?=.*[a-z])(?=.*[A-Z]).{6,50}$/;

function fieldsOf(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}

/** The password change of a logged-in customer: the one of the settings and the forced one after a login. */
export const walletPasswordRoutes: RouteModule = (router, sandbox) => {
  router.post('/account/change-pass', (c) => {
    const custId = callerToken(c).subject;
    // Passwords travel in the form body only; a query would put them in the address.
    if (Object.keys(c.req.query()).some((name) => name.endsWith('_pass'))) {
      throw new SandboxHttpError(400, PASSWORD_MESSAGES.weak, 'EWC_002');
    }
    const fields = requireFields(fieldsOf(c), ['user_name', 'current_pass', 'new_pass']);
    const userName = String(fields.user_name).trim().toUpperCase();
    const account = sandbox.state.wallet.accounts.find((candidate) => candidate.username === userName);
    if (!account || account.custId !== custId) {
      throw new SandboxHttpError(400, PASSWORD_MESSAGES.badCustomer, 'EWC_001');
    }
    const current = String(fields.current_pass);
    const next = String(fields.new_pass);
    // Counted with the confirmations' wrong passwords: the third in a row locks and logs out.
    if (current !== account.password) {
      refuseWrongPassword(
        sandbox,
        custId,
        new SandboxHttpError(400, PASSWORD_MESSAGES.wrongCurrent, 'EWC_090'),
      );
    }
    passwordAccepted(sandbox, custId);
    if (next === current) throw new SandboxHttpError(400, PASSWORD_MESSAGES.sameAsCurrent, 'EWC_091');
    if (!PASSWORD_RULE.test(next)) throw new SandboxHttpError(400, PASSWORD_MESSAGES.weak, 'EWC_002');
    account.password = next;
    account.isDefaultPass = '';
    return c.json(walletEnvelope.success(null));
  });
};
