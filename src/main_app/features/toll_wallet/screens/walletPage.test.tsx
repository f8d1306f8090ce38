/*
 * Drives the toll wallet page through the real router against a sandboxed back end, then reads the
 * screen, the session, the dialogs and the route. `openWallet` draws a quiet route, logs in,
 * pushes the path and waits, so whatever the page loads on opening has settled when a test goes
 * on. Faults therefore have to be queued on the sandbox before that call, and spies on the router
 * set after it, since the helper pushes too. `page` narrows a query to one tab's list.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, type PathWithoutArgs, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  QUIET_ROUTE,
  STANDARD_FAULT_TEXTS,
  type FaultTexts,
  appOnRoute,
  faultOnce,
  faultRows,
  recordDialogs,
  renderRoute,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { CORE_PATHS, TICKET_PATHS, TOLL_WALLET_PATHS } from '@routes';

import { HISTORY_API_PATHS } from '../../../core/api/HistoryApi';
import { BALANCE_PATH } from '../../../core/api/UserAPI';
import { logInAs } from '../../../core/testing/homeTestKit';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { WalletViewModel } from '../view_models/WalletViewModel';
import { STATEMENT_FAILED } from '../widgets/WalletItem';
import { WALLET_UNAVAILABLE } from './WalletPage';

/**
 * A getter rather than a sandbox: the tests call it at each use instead of holding on to its
 * result.
 */
const sandbox = appOnRoute();
const STATEMENT = `/toll${HISTORY_API_PATHS.movements}`;

async function openWallet(
  accountType = 'ETC',
  path: PathWithoutArgs = TOLL_WALLET_PATHS.wallet,
): Promise<void> {
  // The login comes before the push, so the wallet page first mounts with an account and its
  // opening load runs for that account.
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInAs(sandbox(), { accountType });
  // `void` drops the promise of the push, which keeps the `act` callback synchronous; `settled`
  // does the waiting.
  act(() => void router.push(path));
  await settled();
}

/** The standard dialog where it speaks for a fault; the page alone says the rest. */
const STATEMENT_FAULT_TEXTS: FaultTexts = {
  '500': '',
  '503': '',
  '403': '',
  '400': '',
  'not JSON': '',
  'wrong shape': '',
  ...STANDARD_FAULT_TEXTS,
};

/**
 * The list carries this id only when it has rows, so `page(n)` throws for a tab that is loading,
 * failed or empty. 0 is all movements, 1 money in, 2 money out.
 */
const page = (index: number) => within(screen.getByTestId(`wallet-item-${index}`));

