/*
 * Runs the withdrawal repository against the sandbox and pins what it rejects with. A test logs a
 * demo customer in, queues a prepared reply for a path when it needs an odd one, then calls the
 * repository. Two errors are told apart: a `BaseModel` carries a refusal with its message, and
 * `new ApiResponse(false)` stands for a reply that cannot be taken as a success. Some tests spy on
 * the prototype of `ApiWithDrawETC`, to see the arguments sent or to force a status.
 */
import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { QUIET_ROUTE, appOnRoute, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { ApiWithDrawETC } from '../api/ApiWithDrawETC';
import { FIRST_LINKED, logInWithDrawCustomer, type TollWithdrawDemo } from '../testing/withDrawEtcTestKit';
import { CHECK_WITH_DRAW_MESSAGES, WithDrawETCRepository } from './WithDrawETCRepository';

/**
 * `appOnRoute` gives back a function, called as `sandbox()` inside the tests, so the sandbox is
 * looked up when a test runs and not while the file loads.
 */
const sandbox = appOnRoute(QUIET_ROUTE);
const repository = () => new WithDrawETCRepository();
/**
 * Paths as the sandbox's faults name them: the API's own path with `/wallet` in front, so
 * `/otp/refreshOtp` is `/wallet/otp/refreshOtp` here.
 */
const PATHS = {
  check: '/wallet/etc-crm/CRM/api/v1/wallet-integration/check-account-withdrawal',
  linked: '/wallet/bank/listBankLinked',
  banks: '/wallet/etc-bank/api/v1/transaction-process/bank',
  confirm: '/wallet/ewallet/etcService/confirmAccountWithdrawal',
  resend: '/wallet/otp/refreshOtp',
  init: '/wallet/ewallet/etcService/initAccountWithdrawal',
};

/** What `run` throws; the dialogs the wallet client shows on the way are drawn inside act. */
async function thrown(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await act(async () => {
      await run();
    });
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a run that succeeds fails the test here instead of having this
  // error caught and returned as the result.
  throw new Error('nothing was thrown');
}

describe('the withdrawal check', () => {
  it.each<[TollWithdrawDemo, string | null]>([
    ['verified', null],
    ['overLimit', CHECK_WITH_DRAW_MESSAGES.offline()],
    ['pending', CHECK_WITH_DRAW_MESSAGES.pending],
    ['empty', CHECK_WITH_DRAW_MESSAGES.notEnough],
    ['refused', CHECK_WITH_DRAW_MESSAGES.refused],
  ])('%s: %s', async (name, message) => {
    await logInWithDrawCustomer(sandbox(), name);
    // Both outcomes become a value, null when the check resolves and the error when it rejects, so
    // the rows with and without a message share one path.
    const result = await repository()
      .checkWithDraw()
      .then(
        () => null,
        (error: unknown) => error,
      );
    if (message === null) expect(result).toBeNull();
    else expect(result).toEqual(new BaseModel(undefined, undefined, message));
  });

  it('names the hotline in the limit refusal', () => {
    // The `$` demands that the hotline closes the message; the number comes from `Env`, so
    // changing it there needs no edit here.
    expect(CHECK_WITH_DRAW_MESSAGES.offline()).toMatch(new RegExp(`Hotline: ${Env.SUPPORT_HOTLINE}$`));
  });

  // The status and the check value are read together: 'OFFLINE' or 'NAN' with a false status gives
  // the plain refusal, and so does a missing half of the pair, even when the other half is
  // favourable.
  it.each<[string, Record<string, unknown>]>([
    ['an absent check value', { withdrawalStatus: true }],
    ['"OFFLINE" refused', { withdrawalStatus: false, withdrawalCheck: 'OFFLINE' }],
    ['"NAN" refused', { withdrawalStatus: false, withdrawalCheck: 'NAN' }],
    ['an absent status', { withdrawalCheck: 'ONLINE' }],
  ])('reads %s as "Bạn không được rút tiền"', async (_case, body) => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    sandbox().faults.add({ path: PATHS.check, status: 200, body: { code: '00', body }, times: 1 });
    expect(await thrown(() => repository().checkWithDraw())).toEqual(
      new BaseModel(undefined, undefined, CHECK_WITH_DRAW_MESSAGES.refused),
    );
  });

  it('takes a 201 for an unexpected reply, not a refusal', async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    sandbox().faults.add({
      path: PATHS.check,
      status: 201,
      body: { body: { withdrawalStatus: true, withdrawalCheck: 'ONLINE' } },
      times: 1,
    });
    expect(await thrown(() => repository().checkWithDraw())).toEqual(new ApiResponse(false));
  });

  it('sends empty texts when no customer is stored, and still asks', async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    // Cleared after the login, so the calls below run logged in but with no customer to read.
    QxUserPreferences.instance.user = undefined;
    const check = jest.spyOn(ApiWithDrawETC.prototype, 'checkWithDraw');
    const request = jest.spyOn(ApiWithDrawETC.prototype, 'withDrawETC');
    const linked = jest.spyOn(ApiWithDrawETC.prototype, 'bankLinked');
    // The error itself is not looked at, but `thrown` still makes the test fail should the call
    // succeed.
    await thrown(() => repository().checkWithDraw());
    await thrown(() =>
      repository().withDrawETC({
        bankAccountName: 'A',
        bankAccountNo: '1',
        bankAccountType: 'LK',
        bankCode: 'B',
        bankName: 'B',
      }),
    );
    await repository()
      .bankLinked()
      .catch(() => undefined);
    expect(check).toHaveBeenCalledWith('');
    expect(linked).toHaveBeenCalledWith('');
    // The repository adds the customer's fields and `imsi` to the five bank fields it was given;
    // the second argument is the username, which the API sends as a header.
    expect(request).toHaveBeenCalledWith(
      {
        custId: '',
        accountNumber: '',
        bankAccountName: 'A',
        bankAccountNo: '1',
        bankAccountType: 'LK',
        bankCode: 'B',
        bankName: 'B',
        imsi: 'NAN',
      },
      '',
    );
  });
});

