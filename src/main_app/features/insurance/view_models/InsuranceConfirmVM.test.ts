/*
 * Runs submitContract against the sandbox back end and follows one purchase from registering the
 * contract, through the payment link, to the push of the payment page. Each outcome is read from
 * three places: the dialogs shown, the sandbox's contracts and payment orders, and the calls to
 * the stubbed router. Faults are added before the submission they should hit and are used up by
 * it, so a second try meets a working back end. The submit helper covers tries that end in the
 * view model's own dialog or in none; the standard dialog with its retry is handled in its own
 * test.
 */
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { INSURANCE_API_PATHS } from '../../../core/api/InsuranceAPI';
import { ChargeInfo } from '../../../core/models/insuranceRecords';
import { buildContractInfo, type ContractFormValues } from '../services/contractForm';
import { INSURANCE_FAILED_MESSAGE } from '../services/insuranceFormat';
import { hotlineMessage, InsuranceConfirmVM } from './InsuranceConfirmVM';

const sandbox = appOnRoute(QUIET_ROUTE);
const REGISTER = `/toll${INSURANCE_API_PATHS.contract}`;
const LINK = '/toll/api/paymentviabank/getlinkvnpay';
const INSURED_TITLE = 'Xe biển số 51G-678.90 đã có bảo hiểm TNDS còn hiệu lực';
const NOT_OWN_TITLE =
  'Xe biển số 30K-246.80 không thuộc tài khoản của Quý khách. Vui lòng kiểm tra lại biển số xe';

/**
 * The load can stay empty because summary picks a class with isSpecial 2, which asks for seats
 * alone.
 */
const VALUES: ContractFormValues = {
  plate: '30A-123.45',
  ownerName: 'Nguyễn Văn An',
  ownerAddress: 'Hà Nội',
  seats: '4',
  load: '',
  buyerName: 'Nguyễn Văn An',
  buyerPhone: '0912345678',
  buyerEmail: 'an@ketra.vn',
  refCode: '',
  vatName: '',
  vatAddress: '',
  taxCode: '',
  vatWanted: false,
};
const entry = (code: string, isSpecial = 0) => new ChargeInfo(1, '', isSpecial, code, code, code);

/**
 * The fee is a parameter so that a case can send a wrong one: a fee of 1 is what makes the sandbox
 * refuse the contract.
 */
function summary(change: Partial<ContractFormValues> = {}, fee = 480_700) {
  return buildContractInfo(
    { ...VALUES, ...change },
    { purpose: entry('KKD'), vehicleType: entry('KKD_CN'), capacity: entry('KKD_CN_4', 2), fee },
    new Date(),
  );
}

/**
 * Counts requests that reached the path, including those answered with a fault.
 */
const calls = (path: string) =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === path).length;

/** Submits and closes the dialog it opens, if any; the texts the customer read. */
async function submit(vm: InsuranceConfirmVM, info = summary()): Promise<string[]> {
  const dialogs = recordDialogs();
  // submitContract awaits its error dialog, so awaiting it before "OK" is pressed could hang the
  // test. The promise is kept instead: start, let things settle, read the texts, press, and then
  // wait for the end.
  let running!: Promise<void>;
  await act(async () => {
    running = vm.submitContract(info);
  });
  await settled();
  const texts = dialogs.shown.map((d) => d.text);
  if (texts.length > 0) await dialogs.press('OK');
  await act(() => running);
  return texts;
}

