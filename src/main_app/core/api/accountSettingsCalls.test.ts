/*
 * Runs calls of UserAPI against a sandboxed app, logged in anew before each test. Replies are
 * checked directly, while the form, address and headers that went out are read from the newest
 * entry of the shared HttpRequest log. The password test also looks into the sandbox's state to
 * see what was stored.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { UserAPI } from './UserAPI';

const sandbox = appOnRoute(QUIET_ROUTE);

const lastRequest = () => {
  const request = HttpRequest.logs.entries().at(-1)?.request;
  if (!request) throw new Error('no request logged');
  return request;
};

describe('the account settings calls', () => {
  // The session's customer: each call carries its token.
  beforeEach(() => logInToll(sandbox()));

  it('changes the password with the old one first in the form, and refuses a wrong old one', async () => {
    // The new password is the first argument and the old one the second, the reverse of the form's
    // order checked below.
    const refused = await new UserAPI().changePassword('Moi@2025', 'Sai@2024');
    expect(refused.data).toMatchObject({ Error: true, Title: 'Mật khẩu cũ không chính xác' });
    const changed = await new UserAPI().changePassword('Moi@2025', 'Ketra@2024');
    expect(changed.data).toMatchObject({ Error: false });
    expect(lastRequest().body.indexOf('oldPassword')).toBeLessThan(lastRequest().body.indexOf('newPassword'));
    expect(lastRequest().body).not.toContain('Moi@2025');
    expect(sandbox().state.toll.logins[0].password).toBe('Moi@2025');
  });

  it('asks for the promotion pop-up with only the form content type and the account number', async () => {
    await new UserAPI().getPromotionPopUp('E1000123456');
    const request = lastRequest();
    expect(request.url).toMatch(/\/ketra-popup\/ketraPopup\?customerId=E1000123456$/);
    // The whole key list is compared, so one header more, such as an authorization, fails the
    // test.
    expect(Object.keys(request.headers)).toEqual(['content-type']);
  });

  it('reads the balances in the profile’s account form', async () => {
    const reply = await new UserAPI().getBalanceInfo();
    expect(reply.isSuccess).toBe(true);
    expect(reply.data).toMatchObject({ accountNumber: 'E1000123456', balance: 350_000 });
  });
});
