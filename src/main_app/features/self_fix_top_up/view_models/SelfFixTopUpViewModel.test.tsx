/*
 * Tests the state and the calls of the app-wide view model against the sandbox service, without
 * drawing the pages. Each case starts logged in, with the form state reset and router.push
 * replaced by a recorder, so the record meant for the result page can be taken from the recorded
 * call. The groups follow the flow: load the banks, search, turn ticks into ids, then credit them.
 * Faults are added to the sandbox for a single request, which lets the retry button of the
 * recorded dialog reach the working service.
 */
import { Session } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, faultOnce, faultRows, recordDialogs, settled, standardFaultTexts } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { SELF_FIX_TOP_UP_PATHS } from '@routes';

import { Body, Data, TransactionsModel } from '../models/TransactionsModel';
import {
  logInSelfFix,
  PROCESS_PATH,
  sentHeaders,
  serviceRequests,
  todayText,
} from '../testing/selfFixTestKit';
import {
  BANKS_FAILED_MESSAGE,
  formatNumber,
  NO_BANK_ERROR,
  NOT_FOUND_MESSAGE,
  PROCESS_FAILED_MESSAGE,
  PROCESSED_MESSAGE,
  SelfFixTopUpViewModel,
} from './SelfFixTopUpViewModel';

const sandbox = appOnRoute('/demo');
let push: jest.SpyInstance;
beforeEach(() => {
  logInSelfFix(sandbox());
  vm().resetState();
  vm().canConfirm = false;
  // What the view model opens is recorded, not drawn: these cases are about its state and calls.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

const vm = () => readViewModel(SelfFixTopUpViewModel);
const balance = () =>
  sandbox().state.toll.accounts.find((a) => a.accountNumber === 'E1000123456')?.balance ?? 0;

/**
 * Fills the view model the way the form does and waits for the search to end. The amount must be
 * bare digits, since the dots are removed by the page and not here.
 */
async function search(amount: string, bankCode = 'VCB', bankAccNo = '0011004455667') {
  vm().bankCode = bankCode;
  vm().amount = amount;
  vm().bankAccNo = bankAccNo;
  vm().rechargeDate = todayText();
  await act(() => vm().fetchErrorTransactions());
}

/** A fault sends none of the service's words: the standard dialog, else "Có lỗi xảy ra.". */
const FAULT_TEXTS = standardFaultTexts(PROCESS_FAILED_MESSAGE);
/**
 * The 401 dialog has a plain agreement button instead of a retry, as the login it would need is no
 * longer valid.
 */
const buttonOf = (text: string) => (text.includes('(E-401)') ? 'Đồng ý' : 'Thử lại');

/**
 * The record is the second argument of push. The result is undefined when nothing was pushed, so a
 * case that needs the record fails at its first use.
 */
const pushedModel = () => push.mock.calls.at(-1)?.[1] as TransactionsModel | undefined;

describe('the bank list', () => {
  it('lists the names in order, and a name gives the first bank of that name', async () => {
    await act(() => vm().fetchBanks());
    expect(vm().bankNames).toHaveLength(5);
    // The same name is set twice to show that a repeated choice gives the same code.
    vm().setBankCode(vm().bankNames[1]!);
    vm().setBankCode(vm().bankNames[1]!);
    expect(vm().bankCode).toBe('BIDV');
    expect(vm().isLoading).toBe(false);
  });

  it('uses the first of two banks with one name', async () => {
    sandbox().state.register.failedTopUps.banks = [
      { bankCode: 'A1', bankName: 'Ngân hàng A' },
      { bankCode: 'A2', bankName: 'Ngân hàng A' },
    ];
    await act(() => vm().fetchBanks());
    // Both banks carry this name, so the lookup has to settle on one: A1, the first in the list.
    vm().setBankCode('Ngân hàng A');
    expect(vm().bankCode).toBe('A1');
  });

  // A fault's list is no list: the standard dialog or ours says so, and "Thử lại" loads the banks.
  it.each(faultRows(standardFaultTexts(BANKS_FAILED_MESSAGE)).filter(([fault]) => fault !== '401'))(
    'under %s says "%s", and "Thử lại" loads the banks',
    async (fault, text) => {
      const dialogs = recordDialogs();
      // The fault applies to one GET of the bank path, so pressing the retry button gets the real
      // list.
      sandbox().faults.add(faultOnce(`${PROCESS_PATH}/bank`, fault, 'GET'));
      await act(() => vm().fetchBanks());
      await settled();
      expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[text, ['Thử lại']]]);
      expect([vm().bankNames, vm().isLoading]).toEqual([[], false]);
      await dialogs.press('Thử lại');
      await settled();
      expect(vm().bankNames).toHaveLength(5);
    },
  );

  // The status is 200 and the banks are there, but the answer has no code. The list is refused as
  // a whole and not taken over in part.
  it("a bank list without the service's done is a failure too", async () => {
    const dialogs = recordDialogs();
    const banks = [{ bankCode: 'VCB', bankName: 'Vietcombank' }];
    sandbox().faults.add({
      path: `${PROCESS_PATH}/bank`,
      method: 'GET',
      status: 200,
      body: { body: banks },
      times: 1,
    });
    await act(() => vm().fetchBanks());
    expect(dialogs.shown.map((d) => d.text)).toEqual([BANKS_FAILED_MESSAGE]);
    expect(vm().bankNames).toEqual([]);
  });

  it.each([
    ['', NO_BANK_ERROR],
    ['VCB', ''],
  ])('with the bank code %p shows %p under the selector', (code, error) => {
    vm().bankCode = code;
    vm().validateBankCode();
    expect(vm().bankError).toBe(error);
  });
});

