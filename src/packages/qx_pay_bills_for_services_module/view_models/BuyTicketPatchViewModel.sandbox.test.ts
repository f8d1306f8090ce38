/*
 * Runs the batch ticket purchase of BuyTicketPatchViewModel from entry to result against a sandbox
 * back end started for the tests, with PayBillsForServiceApi sending the requests. The password
 * confirmation and the navigation are replaced: verifyTransaction stores its options in runs, and
 * pushAndRemoveUntil stores path and arguments in opened. A test loads the model, ticks vehicles,
 * moves to the detail, starts the payment and, where a password is asked for, calls confirm to
 * play the stored callbacks. The outcome is read from the model's fields, the screens opened and
 * the wallet balance in the sandbox state.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxVerifyTransaction, type WalletReply } from '@ketra/qx_verify_transaction';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';
import {
  logInWalletCustomer,
  recordDialogs,
  type RunningSandbox,
  settled,
  startTestSandbox,
} from '@testing/kit';
import { isAxiosError } from 'axios';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { BATCH_TICKET_API_PATHS, PayBillsForServiceApi } from '../api/PayBillsForServiceApi';
import { UNREADABLE_TEXTS } from '../utils/tellUnreadable';
import { BuyTicketPatchViewModel } from './BuyTicketPatchViewModel';

let sandbox: RunningSandbox;
/**
 * Replaced by an empty array before each test, so an empty runs means that this test's payment
 * asked for no confirmation step.
 */
let runs: Record<string, any>[];
let opened: { path: string; args: any }[];
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInWalletCustomer(sandbox);
  runs = [];
  opened = [];
  const verify = {
    verifyTransaction: async (
      _c: string,
      _a: string,
      _t: string,
      _s: unknown,
      options: Record<string, any>,
    ) => {
      // Storing the options without acting on them leaves the payment waiting, so a test decides
      // when the password is given and whether it is given twice.
      runs.push(options);
    },
  };
  const injector = new Injector({
    binds: [
      singleton(QxVerifyTransaction, () => verify as unknown as QxVerifyTransaction),
      // The wallet client's requests carry the session's token.
      singleton(Session, () => new Session()),
    ],
  });
  injector.start();
  setAppInjector(injector);
  // The move made by nextActionDetail does not reach opened, which is why the tests can expect
  // nothing but result screens in that list.
  jest.spyOn(router, 'push').mockResolvedValue(undefined);
  jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(async (path: string, args: unknown) => {
    opened.push({ path, args });
    return undefined;
  });
});
afterEach(() => {
  setAppInjector(null);
  jest.restoreAllMocks();
});

const WALLET = 'VI00000001';
const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;

/**
 * The toll is chosen before the month because choosing a toll clears the period; the other way
 * round the vehicles would be priced without the chosen month.
 */
async function loaded(): Promise<BuyTicketPatchViewModel> {
  const vm = new BuyTicketPatchViewModel(() => new PayBillsForServiceApi());
  vm.resetSate();
  await vm.getData();
  await vm.selectToll(vm.listAllToll.find((t) => t.tollId === 101)!);
  await vm.selectTime(vm.listMonth[1]);
  return vm;
}

/**
 * Each tap is awaited, so one price check ends before the next starts and selectedCars keeps the
 * order of the plates given.
 */
async function tick(vm: BuyTicketPatchViewModel, ...plates: string[]) {
  for (const plate of plates) await vm.selectCar(vm.listCar.find((c) => c.plateNumber === plate)!);
}

/** The password step the back end asked for, run as the confirmation would. */
async function confirm(vm: BuyTicketPatchViewModel) {
  const options = runs.at(-1)!;
  try {
    options.verifyPassSuccess((await vm.verifyPasswordBatch(DEMO_WALLET_PASSWORD)) as WalletReply);
  } catch (error) {
    // Refusals from the back end arrive as axios errors and go to the failure callback; anything
    // else, such as a missing confirmation in runs, is rethrown so the test fails.
    if (!isAxiosError(error)) throw error;
    options.verifyPassFail(error);
  }
}

