/*
 * Checks how the result code of a failed wallet transaction becomes a result screen, a dialog or
 * nothing at all. The first group calls the mapping directly, without rendering. The second
 * renders the app, puts screens above "/home" where the case needs them, passes an error shaped
 * like the wallet client's through `act_`, and then reads the visible text and the router's stack.
 */
import { type PathWithoutArgs, router } from '@platform/modules';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QxVerifyTransactionStatus, verifyTransactionStatusText } from './models/QxVerifyTransactionStatus';
import { QxVerifyTransactionTypes, verifyTransactionTypeText } from './models/QxVerifyTransactionTypes';
import { RESULT_PATH, renderVerifyApp, passAppTime, withAppFakeTimers } from './testing/verifyTestKit';
import { VerifyTransaction } from './VerifyTransaction';

withAppFakeTimers();

const { success, fail, failOTP, failPopup, timeout } = QxVerifyTransactionStatus;

describe('getStatus', () => {
  // Listed codes match exactly; any other code starting with "EWC" becomes `failPopup`, and the
  // rest `fail`. So "ewc_066" in lower case misses both the list and the prefix. The text "null"
  // is what `directActionWithErrorCode` passes when a body has no code.
  it.each([
    ['EWC_066', timeout],
    ['EWC_187', timeout],
    ['EWC_004', failOTP],
    ['EWC_251', fail],
    ['EWC_072', fail],
    ['OTP_016', fail],
    ['OTP_013', fail],
    ['00', success],
    ['EWC_006', failPopup],
    ['EWC_999', failPopup],
    ['ewc_066', fail],
    ['OTP_002', fail],
    ['null', fail],
    ['', fail],
  ])('maps %p to %s and keeps it', (code, status) => {
    const mapping = new VerifyTransaction();
    expect(mapping.status).toBe(fail);
    expect(mapping.getStatus(code)).toBe(status);
    expect(mapping.status).toBe(status);
  });

  it('writes the members as the enumeration name, a point and the member', () => {
    expect(verifyTransactionTypeText(QxVerifyTransactionTypes.otp)).toBe('QxVerifyTransactionTypes.otp');
    // The value 0 is falsy, so a step must be compared with the member and not tested for truth.
    expect(QxVerifyTransactionTypes.password).toBe(0);
    expect(verifyTransactionStatusText(failOTP)).toBe('QxVerifyTransactionStatus.failOTP');
  });
});

/** What the wallet client raises for a reply with this body. */
const replyError = (body: unknown) => ({ isAxiosError: true, response: { status: 400, data: body } });

/**
 * The action returns without waiting for the navigation it starts, so time is passed afterwards
 * for the new screen to settle.
 */
async function act_(error: unknown, categoryCode?: string) {
  await act(async () => {
    new VerifyTransaction().directActionWithErrorCode(
      error,
      RESULT_PATH,
      categoryCode === undefined ? {} : { categoryCode },
    );
  });
  await passAppTime(50);
}

async function openAbove(...paths: PathWithoutArgs[]) {
  for (const path of paths) {
    await act(async () => {
      // Not awaited, because the promise of a push settles only when the pushed screen closes;
      // waiting here would block the test.
      void router.push(path);
    });
  }
}

describe('directActionWithErrorCode', () => {
  it.each([
    ['EWC_066', 'warning', 'Giao dịch đang xử lý'],
    ['EWC_187', 'warning', 'Ngân hàng đang xử lý'],
    ['EWC_251', 'failed', 'Số dư không đủ'],
    ['EWC_072', 'failed', 'Vượt hạn mức'],
    ['OTP_013', 'failed', 'Sai quá số lần'],
    ['OTP_016', 'failed', 'Giao dịch không tồn tại'],
    ['KHAC_001', 'failed', 'Lỗi khác'],
  ])('opens the result for %s as %s, above "/home"', async (code, state, message) => {
    renderVerifyApp();
    // A result screen is already open, so the exact stack below proves that it was removed: two
    // entries remain, not three.
    await openAbove(RESULT_PATH);
    await act_(replyError({ code, message }), 'payment');
    expect(screen.getByText(`Kết quả: ${state} | ${message} | payment`)).toBeTruthy();
    expect(router.stack.map((route) => route.path)).toEqual(['/home', RESULT_PATH]);
  });

  it('gives the result screen "" for a missing category and nothing for a missing message; a body without code fails', async () => {
    renderVerifyApp();
    // The missing code is read as "null" and maps to `fail`; a null message is not a string, so
    // the screen gets undefined and shows a blank.
    await act_(replyError({ message: null }));
    expect(screen.getByText('Kết quả: failed |  | ')).toBeTruthy();
  });

  it('shows the wrong-OTP dialog for EWC_004; "Thử lại" leaves the user where they were', async () => {
    renderVerifyApp();
    await openAbove(RESULT_PATH);
    // The message "x" must not appear: for this code the dialog uses its own fixed text.
    await act_(replyError({ code: 'EWC_004', message: 'x' }));
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(screen.queryByText('Mã OTP không chính xác')).toBeNull();
    expect(router.currentPath).toBe(RESULT_PATH);
  });

  // "EWC_006" is not in the list, so the prefix rule applies. The second row has no message and
  // falls back to the expired-OTP text.
  it.each([
    [
      { code: 'EWC_006', message: 'Giao dịch đã hết thời gian xác nhận' },
      'Giao dịch đã hết thời gian xác nhận',
    ],
    [{ code: 'EWC_006' }, 'Mã OTP hết hạn'],
  ])("shows the back end's message for another EWC code, with one way home", async (body, text) => {
    renderVerifyApp();
    // Two screens above "/home", so going home has to remove more than the top one.
    await openAbove(RESULT_PATH, RESULT_PATH);
    await act_(replyError(body));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Về trang chủ'));
    });
    await passAppTime(50);
    expect(router.stack.map((route) => route.path)).toEqual(['/home']);
  });

  // The first case maps to `success`, which has no action; the second has no body to read, so it
  // returns before any code is mapped.
  it.each([
    ['a success code', replyError({ code: '00' })],
    ['a failure without a reply', { isAxiosError: true, code: 'ECONNABORTED' }],
  ])('changes nothing on screen for %s', async (_case, error) => {
    renderVerifyApp();
    await act_(error);
    expect(router.stack.map((route) => route.path)).toEqual(['/home']);
    expect(screen.queryByText('THÔNG BÁO')).toBeNull();
  });
});
