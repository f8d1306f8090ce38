/*
 * Opens the merchant payment route inside the test app, against the sandbox, and checks what the
 * customer sees for different order ids. Each case goes through openOrder, which prepares the
 * device and the stored user before the route is drawn, and then looks at texts and test ids. Taps
 * go through press, which waits for the work they start.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { appOnRoute, applyTestDevice, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PAYMENT_MERCHANT_PATHS } from '@routes';

import { MERCHANT_USER } from '../testing/merchantDemo';

/**
 * The kit hands back a getter, so the sandbox is asked for inside a case and not while the file
 * loads.
 */
const sandbox = appOnRoute();

async function openOrder(transId: string) {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  // The user has to be stored before the route renders, because opening the page already starts
  // the payment.
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({
      custId: MERCHANT_USER.customerId,
      username: MERCHANT_USER.phone,
      verifyState: 'VERIFIED',
    }),
  );
  await renderRoute(PAYMENT_MERCHANT_PATHS.paymentMerchant, {
    sandbox: sandbox(),
    user: MERCHANT_USER,
    args: { transId },
  });
  await settled();
}

const press = async (testID: string) => {
  // The wait after the tap lets requests and redraws finish, so the next lookup sees the resulting
  // page.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

describe('the merchant payment pages', () => {
  it('shows the order to confirm with its fee, total and time left, the balance masked', async () => {
    await openOrder('123');
    expect(screen.getByTestId('payment-confirm-page')).toBeTruthy();
    // The total is the amount plus the fee: 120.000 + 1.100 = 121.100.
    for (const text of [
      'Ketra Mart',
      '120.000đ',
      '1.100đ',
      '121.100đ',
      'Giao dịch sẽ hết hạn sau',
      '0912000140 - Ví chính',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Số dư Ví : ••••••')).toBeTruthy();
    await press('payment-balance-eye');
    expect(screen.getByText('Số dư Ví : 3.000.000đ')).toBeTruthy();
  });

  it('shows a free order without product lines, its show-more tab still there', async () => {
    await openOrder('135');
    expect(screen.getByText('Miễn phí')).toBeTruthy();
    // With no fee the amount and the total are the same, so the text must appear twice.
    expect(screen.getAllByText('120.000đ')).toHaveLength(2);
    expect(screen.queryByTestId('payment-order-items')).toBeNull();
    expect(screen.getByTestId('payment-show-more')).toBeTruthy();
  });

  // A null reason means that the "Lý do" row must be absent altogether. Order 133 shows that the
  // failure heading can stand without it.
  it.each([
    ['129', 'Giao dịch thành công', null],
    ['130', 'Giao dịch chờ xử lý', null],
    ['131', 'Giao dịch\nKhông thành công', 'Khách hàng từ chối thanh toán'],
    ['133', 'Giao dịch\nKhông thành công', null],
  ])('shows order %s with the heading %j and its reason', async (transId, heading, reason) => {
    await openOrder(transId);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Lý do') !== null).toBe(reason !== null);
    if (reason !== null) expect(screen.getByText(reason)).toBeTruthy();
  });

  it.each([
    ['126', 'payment-expired-page', 'Yêu cầu xác nhận thanh toán hết hạn!'],
    ['136', 'payment-fail-page', 'Vui lòng thử lại'],
  ])('shows order %s on its own page', async (transId, page, text) => {
    await openOrder(transId);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps a way on from an order that failed to load: "Thử lại" reads it again', async () => {
    // The fault is set before opening, as the order is read on the way in, and it applies once, so
    // the retry gets the real answer.
    sandbox().faults.add({ path: '/wallet/api/v1/payment/getOrderInfo', status: 503, times: 1 });
    await openOrder('123');
    expect(screen.getByTestId('payment-fail-page')).toBeTruthy();
    await press('payment-fail-retry');
    expect(screen.getByTestId('payment-confirm-page')).toBeTruthy();
  });
});
