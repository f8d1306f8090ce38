/*
 * Drives the search and result pages through the rendered app against the sandbox service. Before
 * each case the demo customer is logged in and the search page is opened; the helpers then press,
 * type and wait for things to settle. Cases look at what is on screen, which requests reached the
 * sandbox, which dialogs were recorded and how the account balance moved. The last group checks
 * the texts of a card directly, without rendering.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, recordDialogs, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { SELF_FIX_TOP_UP_PATHS } from '@routes';

import { logInSelfFix, serviceRequests, todayText } from '../testing/selfFixTestKit';
import { SelfFixTopUpViewModel } from '../view_models/SelfFixTopUpViewModel';
import { Data } from '../models/TransactionsModel';
import { cardValues } from '../widgets/TransactionCard';

const sandbox = appOnRoute();
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInSelfFix(sandbox());
  // The result page's flag sits in the app-wide view model, not in the page, so it is set off
  // before the page opens. A case can then rely on a disabled button until something is ticked.
  readViewModel(SelfFixTopUpViewModel).canConfirm = false;
  await act(async () => {
    void router.push(SELF_FIX_TOP_UP_PATHS.search);
  });
  await settled();
});

const balance = () =>
  sandbox().state.toll.accounts.find((a) => a.accountNumber === 'E1000123456')?.balance ?? 0;
/**
 * The path is compared as a whole, so the request for the bank list, which goes to a longer path,
 * is not counted as a search.
 */
const searches = () => serviceRequests(sandbox(), 'GET');
/**
 * Without a search the query is empty and get returns null, which matches none of the expected
 * texts.
 */
const lastQuery = () => new URLSearchParams(searches().at(-1)?.query ?? '');

/**
 * Opening the sheet and choosing in it are separate steps, because the name can be pressed only
 * after the opened sheet has been drawn.
 */
async function chooseBank(name = 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam') {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bank'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  await settled();
}

async function fill(account: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('bank_account'), account);
  fireEvent.changeText(screen.getByTestId('amount_deposited'), amount);
}

async function pressSearch() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-transactions'));
  });
  await settled();
}

async function pressConfirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-top-up'));
  });
  await settled();
}

/**
 * Presses the tick of one transfer, so a second call with the same id takes the tick away again.
 */