describe('the other replies', () => {
  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verified'));

  it('reads the linked banks, and takes an unreadable list for a failure, not for none', async () => {
    expect((await repository().bankLinked()).map((b) => [b.shortBankName, b.cardNumber])).toEqual([
      ['Vietcombank', '0191000001'],
      ['Vietcombank', '0191000002'],
      ['BIDV', '0191000003'],
      ['Techcombank', '0191000005'],
      ['ACB', '0191000007'],
    ]);
    // Three ways to be unreadable: no list, a map in its place, and a list whose element 'x' is no
    // record.
    for (const body of [
      { code: '00', data: null },
      { code: '00', data: {} },
      { code: '00', data: ['x'] },
    ]) {
      sandbox().faults.add({ path: PATHS.linked, status: 200, body, times: 1 });
      expect(await thrown(() => repository().bankLinked())).toEqual(new ApiResponse(false));
    }
  });

  // Only the wallet's own success form is a success; another code with a message is its refusal.
  it.each<[string, 'init' | 'confirm' | 'resend' | 'banks' | 'check', unknown, unknown]>([
    ['the request, with no code', 'init', { data: { transactionId: 'T-1' } }, new ApiResponse(false)],
    [
      'the request, refused in a 200',
      'init',
      { code: 'EWC_099', message: 'Hệ thống bận', data: null },
      new BaseModel('EWC_099', undefined, 'Hệ thống bận'),
    ],
    ['the confirmation, an empty object', 'confirm', {}, new ApiResponse(false)],
    ['the confirmation, a wrong shape', 'confirm', { data: 'x' }, new ApiResponse(false)],
    [
      'the confirmation, refused in a 200',
      'confirm',
      { code: 'EWC_099', message: 'Hệ thống bận' },
      new BaseModel('EWC_099', undefined, 'Hệ thống bận'),
    ],
    ['the resend, an empty object', 'resend', {}, new ApiResponse(false)],
    [
      'the bank list, with no code',
      'banks',
      { body: [{ bankCode: 'BIDV', bankName: 'BIDV' }] },
      new ApiResponse(false),
    ],
    [
      'the check, with no code',
      'check',
      { body: { withdrawalStatus: true, withdrawalCheck: 'ONLINE' } },
      new ApiResponse(false),
    ],
    ['the check, a wrong shape', 'check', { code: '00', body: 'x' }, new ApiResponse(false)],
  ])('%s is no success', async (_case, which, body, error) => {
    // Kept as functions so that the request starts after the fault below is in place; `which`
    // picks both the run and its path.
    const runs = {
      init: () => repository().withDrawETC(FIRST_LINKED),
      confirm: () => repository().confirmAccountWithdrawal('123456', 'T-1'),
      resend: () => repository().resendOTP('T-1'),
      banks: () => repository().bankList(),
      check: () => repository().checkWithDraw(),
    };
    sandbox().faults.add({ path: PATHS[which], status: 200, body, times: 1 });
    // The error is compared whole: in the refused request, a null `data` has to come out as
    // undefined, since `toEqual` keeps those two apart.
    expect(await thrown(runs[which])).toEqual(error);
  });

  // Code '00' is not enough: an absent and an empty `body` are both rejected, although the record
  // itself reads them as undefined and [].
  it.each([
    ['no body', { code: '00', message: '' }],
    ['an empty list', { code: '00', message: '', body: [] }],
  ])('takes a bank list with %s for a failure', async (_case, body) => {
    sandbox().faults.add({ path: PATHS.banks, status: 200, body, times: 1 });
    expect(await thrown(() => repository().bankList())).toEqual(new ApiResponse(false));
  });

  it('reads the bank list', async () => {
    expect((await repository().bankList()).map((b) => b.bankCode)).toContain('BIDV');
  });

  it('takes a request reply without data for an unexpected reply', async () => {
    sandbox().faults.add({ path: PATHS.init, status: 200, body: { code: '00', message: '' }, times: 1 });
    expect(await thrown(() => repository().withDrawETC(FIRST_LINKED))).toEqual(new ApiResponse(false));
  });

  it.each<[string, 'confirm' | 'resend']>([
    ['the confirmation', 'confirm'],
    ['the resend', 'resend'],
  ])(
    '%s: a 400 with a body is the refusal read from it, one without is the client’s error',
    async (_case, which) => {
      recordDialogs();
      const run = () =>
        which === 'confirm'
          ? repository().confirmAccountWithdrawal('123456', 'T-unknown')
          : repository().resendOTP('T-unknown');
      const path = which === 'confirm' ? PATHS.confirm : PATHS.resend;
      sandbox().faults.add({
        path,
        status: 400,
        body: { code: 'OTP_004', message: 'Hết hạn', data: { a: 1 } },
        times: 1,
      });
      // The refusal keeps the code, message and data of the body, so `{ a: 1 }` has to come
      // through unchanged.
      expect(await thrown(run)).toEqual(new BaseModel('OTP_004', { a: 1 }, 'Hết hạn'));
      sandbox().faults.add({ path, status: 400, malformed: true, times: 1 });
      const error = await thrown(run);
      // The client's own error passes through here; the test pins just that it is neither of the
      // repository's two forms.
      expect(error).not.toBeInstanceOf(BaseModel);
      expect(error).not.toBeInstanceOf(ApiResponse);
    },
  );

  it.each<[string, () => Promise<unknown>, keyof ApiWithDrawETC]>([
    ['the confirmation', () => repository().confirmAccountWithdrawal('1', 'T'), 'confirmAccountWithdrawal'],
    ['the resend', () => repository().resendOTP('T'), 'resendOTP'],
    ['the linked banks', () => repository().bankLinked(), 'bankLinked'],
  ])('%s takes another 2xx for an unexpected reply', async (_case, run, method) => {
    // Replaces the request itself, so no sandbox reply is involved: a 204 with empty data goes
    // straight to the repository. `as never` lets the partial response pass the type check.
    jest.spyOn(ApiWithDrawETC.prototype, method).mockResolvedValue({ status: 204, data: '' } as never);
    expect(await thrown(run)).toEqual(new ApiResponse(false));
  });
});