describe('the headers of each call', () => {
  it('sends the bank list with the default headers, no key and no token', async () => {
    await act(() => vm().fetchBanks());
    // Headers are read from the app's own request log, where the last entry whose address contains
    // this part counts.
    const headers = sentHeaders('/transaction-process/bank');
    expect(headers).toHaveProperty('device_id');
    expect(headers).not.toHaveProperty('secret_key');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('sends the search with exactly the three headers and the query', async () => {
    await search('1500000');
    // The question mark selects the search: the bank list has a longer path and the processing is
    // looked up without a query.
    const headers = sentHeaders('/transaction-process?');
    // The keys are compared as a full set, so a default header such as device_id slipping in would
    // fail the case. Sorting takes the header order out of it.
    expect(Object.keys(headers).sort()).toEqual(['authorization', 'client_id', 'secret_key']);
    expect(headers.client_id).toBe('KETRAMobileApp');
    // The developer tools' log keeps the key masked.
    expect(headers.secret_key).not.toBe(Env.RECEIVE_CAR_SECRET_KEY);
    const entry = serviceRequests(sandbox(), 'GET').at(-1);
    expect(entry).toBeDefined();
  });

  it('sends the processing with the service headers over the defaults, the session id masked', async () => {
    await search('1500000');
    const model = pushedModel()!;
    // The entries are ticked by hand in place of the page, and setListProcessedID then turns the
    // ticks into the ids that are sent.
    model.body!.data!.forEach((entry) => (entry.isSelected = true));
    vm().setListProcessedID(model);
    await act(() => vm().transactionProcess(model.body!.sessionId!));
    // This part also occurs in the address of the search, but the processing was sent later and so
    // is the last match.
    const headers = sentHeaders('/transaction-process');
    expect(headers).toMatchObject({ client_id: 'KETRAMobileApp', 'Content-Type': 'application/json' });
    expect(headers).toHaveProperty('device_id');
    expect(headers.authorization).toMatch(/^Bearer /);
    // The log must not show the real session id, so the logged value has to differ from the one
    // passed in.
    expect(headers.session_id).not.toBe(model.body!.sessionId);
  });
});

describe('the search', () => {
  it('opens the result page with what it found, sending the digits and the day', async () => {
    await search('1500000');
    expect(push).toHaveBeenCalledWith(SELF_FIX_TOP_UP_PATHS.result, expect.any(TransactionsModel));
    expect(pushedModel()?.body?.data?.map((entry) => entry.transactionId)).toEqual([880001, 880002]);
    expect(vm().isLoading).toBe(false);
  });

  // An answer without a body counts as a result and opens the page, which then says that nothing
  // was found. An empty list and a body without a list end in a dialog instead.
  it('opens the result page for an answer without a body', async () => {
    await search('777000');
    expect(pushedModel()?.body).toBeUndefined();
  });

  it('runs without a bank', async () => {
    await search('2000000', '');
    expect(pushedModel()?.body?.data).toHaveLength(3);
  });

  // For an empty list the view model supplies the text, while a refusal is shown in the service's
  // own words. Both offer a retry.
  it.each([
    ['an empty list', '1400000', 'VCB', NOT_FOUND_MESSAGE],
    ["the service's refusal", '1400000', 'XYZ', 'Ngân hàng không hợp lệ'],
  ])('shows %s in one dialog and opens nothing', async (_name, amount, bank, message) => {
    const dialogs = recordDialogs();
    await search(amount, bank);
    expect(push).not.toHaveBeenCalled();
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[message, ['Thử lại']]]);
  });

  it('shows only the standard dialog for a 404', async () => {
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: PROCESS_PATH, method: 'GET', status: 404, body: 'Not Found', times: 1 });
    await search('1500000');
    expect(push).not.toHaveBeenCalled();
    // A list with exactly one text proves that the view model adds no dialog of its own to the
    // standard one.
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(['Không tìm thấy thông tin yêu cầu (E-404)']);
  });

  // Three different failures share one text: a body that lacks its list, a refusal with nothing to
  // quote, and an amount whose type makes the reading of the record throw.
  it.each([
    ['a body without a list', { code: '00', body: { sessionId: 's' } }, 200],
    ['a refusal without a message', { code: 'CRM_ERROR' }, 400],
    ['an amount as text', { body: { sessionId: 's', data: [{ transactionAmount: '1' }] } }, 200],
  ])('says "Có lỗi xảy ra." about %s and ends the wait', async (_name, body, status) => {
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: PROCESS_PATH, method: 'GET', status, body, times: 1 });
    await search('1500000');
    expect(push).not.toHaveBeenCalled();
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [PROCESS_FAILED_MESSAGE, ['Thử lại']],
    ]);
    // The flag must drop on failure too, otherwise the result page would keep showing its spinner.
    expect(vm().isLoading).toBe(false);
  });

  it.each(faultRows(FAULT_TEXTS))(
    'under %s says "%s", keeps the form, and "Thử lại" searches again',
    async (fault, text) => {
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(PROCESS_PATH, fault, 'GET'));
      await search('1500000');
      await settled();
      const button = buttonOf(text);
      expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[text, [button]]]);
      expect(push).not.toHaveBeenCalled();
      // The retry sends the search again from these fields, so a failure must not clear them.
      expect([vm().amount, vm().bankCode, vm().bankAccNo]).toEqual(['1500000', 'VCB', '0011004455667']);
      await dialogs.press(button);
      await settled();
      // Agreeing to the 401 dialog does not repeat the search, whereas the other faults are over
      // after one request and the retry finds both transfers.
      if (fault === '401') expect(push).not.toHaveBeenCalled();
      else expect(pushedModel()?.body?.data?.map((entry) => entry.transactionId)).toEqual([880001, 880002]);
    },
  );

  it('sends one search for two quick ones', async () => {
    vm().amount = '1500000';
    vm().bankAccNo = '0011004455667';
    vm().rechargeDate = todayText();
    await act(async () => {
      // Both calls start before the first one has an answer, so the second meets a running search
      // and has to leave without a request.
      await Promise.all([vm().fetchErrorTransactions(), vm().fetchErrorTransactions()]);
    });
    expect(serviceRequests(sandbox(), 'GET')).toHaveLength(1);
  });

  it('sends nothing without a customer', async () => {
    // Removing the customer after the login of beforeEach leaves the search without a session to
    // send.
    inject(Session).setCustomer(null);
    await search('1500000');
    expect(serviceRequests(sandbox(), 'GET')).toEqual([]);
    expect(vm().isLoading).toBe(false);
  });
});