async function tick(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tick-${id}`));
  });
  await settled();
}

describe('the search page', () => {
  it('opens on today with the bank list and sends its page view', async () => {
    const pushed = jest.spyOn(CleverTapService.prototype, 'pushEvent');
    // The page view of the first opening was sent before the spy existed, so the page is opened
    // once more.
    await act(async () => {
      void router.push(SELF_FIX_TOP_UP_PATHS.search);
    });
    await settled();
    expect(pushed).toHaveBeenCalledWith('page_view', { screen_name: 'man_hinh_vi_giao_dich_nap_tien_loi' });
    expect(screen.getAllByText(todayText()).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Danh sách ngân hàng').length).toBeGreaterThan(0);
  });

  // The typed text is reduced to digits, cut to ten and then grouped. "12a34" becomes 1234 and
  // "1.234", while the twelve digits of the last row lose their final two before grouping.
  it.each([
    ['1500000', '1.500.000'],
    ['1.234.567', '1.234.567'],
    ['12a34', '1.234'],
    ['123456789012', '1.234.567.890'],
  ])('shows the amount %p as %p', async (typed, shown) => {
    fireEvent.changeText(screen.getByTestId('amount_deposited'), typed);
    expect(screen.getByTestId('amount_deposited').props.value).toBe(shown);
  });

  it('keeps at most 20 digits of the account, a paste its digits', async () => {
    // The paste holds 24 digits. The separators go first and the final 1122 falls to the limit of
    // 20.
    fireEvent.changeText(screen.getByTestId('bank_account'), '0011-0044 5566 7788 99001122');
    expect(screen.getByTestId('bank_account').props.value).toBe('00110044556677889900');
  });

  it('sends the digits of the amount and today for bank, account and amount alone', async () => {
    await chooseBank();
    await fill('0011004455667', '1234567');
    await pressSearch();
    // The field shows "1.234.567" at this point, yet the query must carry the bare digits.
    expect(lastQuery().get('amount')).toBe('1234567');
    expect(lastQuery().get('bankTransDate')).toBe(todayText());
    expect(lastQuery().get('bank')).toBe('VCB');
  });

  it('searches without a bank, showing the bank error', async () => {
    // A missing bank is reported but does not hold the search back, unlike a missing account or
    // amount in the cases below.
    await fill('0011004455667', '2000000');
    await pressSearch();
    expect(
      // Under the result page the search opened.
      screen.getByText(' Vui lòng chọn ngân hàng', {
        normalizer: getDefaultNormalizer({ trim: false }),
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(lastQuery().get('bank')).toBe('');
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
  });

  it.each([
    ['the amount', '0011004455667', ''],
    ['the account', '', '1500000'],
  ])('without %s shows the field error and the dialog, and sends nothing', async (_name, account, amount) => {
    const dialogs = recordDialogs();
    await chooseBank();
    await fill(account, amount);
    await pressSearch();
    // This is the text under the field. The dialog's sentence ends in a full stop, so the exact
    // match cannot take one for the other.
    expect(screen.getByText('Vui lòng không để trống thông tin')).toBeTruthy();
    expect(dialogs.shown.map((dialog) => [dialog.title, dialog.text, dialog.buttons])).toEqual([
      ['Thông báo', 'Vui lòng không để trống thông tin.', ['Đóng']],
    ]);
    // Filling the form has already loaded the banks, but those requests go to another path and do
    // not appear here.
    expect(searches()).toEqual([]);
  });
});

async function searchFor(amount: string) {
  await chooseBank();
  await fill('0011004455667', amount);
  await pressSearch();
}

describe('the result page', () => {
  it('ticks two, asks, credits them, and leads to the balance page', async () => {
    const dialogs = recordDialogs();
    const before = balance();
    await searchFor('1500000');
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    // Nothing is ticked on a fresh result, so the button must be off until the first tick.
    expect(screen.getByTestId('confirm-top-up').props.accessibilityState?.disabled).toBe(true);
    await tick(880001);
    await tick(880002);
    expect(screen.getByTestId('confirm-top-up').props.accessibilityState?.disabled).toBe(false);
    await pressConfirm();
    expect(dialogs.shown.at(-1)?.text).toBe('Bạn đồng ý xác nhận các giao dịch này?');
    expect(dialogs.shown.at(-1)?.buttons).toEqual(['Hủy', 'Đồng ý ']);
    await dialogs.press('Đồng ý ');
    await settled();
    // Two transfers of 1 500 000 each make up the 3 000 000, and the next check shows that a
    // single request credited both.
    expect(balance()).toBe(before + 3_000_000);
    expect(serviceRequests(sandbox(), 'POST')).toHaveLength(1);
    expect(dialogs.shown.at(-1)?.text).toBe('Giao dịch của Quý khách đã được thực hiện thành công.');
    const push = jest.spyOn(router, 'push');
    await dialogs.press('Xem chi tiết');
    expect(push).toHaveBeenCalledWith('/wallet');
  });

  it('turns the button off when the last tick goes', async () => {
    await searchFor('1500000');
    await tick(880001);
    // The second press removes the sole tick, which leaves no ids and turns the button off again.
    await tick(880001);
    expect(screen.getByTestId('confirm-top-up').props.accessibilityState?.disabled).toBe(true);
  });

  // Going back and searching again brings new entries without ticks, while the flag in the
  // app-wide view model still says yes. The button therefore looks ready, and the check at the
  // press has to catch the empty choice.
  it('carries the button on to the next list, which then asks for a choice', async () => {
    const dialogs = recordDialogs();
    await searchFor('1500000');
    await tick(880001);
    await act(async () => {
      router.pop();
    });
    await pressSearch();
    expect(screen.getByTestId('confirm-top-up').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('tick-880001').props.accessibilityState?.checked).toBe(false);
    await pressConfirm();
    expect(dialogs.shown.at(-1)?.text).toBe('Vui lòng chọn giao dịch.');
  });

  it('shows the stand-ins for what the bank did not tell', async () => {
    await searchFor('2000000');
    for (const [id, label, value] of [
      [880005, 'Ngân hàng', ''],
      [880006, 'Số tài khoản', '...'],
      [880007, 'Số tiền nạp', '...VN'],
      [880005, 'Số tiền nạp', '2.000.000 đ'],
    ] as const) {
      // The lookup stays within one card, as the same label stands on the other cards too.
      const card = within(screen.getByTestId(`transaction-${id}`));
      expect(card.getByText(label)).toBeTruthy();
      if (value !== '') expect(card.getByText(value)).toBeTruthy();
    }
  });

  it('says "Không tìm thấy kết quả nào " for an answer without a body', async () => {
    await searchFor('777000');
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    // Trimming is switched off so that the trailing space of the text counts in the comparison.
    expect(
      screen.getByText('Không tìm thấy kết quả nào ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
  });
});

describe('the card values', () => {
  // An amount of 0 is a real value and shows as "0 đ", whereas an undefined amount gives "...VN".
  // An account that is undefined or blank becomes "...".
  it.each([
    [
      new Data(1, 1_500_000, '27/12/2026 08:15:20', 'VCB', '001'),
      ['VCB', '001', '1.500.000 đ', '27/12/2026 08:15:20'],
    ],
    [new Data(1, undefined, undefined, undefined, ''), ['', '...', '...VN', '']],
    [new Data(1, 0, 'x', 'TCB', undefined), ['TCB', '...', '0 đ', 'x']],
  ])('%#: shows %p', (entry, values) => {
    // Just the values are compared, and in order, so moving a row of the card fails the case as
    // well.
    expect(cardValues(entry).map(([, value]) => value)).toEqual(values);
  });
});
