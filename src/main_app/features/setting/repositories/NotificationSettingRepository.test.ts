/*
 * Checks how the notification repository turns replies into outcomes for the SMS switch, the
 * low-balance alert and the push switch. Requests go to the sandbox back end, where a fault
 * replaces the reply for one request. The SMS cases also look at the stored login, and the push
 * cases at the path that was requested.
 */
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { EDIT_ACCOUNT_PATH, WARN_MIN_AMOUNT_PATH } from '../../../core/api/NotificationApi';
import { NotificationSettingRepository } from './NotificationSettingRepository';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));

const repository = () => new NotificationSettingRepository();
/**
 * A function rather than a constant, so each use reads the login from the current sandbox state.
 */
const login = () => sandbox().state.toll.logins.find((candidate) => candidate.customerId === 'KH00000001')!;
/**
 * Null leaves the sandbox to answer by itself; otherwise this status and body are the reply.
 */
type Fault = { status: number; body: unknown } | null;

describe('the SMS switch', () => {
  // A success status is not enough for this switch: an empty array with status 200 has no `Error`
  // to read as false, so it comes out as refused with an empty title.
  it.each<[string, Fault, unknown]>([
    ['the change made', null, { ok: true, value: undefined }],
    [
      'the back end’s refusal',
      { status: 200, body: { Error: true, Title: 'Số điện thoại không hợp lệ' } },
      { ok: false, failure: { kind: 'refused', title: 'Số điện thoại không hợp lệ' } },
    ],
    [
      'a refusal without a title',
      { status: 200, body: { Error: true } },
      { ok: false, failure: { kind: 'refused', title: '' } },
    ],
    [
      'a body that is no map',
      { status: 200, body: [] },
      { ok: false, failure: { kind: 'refused', title: '' } },
    ],
    [
      'a failure status',
      { status: 500, body: {} },
      { ok: false, failure: { kind: 'status', statusCode: 500 } },
    ],
  ])('reads %s', async (_, fault, read) => {
    // Starts from off, so finding true afterwards proves that the request made the change.
    login().smsNotification = false;
    if (fault) sandbox().faults.add({ path: `/toll${EDIT_ACCOUNT_PATH}`, ...fault, times: 1 });
    await expect(repository().switchSMS('0912345678', true, 'a@b.vn')).resolves.toEqual(read);
    // Every faulted row must leave the switch off, even those answered with status 200.
    expect(login().smsNotification).toBe(fault === null);
  });
});

describe('the low-balance alert', () => {
  // The second column is the amount, with null for turning the alert off. An empty warnTitle is
  // still a success, as the off case shows; only a missing one is unreadable. For '20000' the
  // sandbox answers with the amount written as 20.000đ.
  it.each<[string, string | null, Fault, unknown]>([
    ['an amount', '20000', null, { ok: true, value: 'Thông báo khi số dư dưới 20.000đ' }],
    ['the alert off', null, null, { ok: true, value: '' }],
    [
      'a reply without its title',
      '20000',
      { status: 200, body: { object: {} } },
      { ok: false, failure: { kind: 'unreadable' } },
    ],
    [
      'a body that is no map',
      '20000',
      { status: 200, body: 'ok' },
      { ok: false, failure: { kind: 'unreadable' } },
    ],
    [
      'a failure status',
      null,
      { status: 500, body: {} },
      { ok: false, failure: { kind: 'status', statusCode: 500 } },
    ],
  ])('reads %s', async (_, amount, fault, read) => {
    if (fault) sandbox().faults.add({ path: `/toll${WARN_MIN_AMOUNT_PATH}`, ...fault, times: 1 });
    await expect(repository().minAmountAlert(amount)).resolves.toEqual(read);
  });
});

describe('the push switch', () => {
  // The same call is made twice in each direction, first answered normally and then with a fault,
  // so success and failure are read from one endpoint.
  it.each([true, false])('on %s: the change made, or the failure status', async (on) => {
    await expect(repository().switchPush(on, 'device-token')).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    // The newest request is the one just made. Its path shows which endpoint the flag chose, and
    // it is reused below so that the fault hits exactly that endpoint.
    const sent = sandbox().requests.list().at(-1)!;
    expect(sent.path).toMatch(on ? /\/RegisterPush$/ : /\/UnRegisterPush$/);
    sandbox().faults.add({ path: sent.path, status: 500, body: {}, times: 1 });
    await expect(repository().switchPush(on, 'device-token')).resolves.toEqual({
      ok: false,
      failure: { kind: 'status', statusCode: 500 },
    });
  });
});
