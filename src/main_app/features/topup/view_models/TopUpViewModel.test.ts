/*
 * Exercises TopUpViewModel against the sandboxed toll backend: the amount, the choice of method
 * and card, the payment, the invoice, and the dialogs under each kind of fault. Cases prepare a
 * view model, may queue a fault for one path, call a method inside act, and then compare the view
 * model with the sandbox's state and the overlay store. Where a payment gets as far as its page,
 * router.push is mocked, and the value it resolves with stands for how that page was left. A
 * payment that ends in a dialog is kept as a promise and awaited after the dialog's button is
 * pressed.
 */
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  logInToll,
  recordDialogs,
  settled,
  standardFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { PAYMENT_PATHS } from '../api/PaymentAPI';
import { EpayTokenRecent } from '../models/EpayTokenRecent';
import { PAYMENT_FAILED_MESSAGE } from '../repositories/TopUpRepository';
import { AMOUNT_MESSAGES, PAY_METHODS, TopUpViewModel } from './TopUpViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));

const token = (fields: Record<string, unknown>) => EpayTokenRecent.fromJson(fields)!;
/**
 * A function rather than a value, so each call reads the orders as they are at that moment.
 */
const orders = () => sandbox().state.toll.paymentOrders;
const snackBars = () => overlayStore.getSnapshot().notices.map((n) => n.message);

describe('the amount', () => {
  it.each<[string, number, string | null]>([
    ['19.999', 19_999, AMOUNT_MESSAGES.min],
    ['20.000', 20_000, null],
    ['1.000.000.000', 1_000_000_000, null],
    ['1.000.000.001', 1_000_000_001, AMOUNT_MESSAGES.max],
    ['', 0, AMOUNT_MESSAGES.min],
    ['abc', 0, AMOUNT_MESSAGES.min],
  ])('"%s" reads as %d', (text, amount, error) => {
    const vm = new TopUpViewModel();
    vm.setAmount(text);
    expect([vm.amountText, vm.amount, vm.amountError]).toEqual([text, amount, error]);
  });

  it('a suggestion sets the amount and leaves the message as it is', () => {
    const vm = new TopUpViewModel();
    vm.setAmount('19.999');
    // Just the number changes: the text is emptied and the old message stays, although 500.000 is
    // within the limits. A caller that shows the message has to run setAmount afterwards, as the
    // page does.
    vm.setAmountFromSuggest(500_000);
    expect([vm.amount, vm.amountText, vm.amountError]).toEqual([500_000, '', AMOUNT_MESSAGES.min]);
  });
});

