/*
 * Drives the real withdrawal route against a sandbox backend, from typing an amount to the
 * password prompt. The helpers open the screen as a verified user and let pending work settle
 * after every action, so the assertions see the finished screen. The cases cover how money is
 * written, the amounts that must not leave the first screen, and a double tap that must send one
 * withdrawal.
 */
import { dongText, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { appOnRoute, applyTestDevice, type DemoUser, passAppTime, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WITH_DRAW_PATHS } from '@routes';

const WITH_DRAW_USER: DemoUser = {
  customerId: 'KH00000136',
  fullName: 'Lê Thị Thu',
  accountNumber: '',
  phone: '0912000136',
};

/**
 * A function, called wherever the sandbox is needed, so each use gets the current one.
 */
const sandbox = appOnRoute();

/**
 * The device stub and the stored user must be in place before the route is rendered, because the
 * screen starts loading as soon as it opens.
 */
async function openWithDraw() {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({
      custId: WITH_DRAW_USER.customerId,
      username: WITH_DRAW_USER.phone,
      verifyState: 'VERIFIED',
    }),
  );
  await renderRoute(WITH_DRAW_PATHS.withDraw, { sandbox: sandbox(), user: WITH_DRAW_USER });
  await settled();
}

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), text));
  await settled();
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

describe('the limits copy of the withdrawal', () => {
  // An amount that already has its dots comes out the same: "1.000" gives "1.000đ", not a second
  // grouping.
  it.each([
    ['50', '50đ'],
    ['1.000', '1.000đ'],
    ['1000000', '1.000.000đ'],
    ['50000000', '50.000.000đ'],
  ])('shows %s as %s, with no leading blank', (value, shown) => {
    expect(dongText(value)).toBe(shown);
  });
});

describe('the withdrawal screens', () => {
  // Each row fails a different check: below the minimum, above the maximum, and within both limits
  // but more than the wallet holds.
  it.each([
    ['5000', 'Số tiền giao dịch tối thiểu là 10.000đ'],
    ['30000000', 'Số tiền giao dịch tối đa là 20.000.000đ'],
    ['6000000', 'Số dư ví không đủ'],
  ])('keeps %s on the amount screen with its message', async (amount, message) => {
    await openWithDraw();
    await type(amount);
    expect(screen.getByText(message)).toBeTruthy();
    // Only the keypad bar's button looks at the amount check: the bottom one stays live.
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
    await press('withdraw-submit');
    expect(router.currentPath).toBe(WITH_DRAW_PATHS.withDraw);
  });

  it('sums up 1.000.000đ with its fee and sends one withdrawal for a double tap', async () => {
    await openWithDraw();
    expect(screen.getByText('0912000136 - Ví chính')).toBeTruthy();
    await type('1000000');
    await press('withdraw-submit');
    expect(router.currentPath).toBe(WITH_DRAW_PATHS.infoWithDraw);
    // The total is the typed amount plus the fee: 1000000 + 5500 = 1005500.
    for (const text of ['ACB', '1.005.500đ', '1.000.000đ', '5.500đ'])
      expect(screen.getByText(text)).toBeTruthy();
    // Counted before the tap, so the final check measures only what this withdrawal added.
    const before = sandbox().state.wallet.transactions.length;
    // Timers are faked only now, after the screens have loaded. The three left real are those that
    // pending promises and `settled` may need to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both presses share one `act`, so the second arrives before a redraw could show the button as
    // busy; the guard has to hold without the help of the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-continue'));
      fireEvent.press(screen.getByTestId('withdraw-continue'));
    });
    await settled();
    await passAppTime(300);
    jest.useRealTimers();
    expect(screen.getByTestId('verify-password-input')).toBeTruthy();
    expect(sandbox().state.wallet.transactions.length - before).toBe(1);
  });
});
