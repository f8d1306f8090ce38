/*
 * Runs the forgotten-password flow through the real routes against a sandbox back end, from the
 * quick login page to the login with the new password. The helpers build on each other: openLogin
 * prepares the user, startRecovery presses the link, and reachDocument waits for the document
 * screen. Later groups push one screen directly to test its field rules, stored data and ways out.
 * The group on code outcomes skips the typing and hands built failures straight to the view model.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, type DialogRecord, recordDialogs, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testOtp } from '../../../../sandbox';
import {
  RECOVERY_DOCUMENT_NUMBERS,
  RECOVERY_USERS,
  WALLET_BANKS,
} from '../../../../sandbox/backends/wallet/walletSeed';
import { QxBankListModel } from '../models/QxBankListModel';
import { QxForgotPasswordPref } from '../services/QxForgotPasswordPref';
import { QxForgotPasswordViewModel } from '../view_models/QxForgotPasswordViewModel';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { STOP_RESET_TEXT } from './QxUpdatePasswordScreen';

/**
 * A function rather than a value: the cases call it when they need the current sandbox.
 */
const sandbox = appOnRoute();

// A fresh checkout transforms each screen when a case first opens it, which on a busy machine took
// longer than a case's wait for the screen's first element; the file loads them once, up front.
beforeAll(
  () =>
    Promise.all([
      import('./QxLoginPasswordPage'),
      import('./QxOTPScreen'),
      import('./QxVerifyInfoDocument'),
      import('./QxVerifyInfoBank'),
      import('./QxUpdatePasswordScreen'),
    ]),
  120_000,
);

/**
 * Mixes upper and lower case, a symbol and digits, so it passes the rules that 'Moi@abcd' fails
 * further down for want of a digit.
 */
const NEW_PASSWORD = 'Moi@2025x';
// The texts the user must read, written out here rather than taken from the screens' own constants.
const DAILY_LIMIT =
  'Bạn đã dùng hết số lần sử dụng\nchức năng Quên mật khẩu.\nXin vui lòng thử lại vào ngày mai';
/**
 * The count is a string, as in the replies: '2' gives "Bạn còn 2 lần thử lại".
 */
const wrongInfo = (left: string) => `Thông tin xác thực không chính xác. Bạn còn ${left} lần thử lại`;
const vm = () => readViewModel(QxForgotPasswordViewModel);
/**
 * changeText hands over the complete new value, so a second call replaces the earlier text instead
 * of adding to it. The async act lets the resulting updates finish before the case goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Looked up at the moment of the call, so after a reset it shows the password the back end now
 * holds.
 */
const account = (username: string) => sandbox().state.wallet.accounts.find((a) => a.username === username)!;

/** The quick password page of `username`, as the existence check leaves it, over a quiet screen. */
async function openLogin(username: string) {
  // The quiet route stays at the bottom of the stack, and the login page is pushed on top of it.
  await renderRoute('/demo', { sandbox: sandbox() });
  const user = new QxUserModel();
  user.username = username;
  // The stored user and the view model's name are both set before the push, so the page finds them
  // when it opens.
  await QxUserPreferences.instance.setQxUserData(user);
  readViewModel(QxLoginViewModel).userName = username;
  await act(async () => void router.push('/auth/login_password'));
  await screen.findByText('Quên mật khẩu?');
}

/**
 * Does not wait for a result, because the next step depends on the user: the document screen, the
 * code screen or a dialog over the login.
 */
async function startRecovery(username: string) {
  await openLogin(username);
  await pressText('Quên mật khẩu?');
}

async function reachDocument(username: string = RECOVERY_USERS.documentAndBank) {
  await startRecovery(username);
  await screen.findByText('Chọn loại giấy tờ');
}

/**
 * Waits for the input first, since the code screen opens only after a reply from the back end.
 */
async function typeOtp() {
  await screen.findByTestId('verify-otp-pin-input');
  await type('verify-otp-pin-input', testOtp());
  await act(async () => fireEvent.press(screen.getByTestId('verify-otp-continue')));
}

/** A failed request as the wallet client raises it, with the reply body the back end sent. */
const failure = (body: unknown) => ({ isAxiosError: true, response: { status: 400, data: body } });

