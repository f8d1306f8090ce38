/*
 * Drives the two user-name screens of the login through rendered fields and buttons, against a
 * sandbox that records the requests they send. One sandbox serves the whole file, and a new kit is
 * opened before each test. The tests change the text, then look at the field's value, the
 * messages, the button state, the recorded requests and the pushed routes. Where a test must show
 * that nothing was sent, it clears the record after opening, acts, and lets pending work settle
 * before it looks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';

/**
 * Started once and shared by the tests, so its request record can hold entries from earlier steps;
 * tests that look at requests clear it first.
 */
let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // A new kit for each test keeps the pushes recorded by one test out of the next.
  kit = await openAuthCase(sandbox);
});
// Puts spied methods back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText('Số điện thoại');
const continueButton = () => screen.getByTestId('login-screen-continue');
/**
 * Narrows the record to paths under /wallet/, so requests to other paths do not upset the
 * assertions.
 */
const walletRequests = () => sandbox.requests.list().filter((request) => request.path.startsWith('/wallet/'));

/**
 * Waits for the greeting, so the field and button exist before a test touches them. Without a user
 * name the route is opened with undefined.
 */
async function open(userName?: string) {
  renderAuth(kit, '/auth/new_login_screen', userName);
  await screen.findByText('Xin chào Bạn!');
}

describe('the phone-number step of the earlier login', () => {
  it('greets the user and starts with an empty field and a grey, disabled button', async () => {
    await open();
    expect(screen.getByText('Vui lòng nhập số điện thoại để đăng ký hoặc đăng nhập')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
    // The header's pictures are only pictures here.
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tổng đài hỗ trợ' })).toBeNull();
  });

  it('puts the user name it is opened with into the field and lets it continue', async () => {
    await open('0912345678');
    expect(field()).toHaveProp('value', '0912345678');
    expect(continueButton()).toBeEnabled();
  });

  // Tries both ways into the submit handler: the press, which the disabled button should stop, and
  // the keyboard's submit, which does not depend on the button.
  it('sends nothing when "Tiếp tục" is tapped with an empty field', async () => {
    await open();
    sandbox.requests.clear();
    fireEvent.press(continueButton());
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    // The absence of a request proves something only once pending work is done; a late one would
    // otherwise slip past the check.
    await settled();
    expect(walletRequests()).toEqual([]);
    expect(kit.pushes).toEqual([]);
  });

  it('keeps digits only and never takes an eleventh one', async () => {
    await open();
    // The letter and the hyphen fall out, and 09, 12 and 34 close up to 091234.
    fireEvent.changeText(field(), '09a12-34');
    expect(field()).toHaveProp('value', '091234');
    fireEvent.changeText(field(), '0912345678');
    // The result is the first ten digits, which the field also held before, so the test passes
    // whether the change is cut or refused.
    fireEvent.changeText(field(), '09123456789');
    expect(field()).toHaveProp('value', '0912345678');
  });

  // The first number has ten digits but starts with 9, the second starts with 0 but has six
  // digits, and the third meets both rules.
  it.each([
    ['9123456789', 'Số điện thoại phải bắt đầu bằng số 0', false],
    ['091234', 'Vui lòng nhập đúng định dạng số điện thoại di động 10 chữ số', false],
    ['0912345678', null, true],
  ])('%s: message %s, continue enabled %s', async (typed, message, enabled) => {
    await open();
    fireEvent.changeText(field(), typed);
    if (message === null) {
      // The pattern holds the beginnings of both messages, so neither of them may be on screen.
      expect(screen.queryByText(/Số điện thoại phải|Vui lòng nhập đúng/)).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
    }
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('does not check a landline number the field refuses, though the login rule lets it continue', async () => {
    // "Tiếp tục" follows the login's user-name rule; the field's own rule wants a mobile number.
    await open();
    // Ten digits with a leading 0 are enough to enable the button, while the field's message
    // stays, so the press must be stopped by the form's validation.
    fireEvent.changeText(field(), '0212345678');
    expect(screen.getByText('Vui lòng nhập đúng định dạng số điện thoại di động 10 chữ số')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    sandbox.requests.clear();
    fireEvent.press(continueButton());
    await settled();
    expect(walletRequests()).toEqual([]);
  });

  it('disables the button again when the field is emptied', async () => {
    await open();
    fireEvent.changeText(field(), '0912345678');
    // Checked first so that the disabled state below is a real change and not just the state the
    // screen opened in.
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(continueButton()).toBeDisabled();
  });

  it('checks the typed number with the wallet and opens the password page of a known account', async () => {
    await open();
    fireEvent.changeText(field(), '0912345678');
    sandbox.requests.clear();
    fireEvent.press(continueButton());
    // The push comes only after the check has been answered, hence the wait and not a direct
    // assertion.
    await waitFor(() => expect(kit.pushes.map((push) => push.path)).toEqual(['/auth/login_password']));
    expect(walletRequests().map((request) => request.path)).toContain('/wallet/account/check-existed');
    // The password page reads the user name from this model, so the checked number has to be kept
    // there.
    expect(readViewModel(QxLoginViewModel).userName).toBe('0912345678');
  });

  it('keeps the button margin in step with the field focus', async () => {
    await open();
    const vm = readViewModel(QxLoginViewModel);
    // Looks at the model's value, not at the layout: 10 with focus and 45 without it.
    fireEvent(field(), 'focus');
    expect(vm.bottomMargin).toBe(10);
    fireEvent(field(), 'blur');
    expect(vm.bottomMargin).toBe(45);
  });
});

/** The new-login screen ("/auth/new_login"): a phone number or a toll-account number. */
async function openNewLogin() {
  renderAuth(kit, '/auth/new_login');
  await screen.findByText('KETRA xin chào!');
  // Lets the work started on opening finish, so it cannot change the field after a test has filled
  // it.
  await settled();
}

describe('the user name pasted at once into the new-login screen', () => {
  // A paste reaches the field as one change: its limit is the one of the pasted text, never the
  // one of the text it replaces.
  it.each([
    ['an account into the empty field', '', 'E1000123456', 'E1000123456'],
    ['an account in lower case', '', 'e1000123456', 'e1000123456'],
    ['an account over a phone number', '0912345678', 'E1000123456', 'E1000123456'],
    ['a too long account', '', 'E10001234567', 'E1000123456'],
    ['a too long phone number over an account', 'E1000123456', '091234567890', '0912345678'],
  ])('%s', async (_, before, pasted, shown) => {
    await openNewLogin();
    // Puts in the text to be replaced. In the last row an 11-character account is replaced by 12
    // digits and ten remain, so the account's longer limit is not carried over.
    if (before !== '') fireEvent.changeText(field(), before);
    fireEvent.changeText(field(), pasted);
    expect(field()).toHaveProp('value', shown);
  });

  it('lets a pasted account continue to the existence check', async () => {
    await openNewLogin();
    fireEvent.changeText(field(), 'E1000123456');
    expect(screen.getByTestId('login-continue')).toBeEnabled();
  });
});
