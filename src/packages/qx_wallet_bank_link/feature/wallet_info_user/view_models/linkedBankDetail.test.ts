/*
 * Checks the bank detail of QxBankLinkViewModel against a running test sandbox: which card dates
 * it shows and what an unlink sends, removes and opens. Each test gets its view model from
 * detailOf, which logs in and loads one linked bank. The results are then read from three sides:
 * the spied request, the recorded dialogs and router calls, and the links held in the sandbox's
 * state.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { recordDialogs, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { QxBankLinkViewModel } from '../../bank_link/view_models/QxBankLinkViewModel';
import { logInWalletAs, REVIEWED_CUSTOMER } from '../testing/walletTestKit';

/**
 * One sandbox serves all the tests of the file; it is started once before them and closed after
 * the last.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Puts back the spied router and API methods, so that call counts and mocked results do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

const CARD = '9704000012345678';
/**
 * Reads the links on the sandbox's side and not in the view model, which proves that the removal
 * really arrived there.
 */
const linkedOf = (custId: string) =>
  sandbox.state.wallet.bankLink.linked.filter((link) => link.custId === custId).map((link) => link.bankId);

/**
 * The order matters: the login gives the requests their customer, intDetailBankLink clears the
 * detail, and only then is the bank loaded.
 */
async function detailOf(
  cardNumber: string,
  bankId: string,
  partnerType: string,
): Promise<QxBankLinkViewModel> {
  await logInWalletAs(sandbox, 'VERIFIED', REVIEWED_CUSTOMER);
  const vm = new QxBankLinkViewModel();
  vm.intDetailBankLink();
  await vm.getDetailBankLinkAccount(cardNumber, bankId, partnerType);
  return vm;
}

describe("a linked bank's dates", () => {
  it.each([
    ['a direct card whose rules ask for both', CARD, '9', 'DIRECT_9', true, true],
    // The NAPAS rules of its first entry ask for the expiry date only.
    ['a NAPAS card', '9704000087654321', '4', 'NAPAS', false, true],
    ['an account, whatever its rules', '0123456789', '1', 'DIRECT_1', false, false],
  ])('%s shows the dates its rules ask for', async (_case, card, bankId, partner, issue, expiry) => {
    const vm = await detailOf(card, bankId, partner);
    // Makes sure the bank was found first; otherwise the two `false` of the account row could come
    // from a detail that never loaded.
    expect(vm.bankLinkedDetail?.bankId).toBe(bankId);
    expect([vm.displayCardIssueDate(), vm.displayCardExpiryDate()]).toEqual([issue, expiry]);
  });

  it('a direct card whose rules hold no card entry shows none', async () => {
    const vm = await detailOf(CARD, '9', 'DIRECT_9');
    // Empties the rules of a detail that has loaded, so the bank is present and only its card
    // entry is missing.
    vm.bankLinkedDetail!.bankProperties!.directLinkProperties = [];
    expect([vm.displayCardIssueDate(), vm.displayCardExpiryDate()]).toEqual([false, false]);
    // After the reset the answer has to stay false as well, without any bank to ask.
    vm.intDetailBankLink();
    expect(vm.displayCardIssueDate()).toBe(false);
  });
});

describe('an unlink', () => {
  // The last column holds the part of the body that differs: the card's request carries its
  // cardNumber, while bank "61" is expected to send no number at all.
  it.each([
    ['a card', CARD, '9', 'DIRECT_9', { cardNumber: CARD }],
    ['bank "61"', '0609876543', '61', 'DIRECT_61', {}],
  ])(
    'of %s sends the body its bank wants, removes the link once and closes the detail',
    async (_case, card, bankId, partner, number) => {
      const vm = await detailOf(card, bankId, partner);
      const post = jest.spyOn(QxWalletApi.api, 'post');
      // The router is replaced because no screen is open in the test; only the number of calls
      // counts.
      const pop = jest.spyOn(router, 'pop').mockReturnValue(true);
      await vm.unlinkBankAccount(bankId, card, partner);
      expect(post).toHaveBeenCalledWith('/bank/unlinkBankAccount', {
        custId: REVIEWED_CUSTOMER.customerId,
        bankId,
        ...number,
        partnerType: partner,
      });
      expect(pop).toHaveBeenCalledTimes(1);
      expect(linkedOf(REVIEWED_CUSTOMER.customerId)).not.toContain(bankId);
      // A second try finds nothing to remove.
      const dialogs = recordDialogs();
      await vm.unlinkBankAccount(bankId, card, partner);
      // Still the one call from the first unlink: the failed second try must not close another
      // screen.
      expect(pop).toHaveBeenCalledTimes(1);
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(['Không tìm thấy liên kết ngân hàng']);
    },
  );

  it('a double tap sends one request', async () => {
    const vm = await detailOf(CARD, '9', 'DIRECT_9');
    jest.spyOn(router, 'pop').mockReturnValue(true);
    const post = jest.spyOn(QxWalletApi.api, 'post');
    // Both calls start before either is awaited, so the second one meets the first still under
    // way.
    await Promise.all([
      vm.unlinkBankAccount('9', CARD, 'DIRECT_9'),
      vm.unlinkBankAccount('9', CARD, 'DIRECT_9'),
    ]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal answered with 200',
      { status: 200, body: { code: 'EWC_409', message: 'Ngân hàng đang bảo trì', data: null } },
      'Ngân hàng đang bảo trì',
    ],
    [
      'a reply that is not JSON',
      { status: 200, malformed: true },
      'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-408)',
    ],
  ])('%s leaves the detail open under the failure and the link in place', async (_case, fault, text) => {
    const vm = await detailOf(CARD, '9', 'DIRECT_9');
    const pop = jest.spyOn(router, 'pop').mockReturnValue(true);
    // Added after detailOf, so that the login and the loading of the detail run undisturbed and
    // only the unlink meets the fault.
    sandbox.faults.add({ path: '/wallet/bank/unlinkBankAccount', ...fault, times: 1 });
    const dialogs = recordDialogs();
    await vm.unlinkBankAccount('9', CARD, 'DIRECT_9');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    expect(pop).not.toHaveBeenCalled();
    // Together with the unused `pop` this shows that neither the screen nor the sandbox's data
    // moved on after the failure.
    expect(linkedOf(REVIEWED_CUSTOMER.customerId)).toContain('9');
  });

  it('a refusal that is no dialog code opens the failed unlink result above the home', async () => {
    const vm = await detailOf(CARD, '9', 'DIRECT_9');
    // Resolves at once in place of a real navigation, so that the route and its parameters can be
    // read from the recorded call.
    const push = jest.spyOn(router, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    sandbox.faults.add({
      path: '/wallet/bank/unlinkBankAccount',
      status: 400,
      body: { code: 'OTP_016', message: 'Giao dịch không thành công', data: null },
      times: 1,
    });
    recordDialogs();
    await vm.unlinkBankAccount('9', CARD, 'DIRECT_9');
    // Only the route and its parameters are compared; whatever else is passed to the router is
    // left open.
    expect(push.mock.calls[0]?.slice(0, 2)).toEqual([
      '/banklink/unlink_result_success',
      { stateResult: 'failed', message: 'Giao dịch không thành công', categoryCode: '' },
    ]);
  });
});