describe('the method and the saved card', () => {
  const cards = [
    token({ userId: 'A', provider: 'vnpay', payType: '01' }),
    token({ userId: 'B', payType: 'IC' }),
  ];

  // Changing to visa drops the selected card, leaving a null index and an empty id. Changing to
  // token keeps index 1 and card B.
  it.each([
    [PAY_METHODS.visa, null, ''],
    [PAY_METHODS.token, 1, 'B'],
  ])('choosing %s keeps the selection: %s', (method, index, userId) => {
    const vm = new TopUpViewModel();
    vm.setEpayTokens(cards);
    vm.setPayTokenIndexSelected(1);
    vm.setPayMethod(method);
    expect([vm.payTokenIndexSelected, vm.payTokenItemSelected?.userId ?? '', vm.userIdPayToken]).toEqual([
      index,
      index === null ? '' : 'B',
      userId,
    ]);
  });

  it('loads the saved cards and makes the first the way to pay', async () => {
    const vm = new TopUpViewModel();
    // Set to something other than token first, so that the change to token below can come from the
    // load alone.
    vm.setPayMethod(PAY_METHODS.visa);
    await act(() => vm.getEpayTokens());
    expect(vm.epayTokens.map((t) => [t.userId, t.bankName])).toEqual([
      ['VNP-0001', 'Vietcombank (ATM)'],
      ['EPAY-0002', 'Techcombank(Visa)'],
    ]);
    expect([vm.payMethod, vm.payTokenIndexSelected, vm.userIdPayToken]).toEqual([
      PAY_METHODS.token,
      0,
      'VNP-0001',
    ]);
    expect(overlayStore.getSnapshot().loading.visible).toBe(false);
  });

  it('keeps the list it had when the cards cannot be read', async () => {
    const vm = new TopUpViewModel();
    vm.setEpayTokens(cards);
    sandbox().faults.add({ path: `/toll${PAYMENT_PATHS.tokens}`, status: 500, body: {}, times: 1 });
    await act(() => vm.getEpayTokens());
    // toBe compares identity: a failed load must leave the very array that was set, not an equal
    // copy.
    expect(vm.epayTokens).toBe(cards);
    expect(vm.payMethod).toBe(PAY_METHODS.mobileBanking);
  });

  it.each([
    ['a VNPAY card (any case)', 0, 'VNP-0001', ['EPAY-0002'], PAY_METHODS.token],
    ['the last card', 1, 'EPAY-0002', [], PAY_METHODS.atmEpay],
  ])('deletes %s through its gateway', async (_, index, userId, left, method) => {
    const vm = new TopUpViewModel();
    await act(() => vm.getEpayTokens());
    // For the last-card row the VNPAY card is taken out of the sandbox and the list is read again,
    // which leaves EPAY-0002 alone at index 0. The row's own index, 1, is not used on this path.
    if (left.length === 0) {
      sandbox().state.toll.payTokens.splice(0, 1);
      await act(() => vm.getEpayTokens());
      vm.setPayTokenIndexSelected(0);
    } else vm.setPayTokenIndexSelected(index);
    expect(vm.userIdPayToken).toBe(userId);
    await act(() => vm.deleteEpayToken());
    expect(vm.epayTokens.map((t) => t.userId)).toEqual(left);
    // While a card is left the method stays on token; once the list is empty it moves to atmEpay,
    // since there is no saved card to pay with.
    expect(vm.payMethod).toBe(method);
    expect(snackBars()).toContain('Xóa thẻ thành công');
  });

  it('keeps a card the gateway would not delete', async () => {
    const vm = new TopUpViewModel();
    await act(() => vm.getEpayTokens());
    // The reply has status 200 but reports an error in its body, which must count as a refusal.
    // The fault sits on the VNPAY path because loading selects the first card, and that one is
    // VNPAY's.
    sandbox().faults.add({
      path: `/toll${PAYMENT_PATHS.deleteVnpay}`,
      status: 200,
      body: { error: true, title: 'x' },
      times: 1,
    });
    await act(() => vm.deleteEpayToken());
    expect(vm.epayTokens).toHaveLength(2);
    expect(snackBars()).toEqual([]);
  });
});