/**
 * Builds a record with one entry per tick and ids counted from 1, so ticks of true, false, true
 * stand for the ids 1 and 3 of the selection cases.
 */
const model = (...ticks: boolean[]) =>
  new TransactionsModel(
    '00',
    '',
    new Body(
      's',
      ticks.map((tick, index) => {
        const entry = new Data(index + 1);
        entry.isSelected = tick;
        return entry;
      }),
    ),
  );

describe('the selection', () => {
  it.each([
    [
      [true, false, true],
      [1, 3],
    ],
    [[false, false], []],
    [[], []],
  ])('ticks %p give the ids %p and clear the confirm flag', (ticks, ids) => {
    // The flag starts as true to show that collecting the ids clears it even when some entries are
    // ticked. The page depends on this order and sets the flag again afterwards.
    vm().canConfirm = true;
    vm().setListProcessedID(model(...ticks));
    expect([vm().listProcessId, vm().canConfirm]).toEqual([ids, false]);
  });

  it('leaves out a ticked entry without an id, and a record without a list', () => {
    const withHole = model(true, true);
    // The first entry is ticked but has no id that could be sent, so the second alone remains,
    // with id 2.
    withHole.body!.data![0] = Object.assign(new Data(undefined), { isSelected: true });
    vm().setListProcessedID(withHole);
    expect(vm().listProcessId).toEqual([2]);
    // A record without a body must replace the earlier ids with an empty list, not leave them
    // standing.
    vm().setListProcessedID(new TransactionsModel());
    expect(vm().listProcessId).toEqual([]);
  });
});

