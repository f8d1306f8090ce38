/*
 * Runs the account repository against the sandbox back end and checks both the outcome it returns
 * and the state left on the stored login. A table row without a fault gets the sandbox's own
 * answer, and a row with one gets that reply instead. Each test logs in first, since the login it
 * inspects belongs to that session.
 */
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { CHANGE_PASSWORD_PATH, DELETE_ACCOUNT_PATH } from '../../../core/api/UserAPI';
import { SETTINGS_TITLES } from '../../../../../sandbox/backends/toll/tollSettingsRoutes';
import { AccountRepository } from './AccountRepository';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));

const repository = () => new AccountRepository();
/**
 * Searched again at each call, so an assertion after the request sees the state as it is then. The
 * login KH00000001 has to exist, or the property reads throw.
 */
const login = () => sandbox().state.toll.logins.find((candidate) => candidate.customerId === 'KH00000001')!;
type Fault = { status: number; body: unknown } | null;

describe('the password change', () => {
  // The columns are the case, the current password sent, the fault and the expected outcome.
  // 'Sai@2024' differs from the stored 'Ketra@2024', which brings the refusal without a fault.
  it.each<[string, string, Fault, unknown]>([
    ['the change made', 'Ketra@2024', null, { ok: true, value: SETTINGS_TITLES.passwordChanged }],
    [
      'the back end’s refusal',
      'Sai@2024',
      null,
      { ok: false, failure: { kind: 'refused', title: SETTINGS_TITLES.wrongOldPassword } },
    ],
    [
      'a failure status, with the title its body has',
      'Ketra@2024',
      { status: 500, body: { Title: 'Máy chủ bận' } },
      { ok: false, failure: { kind: 'notAnswered', title: 'Máy chủ bận' } },
    ],
    [
      'a body that is no map',
      'Ketra@2024',
      { status: 200, body: [] },
      { ok: false, failure: { kind: 'notAnswered', title: '' } },
    ],
  ])('reads %s', async (_, current, fault, read) => {
    // The fault must be in place before the call, and times: 1 limits it to one request.
    if (fault) sandbox().faults.add({ path: `/toll${CHANGE_PASSWORD_PATH}`, ...fault, times: 1 });
    await expect(repository().changePassword('Moi@2025', current)).resolves.toEqual(read);
    // Only a change the back end made moves the password.
    expect(login().password).toBe((read as { ok: boolean }).ok ? 'Moi@2025' : 'Ketra@2024');
  });

  it('reads the quick change’s refusal of an account past its first password', async () => {
    // Changed after the login of beforeEach, so the account is already past its first password
    // when the quick change is sent.
    login().isDefaultPass = '0';
    await expect(repository().quickChangePassword('Moi@2025')).resolves.toEqual({
      ok: false,
      failure: { kind: 'refused', title: SETTINGS_TITLES.notDefaultPassword },
    });
  });
});

describe('the account closing', () => {
  // A body that is no map counts as refused here, while the password change reads it as not
  // answered: closing looks only for an explicit false in `Error` once the status is a success.
  it.each<[string, Fault, unknown]>([
    ['the account closed', null, { ok: true, value: undefined }],
    [
      'the back end’s refusal',
      { status: 200, body: { Error: true, Title: '' } },
      { ok: false, failure: { kind: 'refused', title: '' } },
    ],
    [
      'a body that is no map',
      { status: 200, body: 'ok' },
      { ok: false, failure: { kind: 'refused', title: '' } },
    ],
    [
      'a failure status',
      { status: 500, body: {} },
      { ok: false, failure: { kind: 'status', statusCode: 500 } },
    ],
  ])('reads %s', async (_, fault, read) => {
    if (fault) sandbox().faults.add({ path: `/toll${DELETE_ACCOUNT_PATH}`, ...fault, times: 1 });
    await expect(repository().deleteAccountInfo()).resolves.toEqual(read);
    // The row without a fault is the one that closes the account, so fault === null doubles as the
    // expected flag; comparing with true lets an unset flag count as open.
    expect(login().deleted === true).toBe(fault === null);
  });
});