describe('the payment', () => {
  const pushed = () => jest.spyOn(router, 'push');

  // Runs one payment with router.push mocked to resolve with popped. Without a type the payment
  // goes out as TOPUP, which the order cases below rely on.
  async function pay(vm: TopUpViewModel, popped: unknown, type?: string) {
    const push = pushed().mockResolvedValue(popped);
    const result = await act(() => vm.processPayIn(type));
    return { result, push };
  }

  // Prepares a view model holding 500.000 and the given method. setPayMethod comes last because
  // loading the cards switches the method to token by itself; called earlier, the method asked for
  // would be overwritten.
  const ready = (method: string, save = true, card?: number) => {
    const vm = new TopUpViewModel();
    vm.setAmount('500.000');
    vm.setSavePayToken(save);
    return (async () => {
      if (card !== undefined) {
        await act(() => vm.getEpayTokens());
        vm.setPayTokenIndexSelected(card);
      }
      vm.setPayMethod(method);
      return vm;
    })();
  };

  // Rows name what depends on the method; the common fields are added in the expectation. A saved
  // card brings its own gateway, type and id. Mobile banking and an unknown code both end as a
  // VNPAY order of type QR. Rows without saveToken leave it unchecked, as objectContaining ignores
  // fields it is not given.
  it.each<[string, string, boolean, number | undefined, Record<string, unknown>]>([
    [
      'a saved VNPAY card',
      PAY_METHODS.token,
      true,
      0,
      { provider: 'VNPAY', payType: '01', userIdEpayToken: 'VNP-0001' },
    ],
    [
      'a saved ePay card',
      PAY_METHODS.token,
      true,
      1,
      { provider: 'VNPTEPAY', payType: 'IC', userIdEpayToken: 'EPAY-0002' },
    ],
    [
      'a VNPAY card kept',
      PAY_METHODS.atm,
      true,
      undefined,
      { provider: 'VNPAY', payType: '01', saveToken: true },
    ],
    [
      'a VNPAY card not kept',
      PAY_METHODS.atm,
      false,
      undefined,
      { provider: 'VNPAY', payType: '01', saveToken: false },
    ],
    [
      'an ePay card',
      PAY_METHODS.atmEpay,
      false,
      undefined,
      { provider: 'VNPTEPAY', payType: 'DC', saveToken: false },
    ],
    [
      'an international card',
      PAY_METHODS.visa,
      true,
      undefined,
      { provider: 'VNPTEPAY', payType: 'IC', saveToken: true },
    ],
    ['mobile banking', PAY_METHODS.mobileBanking, true, undefined, { provider: 'VNPAY', payType: 'QR' }],
    ['any other code', 'NAPAS', true, undefined, { provider: 'VNPAY', payType: 'QR' }],
  ])('asks for the page of %s', async (_, method, save, card, order) => {
    const vm = await ready(method, save, card);
    const { result, push } = await pay(vm, 1);
    expect(result).toBe(1);
    expect(orders()).toEqual([
      expect.objectContaining({
        amount: 500_000,
        accountNumber: 'E1000123456',
        transType: '0',
        targetAccount: 'TKC',
        ...order,
      }),
    ]);
    // The address ends in an order number made by the sandbox, so its shape is matched and not its
    // exact text.
    expect(push).toHaveBeenCalledWith('/topUpWebview', {
      url: expect.stringMatching(/\/web\/toll-pay\/TP\d+$/),
      type: 'TOPUP',
    });
  });

  // A ticket passes on the value its page was left with, so 2 gives 2, and undefined becomes 0;
  // the type matches in either letter case. For TOPUP a page left with 0 still gives 1, while one
  // left without a value gives 0. transType and targetAccount follow the type in the same way.
  it.each<[string, unknown, number, string, string]>([
    ['buy_ticket', 1, 1, '2', 'TGV'],
    ['BUY_TICKET', 2, 2, '2', 'TGV'],
    ['BUY_TICKET', 0, 0, '2', 'TGV'],
    ['BUY_TICKET', undefined, 0, '2', 'TGV'],
    ['TOPUP', undefined, 0, '0', 'TKC'],
    ['TOPUP', 0, 1, '0', 'TKC'],
    ['OTHER', 1, 1, '1', 'TKC'],
  ])('a %s page left with %s gives %d', async (type, popped, result, transType, targetAccount) => {
    const vm = await ready(PAY_METHODS.atmEpay);
    expect((await pay(vm, popped, type)).result).toBe(result);
    expect(orders()[0]).toMatchObject({ transType, targetAccount });
  });

  // Status 200 is not enough to open a page: "Error" has to be present and false, and the address
  // has to be https. The server's Title is shown where it reports a failure; where the reply
  // merely fails these checks, its "OK" gives way to the fixed message.
  it.each<[string, { status: number; body: unknown }, string | null]>([
    ['a refusal', { status: 200, body: { Error: true, Title: 'Thẻ không tồn tại' } }, 'Thẻ không tồn tại'],
    ['a failure status with a body', { status: 500, body: { Title: 'Hệ thống bận' } }, 'Hệ thống bận'],
    ['a failure status without a title', { status: 500, body: {} }, PAYMENT_FAILED_MESSAGE],
    ['a failure status without a body', { status: 500, body: 'oops' }, PAYMENT_FAILED_MESSAGE],
    ['no page address', { status: 200, body: { Error: false, Title: 'OK' } }, PAYMENT_FAILED_MESSAGE],
    [
      'no "Error"',
      { status: 200, body: { Title: 'OK', Object: 'https://pay.vn/x' } },
      PAYMENT_FAILED_MESSAGE,
    ],
    [
      'a page on plain http',
      { status: 200, body: { Error: false, Title: 'OK', Object: 'http://pay.vn/x' } },
      PAYMENT_FAILED_MESSAGE,
    ],
    [
      'a script address',
      { status: 200, body: { Error: false, Title: 'OK', Object: 'javascript:alert(1)' } },
      PAYMENT_FAILED_MESSAGE,
    ],
  ])('%s opens no page and gives 0', async (_, fault, message) => {
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: `/toll${PAYMENT_PATHS.epayLink}`, ...fault, times: 1 });
    const vm = await ready(PAY_METHODS.atmEpay);
    const push = pushed();
    let running!: Promise<number>;
    await act(async () => {
      // Kept and not awaited, because the case has to press the dialog's button before it can
      // expect the result.
      running = vm.processPayIn();
      await Promise.resolve();
    });
    await settled();
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual(
      message === null ? [] : [[message, ['OK']]],
    );
    if (message !== null) await dialogs.press('OK');
    await expect(act(() => running)).resolves.toBe(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('starts one payment at a time', async () => {
    const vm = await ready(PAY_METHODS.atmEpay);
    let leave!: (value: number) => void;
    // The case holds the resolver itself, so the first payment stays open on its page while the
    // second is tried.
    pushed().mockImplementation(() => new Promise((resolve) => (leave = resolve)));
    let first!: Promise<number>;
    await act(async () => {
      first = vm.processPayIn();
      await Promise.resolve();
    });
    await settled();
    // The second call answers 0 at once instead of queueing behind the first. The single order at
    // the end shows that it sent none of its own.
    await expect(act(() => vm.processPayIn())).resolves.toBe(0);
    leave(1);
    await expect(act(() => first)).resolves.toBe(1);
    expect(orders()).toHaveLength(1);
  });
});

describe('the invoice', () => {
  it('fills the buyer from the customer and clears it again', () => {
    const vm = new TopUpViewModel();
    // The first toggle fills the invoice from the logged-in customer. The second empties all five
    // fields, so nothing typed or copied remains once the invoice is switched off.
    vm.toggleGetBill();
    expect(vm.billingInfo).toMatchObject({ name: 'Nguyễn Văn An' });
    vm.toggleGetBill();
    expect(vm.billingInfo).toEqual({ name: '', address: '', taxCode: '', tel: '', email: '' });
  });
});

/** The sandbox's own failure text, which it sends in the toll envelope's "Title". */
const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
/** What each fault says, and the button that ends the dialog: "Thử lại" asks again. */
const FAULT_TEXTS = {
  ...standardFaultTexts(SERVER_ERROR),
  'not JSON': PAYMENT_FAILED_MESSAGE,
  'wrong shape': PAYMENT_FAILED_MESSAGE,
};
/**
 * The expired text has to be tested first, because it also contains "(E-" and would otherwise be
 * given the retry button. Null leaves the choice to the caller: "OK" for a payment or a deletion,
 * "Thử lại" for the card list.
 */
const buttonOf = (text: string) =>
  text === STANDARD_EXPIRED ? 'Đồng ý' : text.includes('(E-') ? 'Thử lại' : null;
/**
 * Declared after buttonOf, which is fine because buttonOf reads it when called inside a case,
 * after the whole module has run.
 */
const STANDARD_EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
/** The rows, the expired session last: the login it opens keeps starting up after its case. */
const faultTable = () => {
  // Each row passes exactly one of the two filters, so no fault is lost or run twice, and the
  // others keep their order.
  const rows = faultRows(FAULT_TEXTS);
  return [...rows.filter(([fault]) => fault !== '401'), ...rows.filter(([fault]) => fault === '401')];
};

describe('the payment page under each fault', () => {
  const LINK = `/toll${PAYMENT_PATHS.epayLink}`;

  it.each(faultTable())('%s: "%s", no order; a "Thử lại" pays once', async (fault, text) => {
    const dialogs = recordDialogs();
    const vm = new TopUpViewModel();
    vm.setAmount('500.000');
    vm.setPayMethod(PAY_METHODS.atmEpay);
    const push = jest.spyOn(router, 'push').mockResolvedValue(1);
    // Stays null unless the dialog calls the retry, which is how the case tells a retry from a
    // button that merely closes.
    let retried: Promise<number> | null = null;
    // The fault meets the first request and is then spent, so a retry reaches the working sandbox.
    sandbox().faults.add(faultOnce(LINK, fault));
    let running!: Promise<number>;
    await act(async () => {
      // The page hands its own payment as the retry.
      running = vm.processPayIn('TOPUP', () => void (retried = vm.processPayIn()));
      await settled();
    });
    const button = buttonOf(text) ?? 'OK';
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[text, [button]]]);
    // Taken before a button is pressed: no order and no page yet, and the amount and method are
    // still there for a retry to use.
    expect([orders(), push.mock.calls, vm.amount, vm.payMethod]).toEqual([
      [],
      [],
      500_000,
      PAY_METHODS.atmEpay,
    ]);
    await dialogs.press(button);
    await settled();
    // The first payment ends with 0 even when the retry succeeds. The retry is a payment of its
    // own, with its own promise, which gives 1 below.
    await expect(act(() => running)).resolves.toBe(0);
    if (button === 'Thử lại') {
      await expect(act(() => retried!)).resolves.toBe(1);
      // A payment whose page came back leaves the overlay up, so the case takes it down as the
      // page's submit does.
      act(() => loadingOverlay.dismiss());
      await settled();
      // The amount and the type DC show that the retry went out with the original choices, and the
      // single entry that it paid once.
      expect(orders()).toEqual([expect.objectContaining({ amount: 500_000, payType: 'DC' })]);
      expect(push).toHaveBeenCalledTimes(1);
    } else {
      expect(retried).toBeNull();
      expect(orders()).toEqual([]);
    }
    // An expired session clears the customer; the other faults must leave the user logged in.
    expect(inject(Session).customer === null).toBe(fault === '401');
  });
});

