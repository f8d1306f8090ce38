/*
 * Opens the screens of a move by route through renderAuth, against one sandbox shared by the whole
 * file. A new kit is opened before each test, and the tests read the dialogs, pushes and stack
 * clears it has recorded as well as what is drawn. Some tests change the sandbox's state or add a
 * delay to reach a case the normal set-up does not give.
 */
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { MOVE_CUSTOMERS, type MoveKit, openMoveCase } from '../testing/transferTestKit';
import { renderAuth } from '../testing/authTestKit';
import { QxCheckTransferVM } from '../view_models/QxCheckTransferVM';
import { QxTransferBeginVM } from '../view_models/QxTransferBeginVM';

let sandbox: RunningSandbox;
let kit: MoveKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests start from the customer whose move can begin; a test that needs another state changes it
  // itself.
  kit = await openMoveCase(sandbox, 'startConvert');
});
afterEach(() => {
  // One test installs fake timers and another a spy; undoing both here keeps them out of the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the screens of a move', () => {
  it('begin: "Tiếp tục" waits for the consent, then checks the number held', async () => {
    renderAuth(kit, '/auth/transfer_etc_begin', { isFromPopup: false });
    await screen.findByText('Chuyển đổi lên Ví điện tử KETRA');
    // The data the home's check keeps, taken as the screen opens.
    await act(() => readViewModel(QxCheckTransferVM).checkTransfer());
    // The screen already ran init() at its first draw, before checkTransfer had brought anything.
    // This second call rebuilds the cards from the fresh data.
    readViewModel(QxTransferBeginVM).init();
    expect(screen.getByText('Tiện ích dịch vụ')).toBeTruthy();
    expect(screen.getByTestId('transfer-begin-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-begin-consent'));
    expect(screen.getByTestId('transfer-begin-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('transfer-begin-next'));
    await settled();
    // The offer is the real dialog, drawn over the screen; the screen settles under it too.
    await waitFor(() =>
      expect(kit.dialogs.at(-1)).toEqual({
        kind: 'ic_dialog_notification',
        title: 'Thông báo',
        text: 'Hệ thống sẽ gửi mã xác thực về số điện thoại ***001',
        buttons: ['Đổi số điện thoại', 'Đồng ý'],
      }),
    );
    await settled();
  });

  it('begin without arguments reads the eligibility again before the status check', async () => {
    renderAuth(kit, '/auth/transfer_etc_begin');
    const consent = await screen.findByTestId('transfer-begin-consent');
    // Set after the screen is drawn but before the press, so only the call made by "Tiếp tục"
    // counts. The mock resolves at once, which keeps the real check from running.
    const check = jest.spyOn(readViewModel(QxCheckTransferVM), 'checkTransfer').mockResolvedValue(undefined);
    fireEvent.press(consent);
    fireEvent.press(screen.getByTestId('transfer-begin-next'));
    await settled();
    expect(check).toHaveBeenCalledWith({ isHomeFeature: true, isFromPopup: true });
  });

  it('new number: digits only, ten at most, "Cập nhật" on a valid number', async () => {
    renderAuth(kit, '/auth/transfer_etc_change_phone_number');
    const field = await screen.findByTestId('transfer-phone-number-input');
    expect(screen.getByTestId('transfer-change-phone-next')).toBeDisabled();
    fireEvent.changeText(field, '09a0930009912');
    // The letter is dropped first, giving 090930009912, and then the first ten digits are kept.
    expect(field.props.value).toBe('0909300099');
    expect(screen.getByTestId('transfer-change-phone-next')).toBeEnabled();
    fireEvent.changeText(field, '');
    // Emptying the field counts as user interaction, so the validator's message appears without a
    // submit.
    expect(await screen.findByText('Bạn chưa nhập số điện thoại')).toBeTruthy();
    expect(screen.getByTestId('transfer-change-phone-next')).toBeDisabled();
  });

  it('OTP: shows the masked number the code went to', async () => {
    // The count-down and the code cells run on timers of their own.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    // Promise work still runs, because nextTick, setImmediate and queueMicrotask stay real;
    // timeouts and intervals move only when the fake clock is advanced.
    renderAuth(kit, '/auth/transfer_etc_verify_otp', { phoneNumber: '0909300099', transactionId: 'T1' });
    // The pattern is anchored at the end: of 0909300099 just the last three digits, 099, may
    // follow the stars.
    expect(await screen.findByText(/số điện thoại \*\*\*099$/)).toBeTruthy();
    expect(screen.getByTestId('transfer-otp-next')).toBeDisabled();
  });

  it('success: the loading indicator holds the button until the login by token ends', async () => {
    const wallet = sandbox.state.wallet;
    // The login by token needs a wallet to find: a copy of the first account under the moved
    // number and this case's customer id.
    wallet.accounts.push({
      ...wallet.accounts[0],
      username: '0909300001',
      custId: MOVE_CUSTOMERS.startConvert,
    });
    wallet.tollMoves[0].status = 'COMPLETED';
    // Holds one login back for 300 ms; without it the indicator could be gone before the test
    // looks for it.
    sandbox.faults.add({ path: '/wallet/account/login-by-token', delayMs: 300, times: 1 });
    renderAuth(kit, '/auth/transfer_etc_success', { phoneNumber: '0909300001' });
    expect(await screen.findByTestId('transfer-success-loading')).toBeTruthy();
    // The button replaces the indicator, so finding it also shows that loading has ended.
    fireEvent.press(await screen.findByTestId('transfer-success-home'));
    expect(kit.clears.at(-1)?.path).toBe('/auth/reLogin');
  });

  it('failure: the fixed text without a message; "Thử lại" verifies the identity again', async () => {
    // The empty string has to take the same path as null.
    renderAuth(kit, '/auth/transfer_etc_fail', { phoneNumber: '0909300006', message: '' });
    expect(
      await screen.findByText(
        'Xác minh không thành công\nTên chủ giấy tờ không khớp với thông tin tại Tài khoản giao thông',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-fail-retry'));
    expect(kit.pushes.at(-1)).toEqual({
      path: '/ekyc',
      args: { type: 'transferEtc', isRequired: true, phoneNumber: '0909300006' },
    });
  });

  // Each row holds isRequired and whether the home button is expected.
  it.each([
    [true, true],
    [false, false],
  ])('document choice with isRequired %s shows "Về trang chủ": %s', async (isRequired, shown) => {
    renderAuth(kit, '/auth/transfer_etc_select_ykyc', { isRequired });
    // Waiting for the page first makes a null from queryByTestId mean "absent" and not "not drawn
    // yet".
    await screen.findByText('Vui lòng chọn loại giấy tờ');
    expect(screen.queryByTestId('transfer-select-ykyc-home') !== null).toBe(shown);
  });
});
