/*
 * Drives the top-up screens through the real router against the kit's sandbox, from typing an
 * amount to sending the top-up. The helpers open the page, type and press, each waiting for the
 * app to settle so that the checks see the finished state.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { appOnRoute, applyTestDevice, type DemoUser, passAppTime, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RECHARGE_PATHS } from '@routes';

/**
 * The phone doubles as the stored username, and the first test expects it in the wallet's name.
 */
const TOP_UP_USER: DemoUser = {
  customerId: 'KH00000070',
  fullName: 'Trịnh Văn Nam',
  accountNumber: '',
  phone: '0912000070',
};

const sandbox = appOnRoute();

/**
 * The device stub and the stored user must be in place before the route is drawn, because the
 * amount screen starts its set-up on opening.
 */
async function openTopUp() {
  // The top-up runs the client's set-up again, which reads the device: here, the kit's test device.
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: TOP_UP_USER.customerId, username: TOP_UP_USER.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(RECHARGE_PATHS.recharge, { sandbox: sandbox(), user: TOP_UP_USER });
  await settled();
}

/**
 * The field's id is the screen's "recharge-amount" with "-input" added.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('recharge-amount-input'), text));
  await settled();
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

describe('the top-up screens', () => {
  it('keeps an amount under the limit on the amount screen with the limit’s message', async () => {
    await openTopUp();
    expect(screen.getByText('0912000070 - Ví chính')).toBeTruthy();
    await type('5000');
    expect(screen.getByText('Số tiền giao dịch tối thiểu là 10.000đ')).toBeTruthy();
    // The button can be pressed despite the message; the unchanged path shows that `goOn` stopped.
    await press('recharge-submit');
    expect(router.currentPath).toBe(RECHARGE_PATHS.recharge);
  });

  it('sums up 100.000đ from the bank with a fee and sends one top-up for a double tap', async () => {
    await openTopUp();
    await type('100000');
    await press('recharge-submit');
    expect(router.currentPath).toBe(RECHARGE_PATHS.infoRecharge);
    // The total is 100.000 plus the fee of 1.210, which makes 101.210.
    for (const text of ['VietinBank', '101.210đ', '100.000đ', '1.210đ'])
      expect(screen.getByText(text)).toBeTruthy();
    // Compared as a difference, so transactions already in the sandbox don't matter.
    const before = sandbox().state.wallet.transactions.length;
    // The password sheet rises on timers; the requests run on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both taps share one `act`, so the second comes before a redraw could disable the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recharge-continue'));
      fireEvent.press(screen.getByTestId('recharge-continue'));
    });
    // The requests settle first; only then is the faked clock moved on for the sheet.
    await settled();
    // Long enough for the password sheet to finish rising.
    await passAppTime(300);
    jest.useRealTimers();
    expect(screen.getByTestId('verify-password-input')).toBeTruthy();
    // Two taps, one new transaction.
    expect(sandbox().state.wallet.transactions.length - before).toBe(1);
  });
});
