/*
 * Runs checkWithDraw against the sandbox for demo customers in different states and checks which
 * dialog, route and requests come out. The cases follow the order in which the method decides:
 * stored identity first, then the toll-account check, then the linked banks. A case logs its
 * customer in, starts watch, adds a fault if it needs one, and then runs the check. Routes are
 * recorded instead of opened, so the assertions read what was asked of the router.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { CHECK_WITH_DRAW_MESSAGES } from '../repositories/WithDrawETCRepository';
import { logInWithDrawCustomer, type TollWithdrawDemo } from '../testing/withDrawEtcTestKit';
import { WITH_DRAW_ETC_IDENTITY_TEXTS, WithDrawETCVM } from './WithDrawETCVM';

const sandbox = appOnRoute(QUIET_ROUTE);
const LINKED = '/wallet/bank/listBankLinked';
const CHECK = '/wallet/etc-crm/CRM/api/v1/wallet-integration/check-account-withdrawal';

/**
 * The request log is cut down to the two withdrawal paths, so what the login itself sends does not
 * disturb the exact lists compared below. The spy on showDialogsMessage has no replacement, so the
 * real dialog still runs.
 */
function watch() {
  const dialogs = recordDialogs();
  const pushed: { path: string; args: unknown }[] = [];
  // Resolving to undefined stands for a route closed without a result; no screen is built, so
  // nothing further is requested from one.
  jest.spyOn(router, 'push').mockImplementation(async (path, args) => {
    pushed.push({ path, args });
    return undefined;
  });
  const message = jest.spyOn(QxDialogUtil, 'showDialogsMessage');
  const requests = () =>
    sandbox()
      .requests.list()
      .map((r) => r.path)
      .filter((p) => p === CHECK || p === LINKED);
  return { dialogs, pushed, message, requests };
}

const check = () => act(() => readViewModel(WithDrawETCVM).checkWithDraw());

describe('the identity comes first, from the stored record', () => {
  it.each<[string, TollWithdrawDemo, string | undefined, string, string[]]>([
    ['awaiting approval', 'awaitApproval', undefined, WITH_DRAW_ETC_IDENTITY_TEXTS.awaitApproval, ['Thoát']],
    [
      'not verified',
      'notVerified',
      undefined,
      WITH_DRAW_ETC_IDENTITY_TEXTS.notVerified,
      ['Hủy', 'Định danh'],
    ],
    ['with no state at all', 'verified', '', WITH_DRAW_ETC_IDENTITY_TEXTS.notVerified, ['Hủy', 'Định danh']],
  ])('%s: its pop-up and no request', async (_case, name, verifyState, text, buttons) => {
    // The comparison is with undefined, so the third row's string replaces the verified customer's
    // state, while the first two rows keep the state of their demo customer.
    await logInWithDrawCustomer(sandbox(), name, verifyState === undefined ? {} : { verifyState });
    const seen = watch();
    await check();
    // Labels are listed with the second button first: buttonName2 "Hủy" comes before buttonName1
    // "Định danh".
    expect(seen.dialogs.shown).toEqual([expect.objectContaining({ text, buttons })]);
    expect([seen.requests(), seen.pushed]).toEqual([[], []]);
  });

  it('"Định danh" opens the identity verification', async () => {
    await logInWithDrawCustomer(sandbox(), 'notVerified');
    const seen = watch();
    await check();
    await seen.dialogs.press('Định danh');
    expect(seen.pushed).toEqual([{ path: '/ekyc', args: undefined }]);
  });
});

describe('a verified customer', () => {
  // Both states pass the identity step. What separates the rows is the linked-bank list: a filled
  // one opens bankLink, an empty one opens transfer.
  it.each<[TollWithdrawDemo, string]>([
    ['verified', WITH_DRAW_ETC_PATHS.bankLink],
    ['verifiedPending', WITH_DRAW_ETC_PATHS.transfer],
  ])('%s opens %s', async (name, path) => {
    await logInWithDrawCustomer(sandbox(), name);
    const seen = watch();
    await check();
    expect(seen.pushed.map((p) => p.path)).toEqual([path]);
    expect(seen.message).not.toHaveBeenCalled();
  });

  it('hands the linked accounts to the linked-bank screen', async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    const seen = watch();
    await check();
    // The arguments are built by bankLinkArguments, whose bankLink key the linked-bank screen
    // depends on; the order of the accounts is compared as well.
    const args = seen.pushed[0]!.args as { bankLink: { cardNumber?: string }[] };
    expect(args.bankLink.map((b) => b.cardNumber)).toEqual([
      '0191000001',
      '0191000002',
      '0191000003',
      '0191000005',
      '0191000007',
    ]);
  });

  it('takes unreadable links for a failure, not for none: no typed account hides the linked ones', async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    // The reply succeeds by status and code, but its data is a string instead of a list.
    // bankLinked has to reject it, so that the view model offers a retry instead of going on with
    // an empty list.
    sandbox().faults.add({ path: LINKED, status: 200, body: { code: '00', data: 'x' }, times: 1 });
    const seen = watch();
    await check();
    expect(seen.pushed).toEqual([]);
    expect(seen.dialogs.shown.map((d) => d.buttons)).toEqual([['Đóng', 'Thử lại']]);
  });

  it.each<[TollWithdrawDemo, string]>([
    ['overLimit', CHECK_WITH_DRAW_MESSAGES.offline()],
    ['pending', CHECK_WITH_DRAW_MESSAGES.pending],
    ['empty', CHECK_WITH_DRAW_MESSAGES.notEnough],
    ['refused', CHECK_WITH_DRAW_MESSAGES.refused],
  ])('%s is refused in a dialog a tap outside does not close', async (name, text) => {
    await logInWithDrawCustomer(sandbox(), name);
    const seen = watch();
    await check();
    expect(seen.message).toHaveBeenCalledWith(text, { barrierDismissible: false });
    expect(seen.pushed).toEqual([]);
    // The refusal is thrown before _checkBankLink runs, so the linked banks are not asked for.
    expect(seen.requests()).toEqual([CHECK]);
  });

  it.each([
    ['the check', CHECK],
    ['the linked banks', LINKED],
  ])('a failure of %s opens nothing and leaves the client’s dialog alone', async (_case, path) => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    sandbox().faults.add({ path, status: 500, times: 1 });
    const seen = watch();
    await check();
    expect(seen.pushed).toEqual([]);
    expect(seen.message).not.toHaveBeenCalled();
    // One dialog in all: a second would mean that the view model spoke on top of the wallet
    // client.
    expect(seen.dialogs.shown).toHaveLength(1);
  });

  it('a double tap checks once', async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    const seen = watch();
    const vm = readViewModel(WithDrawETCVM);
    // Both calls start in the same turn. The first sets its flag before it first waits, so the
    // second returns at once and one request goes to each path.
    await act(() => Promise.all([vm.checkWithDraw(), vm.checkWithDraw()]));
    expect(seen.pushed).toHaveLength(1);
    expect(seen.requests()).toEqual([CHECK, LINKED]);
  });
});
