/*
 * Changes a toll customer's login record in the sandbox state, one form post at a time. Each
 * handler first resolves the bearer token to a live login through `loginOf`, then checks its
 * fields, and writes only once the checks have passed. Password refusals are answers with status
 * 200 and a failure title, while malformed values and missing logins are thrown as HTTP errors.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { MESSAGES } from '../../lib/messages';
import { requireBearer } from '../../lib/requireBearer';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxState } from '../../SandboxState';
import { endCustomerSessions } from '../endSessions';
import type { TollLogin } from './TollState';

/**
 * Exported so that tests compare against the same texts the routes send.
 */
export const SETTINGS_TITLES = {
  passwordChanged: 'Đổi mật khẩu thành công',
  wrongOldPassword: 'Mật khẩu cũ không chính xác',
  samePassword: 'Mật khẩu mới phải khác mật khẩu cũ',
  locked: 'Yêu cầu xoá tài khoản đã được ghi nhận',
  notDefaultPassword:
    'Tài khoản không sử dụng mật khẩu mặc định, vui lòng đổi mật khẩu bằng mật khẩu hiện tại',
  edited: 'Cập nhật thông tin thành công',
} as const;

/**
 * Each value comes out as a string; a repeated key keeps its last value, and an empty body gives
 * an empty object.
 */
async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/**
 * Accepts tokens of either audience, so a wallet session can reach these settings as well. A
 * deleted login answers 404 exactly like an unknown one.
 */
function loginOf(c: Context<SandboxEnv>, state: SandboxState): TollLogin {
  const { subject } = requireBearer(c, { audience: ['toll', 'wallet'] });
  const login = state.toll.logins.find((candidate) => candidate.customerId === subject);
  if (login === undefined || login.deleted === true) throw new SandboxHttpError(404, MESSAGES.notFound);
  return login;
}

/**
 * Clearing the flag along with the password closes `changepassword2` to this account: a second
 * call there gets `notDefaultPassword`.
 */
function setPassword(login: TollLogin, password: string): void {
  login.password = password;
  login.isDefaultPass = '0';
}

/** The account settings: password changes, deletion request, SMS switch and low-balance alert. */
export const tollSettingsRoutes: RouteModule = (router, sandbox) => {
  const { state } = sandbox;

  router.post('/api/Account/changepassword2', async (c) => {
    const login = loginOf(c, state);
    const { newPassword } = requireFields(await formOf(c), ['newPassword']);
    // Without the old password: only the password the account was opened with may go this way.
    if (login.isDefaultPass !== '1') {
      return c.json(tollEnvelope.failure(200, SETTINGS_TITLES.notDefaultPassword));
    }
    if (newPassword === login.password)
      return c.json(tollEnvelope.failure(200, SETTINGS_TITLES.samePassword));
    setPassword(login, String(newPassword));
    return c.json(tollEnvelope.success(null, SETTINGS_TITLES.passwordChanged));
  });

  router.post('/api/Account/changepassword', async (c) => {
    const login = loginOf(c, state);
    const form = requireFields(await formOf(c), ['oldPassword', 'newPassword']);
    // The old password is checked before the new one is compared, so `samePassword` is told only
    // to a caller who knows the current password.
    if (form.oldPassword !== login.password) {
      return c.json(tollEnvelope.failure(200, SETTINGS_TITLES.wrongOldPassword));
    }
    if (form.newPassword === login.password) {
      return c.json(tollEnvelope.failure(200, SETTINGS_TITLES.samePassword));
    }
    setPassword(login, String(form.newPassword));
    return c.json(tollEnvelope.success(null, SETTINGS_TITLES.passwordChanged));
  });

  router.post('/api/Account/LockAccount', (c) => {
    const login = loginOf(c, state);
    login.locked = true;
    // From here on `loginOf` answers 404 for this customer, so a repeated request does not reach
    // this point.
    login.deleted = true;
    // Every session of the customer ends, on the wallet side too.
    endCustomerSessions(sandbox, login.customerId);
    return c.json(tollEnvelope.success(null, SETTINGS_TITLES.locked));
  });

  router.post('/api/ModifyCustomerInformation/EditAccount', async (c) => {
    const login = loginOf(c, state);
    const form = requireFields(await formOf(c), ['phone', 'mobile', 'smsNotificationBoo', 'email']);
    // Only the exact texts "true" and "false" pass. Without this check "TRUE" or "1" would
    // silently switch the messages off.
    if (form.smsNotificationBoo !== 'true' && form.smsNotificationBoo !== 'false') {
      throw new SandboxHttpError(400, MESSAGES.malformedBody);
    }
    login.smsNotification = form.smsNotificationBoo === 'true';
    return c.json(tollEnvelope.success(null, SETTINGS_TITLES.edited));
  });

  router.post('/api/Utility/warnMinAmount', async (c) => {
    const login = loginOf(c, state);
    const raw = await formOf(c);
    // Only `type` is required, because switching off with "0" needs no amount.
    const form = requireFields(raw, ['type']);
    if (form.type === '0') {
      login.minAmount = null;
      return c.json({ object: { warnTitle: '' } });
    }
    // A missing amount becomes NaN and an empty one 0; the check below refuses both.
    const minAmount = Number(raw.minAmount);
    if (form.type !== '1' || !Number.isSafeInteger(minAmount) || minAmount <= 0) {
      throw new SandboxHttpError(400, MESSAGES.malformedBody);
    }
    login.minAmount = minAmount;
    // The amount is grouped the Vietnamese way: 50000 reads "50.000đ". The reply is a bare
    // `object`, without the toll envelope.
    return c.json({
      object: {
        warnTitle: `Thông báo khi số dư dưới ${minAmount.toLocaleString('vi-VN')}đ`,
      },
    });
  });
};