describe('the batch purchase over the wallet client', () => {
  it('prices each vehicle as ticked; the refused one shows the back end’s message', async () => {
    const vm = await loaded();
    await tick(vm, '30A-123.45', '88A-000.01', '51G-678.90');
    // The refused plate was ticked second and is absent here, so the total is 400,000 + 900,000 =
    // 1,300,000 for two tickets.
    expect(vm.selectedCars.map((c) => [c.plateNumber, c.price])).toEqual([
      ['30A-123.45', 400_000],
      ['51G-678.90', 900_000],
    ]);
    const refused = vm.listCar.find((c) => c.plateNumber === '88A-000.01')!;
    expect([refused.isPriceValid, refused.priceMessage]).toEqual([
      false,
      'Phương tiện chưa đăng ký dịch vụ vé tháng quý, vui lòng liên hệ tổng đài',
    ]);
    expect([vm.numberTicket, vm.totalAmount]).toEqual(['2', '1300000']);
  });

  it('pays the whole list once after the password, and a repeated confirmation debits nothing', async () => {
    // Balances are compared by difference, so the test does not depend on the amount the sandbox
    // wallet starts with.
    const before = balance();
    const vm = await loaded();
    await tick(vm, '30A-123.45', '51G-678.90');
    vm.nextActionDetail();
    vm.selectWallet(vm.listWallet.find((w) => w.walletId === WALLET)!);
    await vm.initBuyTicket();
    expect(runs).toHaveLength(1);
    await confirm(vm);
    expect(opened.map((o) => o.args.stateResult)).toEqual(['success']);
    expect(balance()).toBe(before - 1_300_000);
    // The same stored options are played again; the wallet stays 1,300,000 below its start instead
    // of dropping by 2,600,000.
    await confirm(vm);
    expect(balance()).toBe(before - 1_300_000);
    vm.resetTicketDetail();
    await vm.getListTicket(vm.transactionId);
    expect([vm.listTab, vm.listSuccessTicket.length]).toEqual([['Thành công'], 2]);
  });

  it('a batch with the failing and processing vehicles ends complete, debited by the bought and held only', async () => {
    const dialogs = recordDialogs();
    const before = balance();
    const vm = await loaded();
    await tick(vm, '30A-123.45', '30G-555.55', '30H-666.66');
    vm.nextActionDetail();
    vm.selectWallet(vm.listWallet.find((w) => w.walletId === WALLET)!);
    await vm.initBuyTicket();
    await confirm(vm);
    expect([vm.totalTicket, vm.successTicket, vm.failTicket, vm.timeoutTicket]).toEqual([3, 1, 1, 1]);
    expect(opened.map((o) => o.args.stateResult)).toEqual(['complete']);
    // Three tickets of 400,000 make 1,200,000. The failed one costs nothing, while the processing
    // one is held and so already counts in the 800,000 taken.
    expect(balance()).toBe(before - 800_000);
    vm.resetTicketDetail();
    await vm.getListTicket(vm.transactionId);
    expect(vm.listTab).toEqual(['Thành công', 'Thất bại', 'Đang xử lý']);
    expect(vm.listTicketResult.bookTicketResult).toMatchObject({
      totalAmount: '1200000',
      paymentAmount: '800000',
      remainHoldAmount: '400000',
      totalFailAmount: '400000',
    });
    const row = sandbox.state.wallet.history.find((r) => r.record.transId === vm.transactionId);
    expect(row?.record.bookTicketResult).toMatchObject({ total: '3', totalSuccess: '1' });
    // The wallet client says so first; the result screen follows.
    expect(dialogs.shown.map((d) => d.text)).toEqual(['Giao dịch hoàn tất. Một số vé chưa mua thành công']);
  });

  it.each([
    ['an empty body', {}],
    ['no data', { code: '00', data: null }],
    ['data that is no object', { data: 'x' }],
  ])(
    'a payment answered with %s moves nothing, says so, and “Thử lại” pays the list once',
    async (_name, body) => {
      const dialogs = recordDialogs();
      const before = balance();
      const vm = await loaded();
      await tick(vm, '30A-123.45', '51G-678.90');
      vm.nextActionDetail();
      vm.selectWallet(vm.listWallet.find((w) => w.walletId === WALLET)!);
      // With times set to 1 the fault answers the first payment request only, so the retry reaches
      // the sandbox's own handling.
      sandbox.faults.add({ path: `/wallet${BATCH_TICKET_API_PATHS.initTrans}`, status: 200, body, times: 1 });
      await vm.initBuyTicket();
      expect(dialogs.shown.map((d) => d.text)).toEqual([UNREADABLE_TEXTS.message]);
      // After the unreadable answer both tickets must still be in the list, because the retry
      // sends that same list again.
      expect([runs.length, opened, balance(), vm.buyTicketParam.tickets?.length]).toEqual([0, [], before, 2]);
      await dialogs.press(UNREADABLE_TEXTS.retry);
      await settled();
      expect(runs).toHaveLength(1);
      await confirm(vm);
      expect(opened.map((o) => o.args.stateResult)).toEqual(['success']);
      expect(balance()).toBe(before - 1_300_000);
    },
  );

  it('a small batch confirms at once', async () => {
    const vm = await loaded();
    // Changing the toll drops the month that loaded() chose, so the month is chosen again after
    // the stage.
    await vm.selectToll(vm.listAllToll.find((t) => t.tollId === 201)!);
    await vm.selectTollStage(vm.listAllTollStage[0]);
    await vm.selectTime(vm.listMonth[1]);
    await tick(vm, '30A-123.45');
    vm.nextActionDetail();
    await vm.initBuyTicket();
    expect([runs.length, opened.map((o) => o.args.stateResult)]).toEqual([0, ['success']]);
    expect(vm.transactionTime).not.toBe('');
  });

  it('refuses a total that is not the sum of the tickets', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    await tick(vm, '30A-123.45');
    vm.nextActionDetail();
    // Set after nextActionDetail, which recomputes the total from the tickets and would overwrite
    // the wrong value. The single ticket costs 400,000, so 1 cannot match.
    vm.totalAmount = '1';
    await vm.initBuyTicket();
    expect(opened).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Tổng số tiền không khớp với danh sách vé. Vui lòng thực hiện lại',
    ]);
  });
});