describe('the forgotten wallet password', () => {
  it('walks a user through document, bank, code and new password, back to the login with it filled in', async () => {
    await reachDocument();
    await press('document-type-CCCD');
    // A number the screen lets through but the back end refuses: it costs one of three tries, so
    // the dialog says 2 are left. The right number then goes into the same field.
    await type('document-number-input', '001090999999');
    await press('verify-document-next');
    await screen.findByText(wrongInfo('2'));
    await pressText('Đóng');
    await type('document-number-input', RECOVERY_DOCUMENT_NUMBERS.documentAndBank);
    await press('verify-document-next');

    await screen.findByText(
      'Bạn vui lòng chọn 1 trong những ngân hàng đã liên kết với Ví để xác thực thông tin',
    );
    // No bank is chosen yet, so there is nothing to send.
    expect(screen.getByTestId('verify-bank-next')).toBeDisabled();
    await screen.findByTestId('bank-5');
    await press('bank-5');
    await press('verify-bank-next');

    await typeOtp();
    await screen.findByTestId('update-password-next');
    expect(router.currentPath).toBe('/auth/update_password');
    await type('update-password-field-input', NEW_PASSWORD);
    await type('update-password-repeat-input', NEW_PASSWORD);
    await press('update-password-next');
    await screen.findByText(
      'Bạn đã thiết lập mật khẩu\nthành công. Mời bạn đăng nhập để tiếp tục sử dụng dịch vụ',
    );
    await pressText('Đóng');

    // The route changes after the dialog has closed, hence the wait.
    await waitFor(() => expect(router.currentPath).toBe('/auth/login_password'));
    // The login field is filled in from the reset, and the next line proves that the back end
    // stored the same password.
    expect(readViewModel(QxLoginViewModel).passwordController.text).toBe(NEW_PASSWORD);
    expect(account(RECOVERY_USERS.documentAndBank).password).toBe(NEW_PASSWORD);
    // Nothing the user typed stays in the wallet's request log.
    const logged = JSON.stringify(QxWalletApi.logs.entries());
    // The refused document number is looked for as well as the accepted one, because a failed
    // request is logged too.
    for (const secret of [
      RECOVERY_DOCUMENT_NUMBERS.documentAndBank,
      '001090999999',
      testOtp(),
      NEW_PASSWORD,
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('goes straight to the code when the back end asks for nothing more', async () => {
    await startRecovery(RECOVERY_USERS.codeOnly);
    await typeOtp();
    await screen.findByTestId('update-password-next');
    // Searches the stack and not just the current path, so a document page left underneath would
    // also fail the case.
    expect(router.stack.map((route) => route.path)).not.toContain('/auth/verify_info_document');
    // The new screen's entrance ends inside the case.
    await settled();
  });

  it.each([
    ['the day is used up', RECOVERY_USERS.dailyLimit, DAILY_LIMIT],
    ['only the support line can help', RECOVERY_USERS.support, 'Gọi tổng đài'],
  ])('stays on the login when %s', async (_, username, text) => {
    await startRecovery(username);
    // A partial match, because 'Gọi tổng đài' may be just a piece of a longer text.
    await screen.findByText(text, { exact: false });
    // The daily-limit dialog is closed before the path is read; in the support case the path is
    // read with its message still showing.
    if (username === RECOVERY_USERS.dailyLimit) {
      await pressText('Đóng');
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    }
    expect(router.currentPath).toBe('/auth/login_password');
  });

  it('sends the user back to the login when the last try is used', async () => {
    await reachDocument(RECOVERY_USERS.document);
    // Three tries in all: the first leaves 2, the second leaves 1, and the third brings the
    // daily-limit text instead of a count of 0.
    for (const remain of ['2', '1']) {
      await type('document-number-input', '123456789');
      await press('verify-document-next');
      await screen.findByText(wrongInfo(remain));
      await pressText('Đóng');
    }
    await type('document-number-input', '123456789');
    await press('verify-document-next');
    await screen.findByText(DAILY_LIMIT);
    await pressText('Đóng');
    // Closing this last dialog is what leaves the document screen; after the two earlier ones the
    // user could type again.
    await waitFor(() => expect(router.currentPath).toBe('/auth/login_password'));
  });

  it('takes twice the same button only once while its request runs', async () => {
    await reachDocument(RECOVERY_USERS.document);
    await type('document-number-input', '123456789');
    // Both presses share one act, so the second comes before the screen has redrawn with a
    // disabled button. The guard has to work without the help of a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-document-next'));
      fireEvent.press(screen.getByTestId('verify-document-next'));
    });
    // Had both presses gone through, two tries would be spent and the text would say 1.
    await screen.findByText(wrongInfo('2'));
    const sent = sandbox()
      .requests.list()
      .filter((entry) => entry.path === '/wallet/account/verify-cust-info');
    expect(sent).toHaveLength(1);
  });
});

describe('the document screen', () => {
  it('checks the number by kind, upper-cases a passport and empties the field on a new kind', async () => {
    await reachDocument();
    // Functions, so that each check queries the tree as it is after the latest render.
    const next = () => screen.getByTestId('verify-document-next');
    const field = () => screen.getByTestId('document-number-input');
    expect(next()).toBeDisabled();
    // Eight digits are too few for the first kind, which takes 9 or 12.
    await type('document-number-input', '12345678');
    expect(screen.getByText('Chứng minh nhân dân có 9 hoặc 12 số')).toBeTruthy();
    expect(next()).toBeDisabled();
    // The letter is dropped while typing: '1234a56789' becomes the nine digits 123456789, which
    // are enough to enable the button.
    await type('document-number-input', '1234a56789');
    expect(field().props.value).toBe('123456789');
    expect(next()).toBeEnabled();

    // The kind already chosen keeps the number.
    await press('document-type-CMND');
    expect(field().props.value).toBe('123456789');
    // Another kind has other rules, so the old number is not carried over.
    await press('document-type-HC');
    expect(field().props.value).toBe('');
    expect(next()).toBeDisabled();
    expect(screen.getByPlaceholderText('Nhập số Hộ chiếu')).toBeTruthy();
    // The input is upper-cased, loses '-' and '*', and is cut to 12 characters: B12345678901234
    // ends as B12345678901.
    await type('document-number-input', 'b12345-67*8901234');
    expect(field().props.value).toBe('B12345678901');
    expect(next()).toBeEnabled();
    // Six letters without a digit still bring up the passport message.
    await type('document-number-input', 'ABCDEF');
    expect(screen.getByText('Hộ chiếu chỉ chứa kí tự chữ và số')).toBeTruthy();
  });

  it('starts again from the first kind each time it opens', async () => {
    await reachDocument();
    await press('document-type-HC');
    await type('document-number-input', 'B1234567');
    // Leaves with a passport number typed and comes back, so anything the view model kept from the
    // first visit would show here.
    await act(async () => void router.maybePop());
    await act(async () => void router.push('/auth/verify_info_document'));
    // The reset follows the opening, so the case waits for the first kind before it reads the
    // number and the field.
    await waitFor(() => expect(vm().documentSelected?.type).toBe('CMND'));
    expect(vm().documentNo).toBe('');
    expect(screen.getByTestId('document-number-input').props.value).toBe('');
  });
});

describe('the bank screen', () => {
  async function openBanks(cached: readonly QxBankListModel[] = []) {
    await openLogin(RECOVERY_USERS.documentAndBank);
    // Stored before the page is pushed, so that the page finds the list on opening. Without a list
    // nothing is written, which gives the state of a first visit.
    if (cached.length > 0) await QxForgotPasswordPref.instance.setQxBankList(cached);
    await act(async () => void router.push('/auth/verify_info_bank'));
    // Waits for the title alone, not for a bank, so a case can still look at the page while it
    // loads.
    await screen.findByText('Xác thực thông tin');
  }

  it('searches by short name, accent-free name or code, and keeps a chosen bank chosen', async () => {
    await openBanks();
    await screen.findByTestId('bank-1');
    await press('bank-1');
    expect(screen.getByTestId('verify-bank-next')).toBeEnabled();
    // Typed without accents, this finds bank 5 and hides bank 1.
    await type('bank-search-input', 'ky thuong');
    expect(screen.getByTestId('bank-5')).toBeTruthy();
    expect(screen.queryByTestId('bank-1')).toBeNull();
    // The choice does not depend on the filtered list: bank 1 is out of sight, yet the button
    // stays on.
    expect(screen.getByTestId('verify-bank-next')).toBeEnabled();
    await type('bank-search-input', 'không có');
    expect(screen.getByText('Không tìm kiếm được ngân hàng!')).toBeTruthy();
    await press('bank-search-clear');
    // The anchored pattern counts the rows alone and leaves out ids such as bank-search-clear.
    expect(screen.getAllByTestId(/^bank-\d+$/)).toHaveLength(WALLET_BANKS.length);
    expect(screen.getByTestId('bank-1')).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows the banks of the last visit while the list loads, and the loading view without any', async () => {
    // Bank 99 comes from the stored list, so seeing it proves that the page drew that list.
    const cached = QxBankListModel.fromJson({ bankId: '99', name: 'Ngân hàng cũ', shortName: 'Cũ' })!;
    // The delay holds back the first reply for 300 ms, leaving time to see the stored bank.
    sandbox().faults.add({ path: '/wallet/bank/listBank', delayMs: 300, times: 1 });
    await openBanks([cached]);
    await screen.findByTestId('bank-99');
    await screen.findByTestId('bank-1');
    // The fetched list replaces the stored one; a merge would have kept bank 99.
    expect(screen.queryByTestId('bank-99')).toBeNull();
  });

  it('keeps the loading view when no list was ever stored and the request fails', async () => {
    // The status and the code report success, but items is a string where a list belongs, so the
    // failure lies in the body alone.
    sandbox().faults.add({
      path: '/wallet/bank/listBank',
      status: 200,
      body: { code: '00', data: { items: 'x' } },
    });
    await openBanks();
    // Lets the request finish first. Without this, the loading view would be found simply because
    // the reply was still on its way.
    await settled();
    expect(screen.getByTestId('bank-list-loading')).toBeTruthy();
  });
});

describe('the code step outcomes', () => {
  // The texts the user must read, written out here rather than taken from the screens' own constants.
  const DAILY_LIMIT =
    'Bạn đã dùng hết số lần sử dụng\nchức năng Quên mật khẩu.\nXin vui lòng thử lại vào ngày mai';
  // The full record of one dialog, with the buttons in the order shown.
  const warning = (text: string, buttons: string[]) => ({
    kind: 'img_dialog_error',
    title: 'Thông báo',
    text,
    buttons,
  });
  let dialogs: DialogRecord;

  // The document page stands in as the current page, so the path afterwards tells whether an
  // outcome stays in the flow or returns to the login. Recording starts last, which keeps dialogs
  // from the setup out of the list.
  async function openCodeStep() {
    await openLogin(RECOVERY_USERS.documentAndBank);
    await act(async () => void router.push('/auth/verify_info_document'));
    dialogs = recordDialogs();
  }

  // Each row gives a name, the reply body, the expected dialog, the button to press and the path
  // afterwards. The attempts left count before the code: OTP_002 with remainNum '2' shows the
  // remaining tries, while OTP_002 without it shows the wrong-code dialog with two buttons. A
  // count of '0' and the code OAUTH_023 both end in the daily limit.
  it.each([
    [
      'row B by attempts left, whatever the code',
      { code: 'OTP_002', data: { remainNum: '2' } },
      warning('Thông tin xác thực không chính xác. Bạn còn 2 lần thử lại', ['Đóng']),
      'Đóng',
      '/auth/verify_info_document',
    ],
    [
      'row A by no attempt left',
      { code: 'EWC_001', data: { remainNum: '0' } },
      warning(DAILY_LIMIT, ['Đóng']),
      'Đóng',
      '/auth/login_password',
    ],
    [
      'row A by the daily limit',
      { code: 'OAUTH_023', message: 'Hết lượt' },
      warning(DAILY_LIMIT, ['Đóng']),
      'Đóng',
      '/auth/login_password',
    ],
    [
      'row C by a wrong code',
      { code: 'OTP_002', message: 'Sai' },
      warning('Mã OTP không chính xác', ['Thử lại', 'Quay lại']),
      'Thử lại',
      '/auth/verify_info_document',
    ],
    [
      'row D by any other code',
      { code: 'EWC_500', message: 'Giao dịch thất bại' },
      warning('Giao dịch thất bại', ['Thử lại']),
      'Thử lại',
      '/auth/login_password',
    ],
  ])('%s', async (_, body, shown, button, after) => {
    await openCodeStep();
    await act(async () => vm().verifyOtpFail(failure(body)));
    await screen.findByText(shown.text);
    // Compares the complete list, so a second dialog would fail the case too.
    expect(dialogs.shown).toEqual([shown]);
    await pressText(button);
    // The dialog must be gone before the path is read, since the button press may also navigate.
    await waitFor(() => expect(screen.queryByText(shown.text)).not.toBeOnTheScreen());
    expect(router.currentPath).toBe(after);
  });

  it('reads a remainNum that is no text as none and goes on to the code', async () => {
    await openCodeStep();
    // The number 2 is not the string '2', so it is ignored and OAUTH_023 decides. Taken as a
    // count, it would have shown two tries left.
    await act(async () => vm().verifyOtpFail(failure({ code: 'OAUTH_023', data: { remainNum: 2 } })));
    await screen.findByText(DAILY_LIMIT);
  });

  it("adds nothing to the client's dialog when the code went unanswered", async () => {
    await openCodeStep();
    // There is no response, hence no code or count to choose by. 'Thử lại' is the button of the
    // wrong-code and fallback dialogs, so its absence shows that neither was opened.
    await act(async () => vm().verifyOtpFail({ isAxiosError: true, message: 'Network Error' }));
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(router.currentPath).toBe('/auth/verify_info_document');
  });
});

describe('the new-password screen', () => {
  // Pushes the screen straight over the login, with no document, bank or code step before it.
  async function openUpdate() {
    await openLogin(RECOVERY_USERS.codeOnly);
    await act(async () => void router.push('/auth/update_password'));
    await screen.findByTestId('update-password-next');
  }

  it('marks the rules, drops spaces and keeps "Tiếp tục" off until both fields pass', async () => {
    await openUpdate();
    const next = () => screen.getByTestId('update-password-next');
    // Reads the five marks in the order of their ids, so the position in the array is the number
    // of the rule.
    const marks = () =>
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`password-rule-${i}`).props.accessibilityState.checked);
    expect(marks()).toEqual([false, false, false, false, false]);
    expect(next()).toBeDisabled();
    // The space is removed, leaving the eight characters Moi@abcd.
    await type('update-password-field-input', 'Moi@ abcd');
    expect(screen.getByTestId('update-password-field-input').props.value).toBe('Moi@abcd');
    await type('update-password-repeat-input', 'Moi@abcd');
    // No digit: the digit mark stays grey and the button off though both match.
    expect(marks()).toEqual([true, true, true, false, true]);
    expect(next()).toBeDisabled();
    // Changing both fields to a password with digits meets the last open rule and keeps them
    // equal, which turns the button on.
    await type('update-password-field-input', NEW_PASSWORD);
    await type('update-password-repeat-input', NEW_PASSWORD);
    expect(next()).toBeEnabled();
  });

  it('opens again with every mark grey', async () => {
    await openUpdate();
    await type('update-password-field-input', NEW_PASSWORD);
    // Rule 3 is the digit rule, and the digits in NEW_PASSWORD have switched it on, so there is a
    // mark to reset.
    expect(screen.getByTestId('password-rule-3')).toHaveProp('accessibilityState', { checked: true });
    await act(async () => void router.pop());
    await act(async () => void router.push('/auth/update_password'));
    await waitFor(() =>
      expect(screen.getByTestId('password-rule-3')).toHaveProp('accessibilityState', { checked: false }),
    );
  });

  it('asks before leaving: "Đóng" stays with the texts, "Đồng ý" returns to the login', async () => {
    await openUpdate();
    await type('update-password-field-input', NEW_PASSWORD);
    // More than one element may carry this label; the first one is pressed.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Quay lại')[0]));
    await screen.findByText(STOP_RESET_TEXT);
    await pressText('Đóng');
    await waitFor(() => expect(screen.queryByText(STOP_RESET_TEXT)).not.toBeOnTheScreen());
    expect(screen.getByTestId('update-password-field-input').props.value).toBe(NEW_PASSWORD);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Quay lại')[0]));
    await screen.findByText(STOP_RESET_TEXT);
    // Counted with the question already open, so that the comparison at the end covers just the
    // leaving: giving up sends no request.
    const sent = sandbox().requests.list().length;
    await pressText('Đồng ý');
    await waitFor(() => expect(router.currentPath).toBe('/auth/login_password'));
    expect(sandbox().requests.list().length).toBe(sent);
  });

  it('stays with both texts after a refused new password', async () => {
    await openUpdate();
    await type('update-password-field-input', NEW_PASSWORD);
    await type('update-password-repeat-input', NEW_PASSWORD);
    // A code that was never confirmed: the back end refuses, and the client says why.
    vm().transactionId = 'not-confirmed';
    // The id is replaced after both fields are filled, so the button is on and the refusal comes
    // from the back end, not from the screen's own checks.
    await press('update-password-next');
    await screen.findByText('Phiên lấy lại mật khẩu không hợp lệ, vui lòng thực hiện lại');
    expect(router.currentPath).toBe('/auth/update_password');
    expect(screen.getByTestId('update-password-repeat-input').props.value).toBe(NEW_PASSWORD);
  });
});