describe('the processing', () => {
  // Brings the view model to the point where the user presses confirm: a search was made, the
  // given ids are ticked and the selection is collected. The record is returned because the
  // processing needs its session id.
  async function processTicked(ids: number[]) {
    await search('1500000');
    const found = pushedModel()!;
    found.body!.data!.forEach((entry) => (entry.isSelected = ids.includes(entry.transactionId!)));
    vm().setListProcessedID(found);
    return found;
  }

  it('credits the account once, then the notice leads to the balance page over the home', async () => {
    const dialogs = recordDialogs();
    const before = balance();
    const found = await processTicked([880001, 880002]);
    // No pages are drawn here, so popping back is replaced by a stub and just counted.
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    await act(async () => {
      // The second call comes while the first is running and must be dropped. Its different
      // session id would otherwise show up as a second request.
      await Promise.all([vm().transactionProcess(found.body!.sessionId!), vm().transactionProcess('x')]);
    });
    // The two ticked transfers are worth 1 500 000 each, so a double credit would show as 6 000
    // 000.
    expect(balance()).toBe(before + 3_000_000);
    expect(serviceRequests(sandbox(), 'POST')).toHaveLength(1);
    expect(dialogs.shown.map((dialog) => [dialog.title, dialog.text, dialog.buttons])).toEqual([
      ['Thông báo', PROCESSED_MESSAGE, ['Xem chi tiết']],
    ]);
    await dialogs.press('Xem chi tiết');
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('/wallet');
    popUntil.mockRestore();
  });

  it("says the service's refusal of a transfer credited already, and moves nothing", async () => {
    const dialogs = recordDialogs();
    const found = await processTicked([880001]);
    await act(() => vm().transactionProcess(found.body!.sessionId!));
    // Read after the first processing has credited the transfer, so the comparison covers the
    // second attempt alone.
    const before = balance();
    await act(() => vm().transactionProcess(found.body!.sessionId!));
    expect(balance()).toBe(before);
    // The first processing left its success notice in the same record of dialogs, hence the look
    // at the last one.
    expect(dialogs.shown.map((dialog) => dialog.text).at(-1)).toBe('Giao dịch đã được xử lý');
    expect(vm().isLoading).toBe(false);
  });

  it.each(faultRows(FAULT_TEXTS))(
    'under %s says "%s", credits nothing, and "Thử lại" credits once',
    async (fault, text) => {
      const found = await processTicked([880001]);
      const before = balance();
      const dialogs = recordDialogs();
      // Added after the search is done and limited to POST, so it strikes the first processing
      // request and nothing else.
      sandbox().faults.add(faultOnce(PROCESS_PATH, fault, 'POST'));
      await act(() => vm().transactionProcess(found.body!.sessionId!));
      await settled();
      const button = buttonOf(text);
      expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[text, [button]]]);
      expect(balance()).toBe(before);
      await dialogs.press(button);
      await settled();
      if (fault === '401') {
        // After a 401 the session has no customer left, so there is no account to credit and the
        // case ends here.
        expect(inject(Session).customer).toBeNull();
        expect(balance()).toBe(before);
        return;
      }
      // The transfer is credited a single time although the request went out twice, since the
      // faulty attempt moved nothing.
      expect(balance()).toBe(before + 1_500_000);
      expect(dialogs.shown.map((dialog) => dialog.text).at(-1)).toBe(PROCESSED_MESSAGE);
      // The ids stay in place through the failure and the retry, which is what allows the retry to
      // send the same choice.
      expect(vm().listProcessId).toEqual([880001]);
    },
  );
});

describe('the amount', () => {
  // Dots are set after every third digit counted from the right. The longest row has ten digits,
  // which is also the most that the amount field accepts.
  it.each([
    ['500000', '500.000'],
    ['1500000', '1.500.000'],
    ['1234567890', '1.234.567.890'],
    ['0', '0'],
  ])('groups %p as %p', (digits, shown) => {
    expect(formatNumber(digits)).toBe(shown);
  });

  // Text that is not purely digits throws instead of giving a wrong number, so callers have to
  // strip dots and skip an empty field beforehand.
  it.each(['', '1.5', 'abc'])('refuses %p', (text) => {
    expect(() => formatNumber(text)).toThrow();
  });
});