describe('the saved cards under each fault', () => {
  const TOKENS = `/toll${PAYMENT_PATHS.tokens}`;

  it.each(faultTable())('%s: "%s", and "Thử lại" loads them', async (fault, text) => {
    const dialogs = recordDialogs();
    const vm = new TopUpViewModel();
    sandbox().faults.add(faultOnce(TOKENS, fault));
    // Unlike a payment, this call finishes while its dialog is still open, so it can be awaited
    // before the button is pressed.
    await act(() => vm.getEpayTokens());
    await settled();
    // Retry is the default for the card list, so even a malformed reply, which ends a payment with
    // "OK", can be asked for again here.
    const button = buttonOf(text) ?? 'Thử lại';
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[text, [button]]]);
    // A failed first load leaves the starting state: no cards, mobile banking as the method, and
    // no overlay left over the dialog.
    expect([vm.epayTokens, vm.payMethod, overlayStore.getSnapshot().loading.visible]).toEqual([
      [],
      PAY_METHODS.mobileBanking,
      false,
    ]);
    await dialogs.press(button);
    await settled();
    // With any other button, as after an expired session, nothing is asked again and the list
    // stays empty.
    const loaded = button === 'Thử lại' ? ['VNP-0001', 'EPAY-0002'] : [];
    expect(vm.epayTokens.map((t) => t.userId)).toEqual(loaded);
  });

  it.each(faultTable())('a deletion under %s: "%s", and the card stays', async (fault, text) => {
    const vm = new TopUpViewModel();
    await act(() => vm.getEpayTokens());
    const dialogs = recordDialogs();
    sandbox().faults.add(faultOnce(`/toll${PAYMENT_PATHS.deleteVnpay}`, fault));
    await act(() => vm.deleteEpayToken());
    await settled();
    const button = buttonOf(text) ?? 'OK';
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[text, [button]]]);
    // The card has to survive on both sides: in the view model's list and in the sandbox's
    // account.
    expect(vm.epayTokens).toHaveLength(2);
    expect(sandbox().state.toll.payTokens).toHaveLength(2);
    await dialogs.press(button);
    await settled();
    // "Thử lại" deletes it after all, once.
    const left = button === 'Thử lại' ? ['EPAY-0002'] : ['VNP-0001', 'EPAY-0002'];
    expect(vm.epayTokens.map((t) => t.userId)).toEqual(left);
  });

  it('a card the gateway will not delete says why', async () => {
    const vm = new TopUpViewModel();
    await act(() => vm.getEpayTokens());
    const dialogs = recordDialogs();
    // The card leaves the sandbox while the view model still lists it, so the deletion names a
    // card the gateway does not have. One dialog with "OK" appears, its text is left unchecked,
    // and both cards stay in the list, which is not read again.
    sandbox().state.toll.payTokens.splice(0, 1);
    await act(() => vm.deleteEpayToken());
    await settled();
    expect(dialogs.shown.map((d) => d.text)).toHaveLength(1);
    expect(dialogs.shown[0]?.buttons).toEqual(['OK']);
    expect(vm.epayTokens).toHaveLength(2);
  });
});