describe('the contract confirmation', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    logInToll(sandbox());
    // The stub keeps the app on its quiet route and records where the view model wanted to go.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => push.mockRestore());

  it('registers the contract and opens the payment page for exactly its fee', async () => {
    expect(await submit(new InsuranceConfirmVM())).toEqual([]);
    const [contract] = sandbox().state.toll.insurance.contracts;
    expect(push).toHaveBeenCalledWith('/topUpWebview', {
      url: expect.stringMatching(/\/web\/toll-pay\/TP/),
      type: 'insurance',
    });
    // The order must carry the contract's own request id as well as its fee, as that id ties the
    // payment to the contract.
    const order = sandbox().state.toll.paymentOrders.at(-1);
    expect(order).toMatchObject({ amount: 480_700, insuranceRequestId: contract?.requestId });
  });

  // A null fault means the sandbox refuses by itself, because of the plate or the fee. A refusal's
  // title is shown word for word, and a 400 without one falls back to the hotline text. Replies
  // that cannot be read give the general message. In the last row registration succeeds and the
  // text comes from the payment link's failure.
  it.each([
    ['a plate whose cover runs (error true)', () => summary({ plate: '51G-678.90' }), null, INSURED_TITLE],
    ["another customer's plate (error true)", () => summary({ plate: '30K-246.80' }), null, NOT_OWN_TITLE],
    ['a refusal with its title (400)', () => summary({}, 1), null, 'Phí bảo hiểm không đúng'],
    ['a 400 without a body', () => summary(), faultOnce(REGISTER, '400'), hotlineMessage()],
    [
      'a reply of another shape',
      () => summary(),
      faultOnce(REGISTER, 'wrong shape'),
      INSURANCE_FAILED_MESSAGE,
    ],
    ['no JSON at all', () => summary(), faultOnce(REGISTER, 'not JSON'), INSURANCE_FAILED_MESSAGE],
    [
      'a refused payment link',
      () => summary(),
      {
        path: LINK,
        status: 200,
        body: { Error: true, Title: 'Cổng thanh toán tạm dừng', Object: null },
        times: 1,
      },
      'Cổng thanh toán tạm dừng',
    ],
  ])('stays and says why for %s', async (_case, info, fault, text) => {
    if (fault !== null) sandbox().faults.add(fault);
    expect(await submit(new InsuranceConfirmVM(), info())).toEqual([text]);
    expect(push).not.toHaveBeenCalled();
  });

  // One view model serves both taps, so this also shows that submitting is reset after a failure.
  // The fault lasts for one request, which lets the second link through.
  it('registers a new contract when tapped again after a refused link', async () => {
    const vm = new InsuranceConfirmVM();
    sandbox().faults.add({
      path: LINK,
      status: 200,
      body: { Error: true, Title: 'Lỗi', Object: null },
      times: 1,
    });
    await submit(vm);
    const first = sandbox().state.toll.insurance.contracts.map((c) => c.requestId);
    await submit(vm);
    // The new contract replaces the unpaid one: the plate has one contract waiting, never two.
    const [only] = sandbox().state.toll.insurance.contracts;
    expect(sandbox().state.toll.insurance.contracts).toHaveLength(1);
    expect(first).not.toContain(only.requestId);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // For these faults submitContract sets no message of its own, so the dialog is the one raised
  // during register, and its button calls submitContract again with the same info.
  it.each(['502', '404', 'no connection'] as const)(
    'the standard dialog’s "Thử lại" after a %s registers once and opens the payment page',
    async (fault) => {
      const dialogs = recordDialogs();
      // Orders are compared with this starting count, so any the sandbox already holds do not
      // matter.
      const orders = sandbox().state.toll.paymentOrders.length;
      sandbox().faults.add(faultOnce(REGISTER, fault));
      await act(() => new InsuranceConfirmVM().submitContract(summary()));
      await settled();
      expect([sandbox().state.toll.insurance.contracts.length, push.mock.calls.length]).toEqual([0, 0]);
      await dialogs.press('Thử lại');
      await settled();
      // Two requests, the failed one and the retry, but one contract and one order.
      expect(calls(REGISTER)).toBe(2);
      expect(sandbox().state.toll.insurance.contracts).toHaveLength(1);
      expect(sandbox().state.toll.paymentOrders.length - orders).toBe(1);
      expect(push).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second tap while one submission runs', async () => {
    const vm = new InsuranceConfirmVM();
    await act(async () => {
      // The first call is deliberately not awaited. It sets submitting before its first await, so
      // the second call finds the flag up and returns without a request.
      void vm.submitContract(summary());
      await vm.submitContract(summary());
    });
    await settled();
    expect(calls(REGISTER)).toBe(1);
  });
});