describe('the balances', () => {
  it('show the available balance and open the details from the amount and from the arrow', async () => {
    await openWallet();
    expect(screen.getByText('Số dư khả dụng')).toBeTruthy();
    expect(screen.getByText('350.000đ')).toBeTruthy();
    expect(screen.queryByTestId('wallet-details')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-available'));
    const details = within(screen.getByTestId('wallet-details'));
    for (const label of ['Số dư tài khoản', 'Số dư tạm giữ', 'Số dư tạm giữ mua vé', 'Số dư tối thiểu']) {
      expect(details.getByText(label)).toBeTruthy();
    }
    // Three of the four amounts are zero. The search is bound to the details, so the 350.000đ on
    // the card plays no part.
    expect(details.getAllByText('0đ')).toHaveLength(3);
    expect(details.getByText('Mua vé tháng/quý')).toBeTruthy();
    // The arrow closes what the amount opened: both controls switch one state.
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    expect(screen.queryByTestId('wallet-details')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    expect(screen.getByTestId('wallet-details')).toBeTruthy();
  });

  it('without any profile show "---", the minimum balance "0đ"', async () => {
    // With the balance call failing, the load on opening brings no balances; the profile is then
    // removed by hand once that load has settled.
    sandbox().faults.add(faultOnce(`/toll${BALANCE_PATH}`, '500'));
    await openWallet();
    inject(Session).setProfile(null);
    await settled();
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    // Five amounts in all: the card's and three of the details read "---", and `getByText` proves
    // that exactly one reads "0đ".
    expect(screen.getAllByText('---')).toHaveLength(4);
    expect(screen.getByText('0đ')).toBeTruthy();
  });

  it('the top-up button opens the top-up, the ticket button the purchase', async () => {
    await openWallet();
    // The mock keeps the router where it is, so the wallet page is still there for the second
    // button.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('wallet-top-up'));
    // The ticket button stands in the details, which have to be opened first.
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    fireEvent.press(screen.getByText('Mua vé tháng/quý'));
    expect(push.mock.calls).toEqual([[CORE_PATHS.topUp], [TICKET_PATHS.buyTicket]]);
  });

  it('a wallet-converted account: its own label, no top-up, no ticket button', async () => {
    await openWallet('EWALLET');
    expect(screen.getByText('Số dư tài khoản giao thông')).toBeTruthy();
    expect(screen.getByText('350.000đ')).toBeTruthy();
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push');
    fireEvent.press(screen.getByTestId('wallet-top-up'));
    await settled();
    expect(dialogs.shown.at(-1)).toMatchObject({ text: WALLET_UNAVAILABLE, buttons: ['Đóng'] });
    expect(push).not.toHaveBeenCalled();
    await dialogs.press('Đóng');
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    // The details are open at this point, so the missing button is not just a hidden one.
    expect(screen.queryByText('Mua vé tháng/quý')).toBeNull();
  });
});

describe('the statement', () => {
  it('groups each tab under its dates, money in and out apart', async () => {
    await openWallet();
    expect(page(0).getByText('Hoàn phí qua trạm Long Thành')).toBeTruthy();
    // The withdrawal is looked for under money in, then under money out, to prove that it lands in
    // one of the two only.
    expect(page(1).queryByText('Rút tiền về tài khoản ngân hàng')).toBeNull();
    expect(page(2).getByText('Rút tiền về tài khoản ngân hàng')).toBeTruthy();
    expect(page(2).queryByText('Hoàn phí qua trạm Long Thành')).toBeNull();
    // The row of an unknown kind stands only under "Tất cả".
    expect(page(0).getByText('Giao dịch đang đối soát')).toBeTruthy();
    expect(page(1).queryByText('Giao dịch đang đối soát')).toBeNull();
    // One header a month, for this month and the one before.
    expect(page(0).getAllByText(/^Tháng \d\d\/\d{4}$/)).toHaveLength(2);
  });

  it('lists the row whose day has one digit, so that the rows add up to the balance', async () => {
    await openWallet();
    // " - 9/" matches an unpadded day only; " - 09/" would not pass.
    expect(page(0).getByText(/ - 9\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(page(2).getByText('Phí dịch vụ thẻ eTag')).toBeTruthy();
    // Summed from the groups and not from `transactions`: a row whose stamp could not be read
    // would still be in the latter but is missing here, and the total would fall short of the
    // balance.
    const shown = [...readViewModel(WalletViewModel).periods.values()].flat();
    const total = shown.reduce((sum, movement) => sum + movement.amount, 0);
    expect(total).toBe(inject(Session).profile?.accountInfo.balance);
  });

  it('writes a withdrawn adjustment with its sign, in grey', async () => {
    await openWallet();
    // A string is matched in full, so the sign and the space after it are part of the check.
    const row = page(2).getByText('- 52.000');
    expect(row).toHaveStyle({ color: '#9E9E9E' });
    expect(page(2).getByText('Phí qua trạm Hà Nội - Hải Phòng')).toBeTruthy();
  });

  it('says there is nothing in any tab when the statement is empty', async () => {
    // The statement comes as a bare list.
    sandbox().faults.add({ path: STATEMENT, status: 200, body: [], times: 1 });
    await openWallet();
    // One text for each tab: all three pages are mounted at once, not just the selected one.
    expect(screen.getAllByText('Chưa có lịch sử tiền ra vào')).toHaveLength(3);
    expect(screen.queryByText(STATEMENT_FAILED)).toBeNull();
  });

  // An empty text means that no dialog speaks for the fault. The standard texts are spread last,
  // so they win over a key listed in both.
  it.each(faultRows(STATEMENT_FAULT_TEXTS).filter(([fault]) => fault !== '401'))(
    'under %s says it failed ("%s" in the dialog), not that it is empty; "Thử lại" loads it',
    async (fault, text) => {
      const dialogs = recordDialogs();
      // The fault serves a single request, which is why the retry further down gets the sandbox's
      // usual statement.
      sandbox().faults.add(faultOnce(STATEMENT, fault));
      await openWallet();
      expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual(text === '' ? [] : [[text, ['Thử lại']]]);
      // The failure flag belongs to the shared view model, so the three tabs show it together.
      expect(screen.getAllByText(STATEMENT_FAILED)).toHaveLength(3);
      expect(screen.queryByText('Chưa có lịch sử tiền ra vào')).toBeNull();
      // The standard dialog's own "Thử lại", or the page's where no dialog spoke.
      if (text === '') fireEvent.press(screen.getByTestId('wallet-item-retry-0'));
      else await dialogs.press('Thử lại');
      await settled();
      expect(screen.queryByText(STATEMENT_FAILED)).toBeNull();
      expect(page(0).getByText('Hoàn phí qua trạm Long Thành')).toBeTruthy();
    },
  );

  it('a tab tap shows its page at once and moves the underline; a swipe does the same', async () => {
    await openWallet();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Tiền vào'));
    // The tabs are queried afresh after the press, with no `settled` in between: the selection has
    // to move in the same step.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // Two window widths along is the third page, so a swipe may skip the middle tab.
    fireEvent.scroll(screen.getByTestId('wallet-pager'), {
      nativeEvent: {
        contentOffset: { x: Dimensions.get('window').width * 2, y: 0 },
        contentSize: { width: 390 * 3, height: 600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('loads afresh at each opening, the details closed', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-arrow'));
    act(() => router.pop());
    await settled();
    // The view model outlives the page, so the old statement is still held after the pop.
    expect(readViewModel(WalletViewModel).transactions.length).toBeGreaterThan(0);
    act(() => void router.push(TOLL_WALLET_PATHS.wallet));
    // Read before anything settles: the new load must already be under way when the page is
    // pushed, or the old rows could be taken for the new ones.
    expect(readViewModel(WalletViewModel).isLoading).toBe(true);
    await settled();
    expect(screen.queryByTestId('wallet-details')).toBeNull();
  });
});

describe('the ways in', () => {
  it.each([
    ['the home’s account button', () => readViewModel(HomeViewModel).onTapAccount(), CORE_PATHS.account],
    ['the top-up result’s link', () => router.push(CORE_PATHS.wallet), CORE_PATHS.wallet],
  ])('%s opens the page', async (_case, open, path) => {
    // Opened on the quiet route only for the login; the wallet is then reached by the way in under
    // test.
    await openWallet('ETC', QUIET_ROUTE);
    act(() => void open());
    await settled();
    expect(router.currentPath).toBe(path);
    expect(screen.getByText('Số dư khả dụng')).toBeTruthy();
  });
});
