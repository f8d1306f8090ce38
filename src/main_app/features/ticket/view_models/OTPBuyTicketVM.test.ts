/*
 * Tests the payment step's view model without its screen: which sources it lists, which one it
 * picks, and what a commit does to money, tickets, dialogs and navigation. payment() builds the
 * view model with scripted dependencies, while its default repository sends real requests to the
 * sandbox, whose accounts and tickets are then read directly. A commit test first calls
 * pendingStep for a subscription and a captcha, then chooses a source, and types the captcha if it
 * pays from a balance. Failures are injected once per test, so that a second attempt can succeed
 * and show that the buyer pays a single time.
 */
import { AccountInfoModel, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import {
  appOnRoute,
  faultOnce,
  faultRows,
  type FaultTexts,
  logInToll,
  recordDialogs,
  SECOND_DEMO_USER,
  settled,
  STANDARD_FAULT_TEXTS,
  standardFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';
import { TICKET_PATHS } from '@routes';

import { TicketApi } from '../../../core/api/TicketApi';
import { UserAPI } from '../../../core/api/UserAPI';
import { CarModel } from '../../../core/models/CarModel';
import { PAY_CODE, PAY_KIND, PayMethodTicket } from '../../../core/models/PayMethodTicket';
import { TicketModel } from '../../../core/models/TicketModel';
import { TimeModel } from '../../../core/models/TimeModel';
import { TollModel } from '../../../core/models/TollModel';
import { tollBalanceMoved } from '../../../core/services/tollBalanceMoved';
import { logInAs } from '../../../core/testing/homeTestKit';
import { type EpayTokenRecent, loadTicketTopUp, type TicketTopUp } from '../../topup';
import {
  heldFailureText,
  heldRefusalText,
  OTPBuyTicketVM,
  PAYMENT_TEXTS,
  type PaymentStepDeps,
  refusedCommitText,
} from './OTPBuyTicketVM';

const sandbox = appOnRoute('/demo');
beforeEach(() => logInToll(sandbox(), { user: SECOND_DEMO_USER }));

/**
 * The main amount fills two arguments, and the last one is the held balance, which the view model
 * reads as subscriptionBalance.
 */
const account = (available: number, held: number) =>
  new AccountInfoModel(1002, 'E1000654321', available, available, 0, held);

/** A top-up whose page answers `paid`, remembering what it was set up with. */
function scriptedTopUp(paid: number, tokens: EpayTokenRecent[] = []) {
  // Filled by the setters below as the view model calls them; asked counts how often the gateway's
  // page was opened.
  const state = { method: '', amount: 0, bill: false, userId: '', save: false, asked: 0 };
  const topUp = {
    getBill: false,
    amountError: null as string | null,
    setPayMethod: (m: string) => (state.method = m),
    setUserIdPayToken: (u: string) => (state.userId = u),
    setPayTokenItemSelected: () => undefined,
    setSavePayToken: (s: boolean) => (state.save = s),
    setEpayTokens: () => undefined,
    // A true toggle, because the view model flips it only while getBill is false; a second flip
    // would take the bill away again.
    toggleGetBill: () => {
      topUp.getBill = !topUp.getBill;
      state.bill = topUp.getBill;
    },
    // The view model hands the price over as text, so it is turned back into a number to compare
    // with 400_000.
    setAmount: (text: string) => (state.amount = Number(text)),
    processPayIn: () => {
      state.asked++;
      return Promise.resolve(paid);
    },
  };
  // Loaded for its payMethods alone, so the method names the tests expect are the ones the app
  // itself uses.
  const real = loadTicketTopUp();
  const service = async (): Promise<TicketTopUp> => ({
    payMethods: (await real).payMethods,
    // The same object on every call: topupToBuyTicket asks for it twice, once to set it up and
    // once to pay, and both must reach one state.
    topUp: () => topUp as unknown as ReturnType<TicketTopUp['topUp']>,
    savedTokens: () => Promise.resolve(tokens),
  });
  return { state, topUp, service };
}

/**
 * By default neither balance covers the price (350_000 and 0 against 400_000), and a draw of 0.2
 * falls on mobile banking. A test overrides just the dependency it is about.
 */
function payment(over: Partial<PaymentStepDeps> = {}): OTPBuyTicketVM {
  return new OTPBuyTicketVM({
    price: () => 400_000,
    account: () => account(350_000, 0),
    reloadAccount: () => Promise.resolve(),
    topUp: scriptedTopUp(1).service,
    random: () => 0.2,
    ...over,
  });
}

/**
 * Filled with the fields initData reads for a saved card's row; the cast covers the rest.
 */
const token = (userId: string, cardNo: string) =>
  Object.assign({} as EpayTokenRecent, { userId, cardNo, bankName: 'VCB (ATM)' });
/**
 * Flattens each group to its title and "title|subtitle|enabled" strings, so one comparison covers
 * order, texts and whether a row can pay.
 */
const titles = (vm: OTPBuyTicketVM) =>
  vm.payMethodGroups.map((g) => [g.title, g.methods.map((m) => `${m.title}|${m.subtitle}|${m.enabled}`)]);

describe('the sources', () => {
  // The main balance equals the price: 400_000 >= 400_000 picks it, and price <= amount keeps its
  // row open. The held 0 closes the other row, and the saved card is listed without becoming the
  // default.
  it('lists the account, the saved cards and the gateways; equal is enough', async () => {
    const vm = payment({
      account: () => account(400_000, 0),
      topUp: scriptedTopUp(1, [token('u-1', '970436xxxx1234')]).service,
    });
    await act(() => vm.initData());
    expect(titles(vm)).toEqual([
      [
        'Tài khoản giao thông (E1000654321)',
        ['Tài khoản chính|400.000đ|true', 'Tài khoản tạm giữ mua vé|0đ|false'],
      ],
      ['Thanh toán đã lưu gần đây', ['970436xxxx1234|VCB (ATM)|true']],
      [
        'Nguồn tiền thanh toán khác',
        [
          'Mobile banking|Cổng thanh toán VNPAY|true',
          'Thẻ ATM nội địa|Cổng thanh toán VNPTEpay|true',
          'Thẻ ATM nội địa|Cổng thanh toán VNPAY|true',
          'Thẻ tín dụng/ghi nợ|Cổng thanh toán VNPTEPay|true',
        ],
      ],
    ]);
    expect([vm.selectedPayMethod?.code, vm.chargeMode]).toEqual([PAY_CODE.available, PAY_CODE.available]);
  });

  // An unknown amount leaves a row open, but a default balance needs a loaded account. With no
  // saved card either, the choice falls to the gateways.
  it('without a profile shows "---" on both balances, both open, and picks neither', async () => {
    const vm = payment({ account: () => null });
    await act(() => vm.initData());
    expect(titles(vm)[0]).toEqual([
      'Tài khoản giao thông (Chưa có thông tin)',
      ['Tài khoản chính|---|true', 'Tài khoản tạm giữ mua vé|---|true'],
    ]);
    expect(vm.selectedPayMethod?.kind).toBe(PAY_KIND.other);
  });

  // The rows follow the order in which initData tries its defaults, each failing the steps before
  // it. 399_999 is one short of the price, so the held balance gives way to the main one; 0.49 and
  // 0.5 stand on either side of the draw's limit.
  it.each<[string, AccountInfoModel, EpayTokenRecent[], number, string]>([
    ['the held balance when it pays', account(900_000, 400_000), [], 0.2, PAY_CODE.subscription],
    ['the main balance next', account(400_000, 399_999), [], 0.2, PAY_CODE.available],
    [
      'the first saved card, by its user id, when both are short',
      account(0, 0),
      [token('u-7', 'x'), token('u-8', 'y')],
      0.2,
      'u-7',
    ],
    ['mobile banking on a low draw', account(0, 0), [], 0.49, PAY_CODE.mobileVnpay],
    ['the VNPT ATM on a high draw', account(0, 0), [], 0.5, PAY_CODE.atmEpay],
  ])('picks %s', async (_, info, tokens, draw, code) => {
    const vm = payment({ account: () => info, topUp: scriptedTopUp(1, tokens).service, random: () => draw });
    await act(() => vm.initData());
    // For a default the charge mode is the plain code, so a saved card goes out as its user id
    // "u-7"; the same card picked by the buyer is charged as RECENT_EPAY in the next table.
    expect([vm.selectedPayMethod?.code, vm.chargeMode]).toEqual([code, code]);
  });

  // Balance codes are matched whatever their case and stored in upper case. A saved card is known
  // by its kind, not its code, and a gateway's code is kept as it is.
  it.each<[PayMethodTicket, string]>([
    [new PayMethodTicket('', '', true, 'available_balance', 'TKGT'), PAY_CODE.available],
    [new PayMethodTicket('', '', true, 'Subscription_Balance', 'TKGT'), PAY_CODE.subscription],
    [new PayMethodTicket('', '', true, 'u-7', 'recent_epay'), 'RECENT_EPAY'],
    [new PayMethodTicket('', '', true, 'ATM_VNPAY', 'OTHER'), 'ATM_VNPAY'],
  ])('a source the buyer picks (%#) is charged as %s', (method, mode) => {
    const vm = payment();
    vm.selectedChangePayMethod(method);
    expect([vm.chargeMode, vm.selectedPayMethod]).toEqual([mode, method]);
  });
});

describe('the commit', () => {
  const ticket = new TicketModel({ status: 1, priceAmount: '400.000 ', plate: '30A-123.45' });

  /** A pending subscription of next month at the normal toll, and a captcha for it. */
  async function pendingStep(vm: OTPBuyTicketVM): Promise<string> {
    const now = new Date();
    // The first of next month. In December getMonth() is 11, and month 12 rolls over to 1 January
    // of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // Created straight through the API in place of the purchase form; the reply's subscriber_data
    // header is what the commit later sends back.
    const created = await new TicketApi().createSubscriberNew(
      {
        vehicle: new CarModel({ plateNumber: '30A-123.45', subscriberID: 6001 }),
        isNormal: true,
        priceType: 'T',
        period: new TimeModel(next.getMonth() + 1, next, '', ''),
      },
      '',
      new TollModel(101, 'Pháp Vân', 'O', 'N'),
    );
    const captcha = await new UserAPI().getCaptchaCode();
    const captchaToken = captcha.headers?.captcha_token ?? '';
    // Puts in a new, empty captcha controller, so it has to come before typeCaptcha or the typed
    // text is lost. The chosen source is left alone.
    vm.resetState(captchaToken, created.headers?.subscriber_data ?? '', captcha.bodyBytes ?? undefined);
    // The text that solves this captcha, which the sandbox keeps under its token.
    return sandbox().state.toll.captchas[captchaToken];
  }
  // A function rather than a value, so that each check reads the account as it stands at that
  // moment.
  const main = () => sandbox().state.toll.accounts.find((a) => a.customerId === SECOND_DEMO_USER.customerId)!;

  it('asks for the captcha before anything is sent', async () => {
    const dialogs = recordDialogs();
    const vm = payment();
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.available, PAY_KIND.tollAccount));
    await act(() => vm.buyTicketStep2UI(ticket));
    expect(dialogs.shown.at(-1)).toMatchObject({ text: PAYMENT_TEXTS.noCaptcha, buttons: ['OK'] });
    // The dialog alone would not prove that the commit was held back, so the sandbox's request
    // list is searched for it.
    expect(
      sandbox()
        .requests.list()
        .some((r) => r.path.includes('CreateSubscriberCommitNew')),
    ).toBe(false);
  });

  it('shows a wrong captcha with the hotline, then buys with the right one, once for a double tap', async () => {
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const vm = payment();
    const text = await pendingStep(vm);
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.available, PAY_KIND.tollAccount));
    // One character too many makes it wrong, whatever the captcha is.
    vm.typeCaptcha(`${text}0`);
    await act(() => vm.buyTicketStep2UI(ticket));
    expect(dialogs.shown.at(-1)?.text).toBe(refusedCommitText('Mã xác thực không chính xác'));
    dialogs.dismissAll();
    vm.typeCaptcha(text);
    // Read after the refused attempt, so the difference below measures the double tap alone.
    const start = main().balance;
    // Both calls start before either ends. The first sets isProcessing before it awaits anything,
    // so the second returns at once, and a single price is taken.
    await act(() =>
      Promise.all([vm.buyTicketStep2UI(ticket), vm.buyTicketStep2UI(ticket)]).then(() => undefined),
    );
    expect(main().balance).toBe(start - 400_000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(TICKET_PATHS.result, { ticket });
  });

  // The page's answer decides: 1 goes on to the commit, and 0 ends with the failure message.
  it.each([
    ['a gateway paid: tops up the price with a bill, then buys from the held balance', 1, true],
    ['a gateway not paid: says so and sends no commit', 0, false],
  ])('%s', async (_, paid, bought) => {
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const topUp = scriptedTopUp(paid);
    const vm = payment({ topUp: topUp.service });
    // The returned text is not typed: after a top-up an empty captcha is replaced by the
    // placeholder from Env, so the commit still goes out.
    await pendingStep(vm);
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.atmVnpay, PAY_KIND.other));
    // What the gateway's page would have paid into the held balance.
    if (paid === 1) main().ticketBalance = 400_000;
    await act(() => vm.buyTicketStep2UI(ticket));
    // The amount is the number from price(), not the ticket's display text "400.000 ". The bill
    // was off at first, so withBill has turned it on.
    expect([topUp.state.method, topUp.state.amount, topUp.state.bill]).toEqual([
      'atm_noi_dia',
      400_000,
      true,
    ]);
    expect(push.mock.calls.some(([path]) => path === TICKET_PATHS.result)).toBe(bought);
    // The 400_000 put into the held balance is spent in full, although the charge mode sent is the
    // gateway's code.
    if (bought) expect(main().ticketBalance).toBe(0);
    else expect(dialogs.shown.at(-1)?.text).toBe(PAYMENT_TEXTS.paymentFailed);
  });

  it('after a paid top-up the back end refuses: the money stays held, the screen closes and the sources reload', async () => {
    const dialogs = recordDialogs();
    // Stubbed, so the call can be seen without leaving the route the test runs on.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => true);
    const reload = jest.fn(() => Promise.resolve());
    const vm = payment({ topUp: scriptedTopUp(1).service, reloadAccount: reload });
    await pendingStep(vm);
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.mobileVnpay, PAY_KIND.other));
    // Nothing reached the held balance: the commit is refused for want of it.
    await act(() => vm.buyTicketStep2UI(ticket));
    expect(dialogs.shown.at(-1)?.text).toBe(heldRefusalText('Số dư tài khoản không đủ để mua vé'));
    // Closing the screen and reading the balances again both hang on this button; until it is
    // pressed the dialog just stands there.
    await dialogs.press('OK');
    expect(pop).toHaveBeenCalled();
    expect(reload).toHaveBeenCalled();
    // This text is for failures other than a refusal, which the flow above does not reach, so its
    // wording is checked directly.
    expect(heldFailureText()).toMatch(/^Số tiền mua vé đã được tạm giữ.*hỗ trợ\.$/);
  });

  it('says so when the price cannot be topped up', async () => {
    const dialogs = recordDialogs();
    const topUp = scriptedTopUp(1);
    // -1 is what price() gives when the form has obtained none. prepareTopUp refuses any price
    // that is not a whole number above zero, so the gateway's page is not opened.
    const vm = payment({ price: () => -1, topUp: topUp.service });
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.atmEpay, PAY_KIND.other));
    await act(() => vm.buyTicketStep2UI(ticket));
    expect(dialogs.shown.at(-1)?.text).toBe(PAYMENT_TEXTS.amountUnusable);
    expect(topUp.state.asked).toBe(0);
  });

  const COMMIT = '/toll/api/FeeType/CreateSubscriberCommitNew/*';

  it('after a paid top-up, the standard dialog\'s "Thử lại" sends the commit again, paid once from the held balance', async () => {
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const reload = jest.fn(() => Promise.resolve());
    const topUp = scriptedTopUp(1);
    const vm = payment({ topUp: topUp.service, reloadAccount: reload });
    await pendingStep(vm);
    vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.atmVnpay, PAY_KIND.other));
    // The scripted top-up moves no money, so the sum it would have brought in is placed by hand.
    main().ticketBalance = 400_000;
    // Only the first commit fails, which leaves the repeated one free to succeed.
    sandbox().faults.add(faultOnce(COMMIT, '502'));
    await act(() => vm.buyTicketStep2UI(ticket));
    // The whole list is compared, so a second dialog about the held money on top of the standard
    // one would fail here.
    expect(dialogs.shown.map((d) => d.text)).toEqual([STANDARD_FAULT_TEXTS['502']]);
    // The sources turn to the held balance at once: "Mua Vé" would not pay the gateway again.
    expect([main().ticketBalance, reload.mock.calls.length]).toEqual([400_000, 1]);
    await dialogs.press('Thử lại');
    // The retry is started without being awaited, so pressing the button does not wait for the
    // commit to end.
    await settled();
    // The retry repeats the commit alone: asked stays at 1, and the held 400_000 goes to 0.
    expect([main().ticketBalance, topUp.state.asked]).toEqual([0, 1]);
    expect(push.mock.calls.filter(([path]) => path === TICKET_PATHS.result)).toHaveLength(1);
  });

  describe('from a balance of the account', () => {
    const SERVER_TITLE = 'Lỗi hệ thống, xin vui lòng thử lại';
    const bought = () =>
      sandbox().state.toll.tickets.subscriptions.filter((t) => t.customerId === SECOND_DEMO_USER.customerId)
        .length;
    // The later keys win over the spread ones: these four statuses show the server's own title, in
    // the same frame as a refusal.
    const texts: FaultTexts = {
      ...standardFaultTexts(refusedCommitText(PAYMENT_TEXTS.commitFailed)),
      '500': refusedCommitText(SERVER_TITLE),
      '503': refusedCommitText(SERVER_TITLE),
      '403': refusedCommitText(SERVER_TITLE),
      '400': refusedCommitText(SERVER_TITLE),
    };
    // The label tells the way on: "Thử lại" sends the commit again, "OK" only closes, and 401 has
    // the button of its own standard dialog.
    const buttonOf = (fault: string) => ({ '401': 'Đồng ý', '400': 'OK' })[fault] ?? 'Thử lại';

    /** The payment step with a pending subscription, the main balance chosen and the captcha typed. */
    async function ready(over: Partial<PaymentStepDeps> = {}) {
      const vm = payment(over);
      const text = await pendingStep(vm);
      vm.selectedChangePayMethod(new PayMethodTicket('', '', true, PAY_CODE.available, PAY_KIND.tollAccount));
      vm.typeCaptcha(text);
      return vm;
    }

    it.each(faultRows(texts))(
      'on %s says "%s", moves nothing, and the way on buys once',
      async (fault, text) => {
        const dialogs = recordDialogs();
        const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
        const vm = await ready();
        // Taken before the fault, as the base for both checks: unchanged after the failure, and
        // one purchase further after the way on.
        const [balance, tickets] = [main().balance, bought()];
        sandbox().faults.add(faultOnce(COMMIT, fault));
        await act(() => vm.buyTicketStep2UI(ticket));
        // One dialog in all. When the standard one has already spoken, commitFromBalance must not
        // add its own.
        expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[text, [buttonOf(fault)]]]);
        // isProcessing has to be false again, or whileProcessing would silently drop the retry.
        expect([main().balance, bought(), push.mock.calls.length, vm.isProcessing]).toEqual([
          balance,
          tickets,
          0,
          false,
        ]);
        // The way on after a 401 is not a repeat of the commit, so that row ends here.
        if (fault === '401') return;
        await dialogs.press(buttonOf(fault));
        await settled();
        // A refusal's "OK" only closes; "Mua Vé" is the way on from there.
        if (fault === '400') await act(() => vm.buyTicketStep2UI(ticket));
        // 400_000 less and one ticket more: the failed attempt and the repeated one together count
        // as a single purchase.
        expect([main().balance, bought()]).toEqual([balance - 400_000, tickets + 1]);
        expect(push.mock.calls.filter(([path]) => path === TICKET_PATHS.result)).toHaveLength(1);
      },
    );

    it('refused, moves nothing on either side and opens no result', async () => {
      const dialogs = recordDialogs();
      const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
      const reload = jest.fn(tollBalanceMoved);
      // Wraps the real reload, so it would still do its work if it were called, and the call can
      // be counted.
      const vm = await ready({ reloadAccount: reload });
      // One short of the price, and set after the source was chosen. The view model does not
      // compare the balance again at the commit, so the refusal comes from the back end.
      main().balance = 399_999;
      // A copy, because main() hands out the sandbox's live object, which would change along with
      // any charge and hide it.
      const before = { ...main() };
      const tickets = bought();
      await act(() => vm.buyTicketStep2UI(ticket));
      await settled();
      expect(dialogs.shown.map((d) => d.text)).toEqual([
        refusedCommitText('Số dư tài khoản không đủ để mua vé'),
      ]);
      expect([main().balance, main().ticketBalance, bought()]).toEqual([
        before.balance,
        before.ticketBalance,
        tickets,
      ]);
      expect(push).not.toHaveBeenCalled();
      // A refusal returns before the reload: only a purchase or a failure with an unclear outcome
      // reads the balances again.
      expect(reload).not.toHaveBeenCalled();
    });

    it("reads the home's balance again once the ticket is bought", async () => {
      jest.spyOn(router, 'push').mockResolvedValue(undefined);
      // The profile is read with the customer's type, which the home's login gives.
      logInAs(sandbox(), { ...SECOND_DEMO_USER, customerType: 'I' });
      const vm = await ready({ reloadAccount: tollBalanceMoved });
      // Looked up on each call, since a reload may put a new profile into the session.
      const profile = () => inject(Session).profile?.accountInfo;
      // Brings the session's profile level with the sandbox first, so the later difference comes
      // from the purchase alone.
      await act(() => tollBalanceMoved());
      const start = main().balance;
      expect(profile()?.balance).toBe(start);
      await act(() => vm.buyTicketStep2UI(ticket));
      // bought() starts the reload without awaiting it, so the commit can end before the new
      // balance is in.
      await settled();
      expect([profile()?.balance, profile()?.availableBalance]).toEqual([start - 400_000, start - 400_000]);
    });
  });
});
