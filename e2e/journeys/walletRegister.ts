/*
 * Walks a new customer from an unknown number to a logged-in wallet, then turns biometric login on
 * and off in that same session. The steps depend on each other: the account made by the
 * registration gives the custId that finds its wallet and its device, and the password set at the
 * start is asked again in the security settings. Screens are checked by waiting for their text, so
 * a missing one ends the run at that wait. Where the screen proves too little, the sandbox's state
 * is read directly and a mismatch throws.
 */
import { testOtp } from '../../sandbox';
import { openRoute, pushRoute } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/**
 * No account may hold this number when the run starts, or the password step for an unknown number
 * would not open.
 */
const NEW_PHONE = '0988123456';
const PASSWORD = 'Ketra@2025';
const USED_EMAIL = 'nguyenvanan@example.vn';

/**
 * A new customer registers a wallet: the unknown number leads to the password step, then the
 * details with the consent (an e-mail already in use first), the terms page, the test OTP, and the
 * automatic login. Then the new customer's security settings: quick login switched on with the
 * password (the browser's biometric twin accepts) and off again.
 */
export const walletRegister: Journey = {
  name: 'wallet-register',
  async run({ page, appUrl, sandbox, shot }) {
    await openRoute(page, appUrl, '/auth/new_login');
    await page.getByPlaceholder('Số điện thoại').fill(NEW_PHONE);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    await page.getByText('Bạn vui lòng cài đặt mật khẩu cho Ví KETRA').waitFor();
    // The first field gets a trailing space and the second does not, yet the rule must report a
    // match: "Ketra@2025 " counts as "Ketra@2025". The exact placeholder is needed because a loose
    // match ignores case and would also find "Nhập lại mật khẩu".
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill(`${PASSWORD} `);
    await page.getByPlaceholder('Nhập lại mật khẩu').fill(PASSWORD);
    await page.getByTestId('password-rule-4').getByText('Mật khẩu trùng khớp').waitFor();
    await shot('register-password');
    await page.getByTestId('register-password-next').click();

    await page.getByText('Mời bạn cung cấp thông tin đăng ký').waitFor();
    await page.getByPlaceholder('Nhập đầy đủ họ tên').fill('trần thị bình');
    const email = page.getByPlaceholder('Nhập email');
    await email.fill(USED_EMAIL);
    await page.getByTestId('register-consent-box').click();
    // The name was typed in small letters; this waits until the same field's value attribute holds
    // the capitalised form.
    await page.getByPlaceholder('Nhập đầy đủ họ tên').and(page.locator('[value="Trần Thị Bình"]')).waitFor();
    await shot('register-information');
    await page.getByTestId('register-information-next').click();
    await page.getByText(`Email <<${USED_EMAIL}>>\nđã được đăng ký trong hệ thống`).waitFor();
    await shot('register-email-used');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    // Only the e-mail is replaced. The name and the consent must outlast both the refusal and the
    // visit to the terms page, as neither is entered again before the next submit.
    await email.fill('tranthibinh@example.vn');

    await page.getByTestId('register-terms-link').click();
    await page.getByTestId('policy-page').getByText('Điều khoản và điều kiện').first().waitFor();
    // The terms are in a frame of their own, which the page's plain locators do not search.
    await page
      .frameLocator('iframe')
      .getByText('Ví điện tử KETRA do Công ty KETRA cung cấp', { exact: false })
      .waitFor();
    await shot('register-policy');
    await page.getByTestId('policy-page').getByRole('button', { name: 'Quay lại' }).click();
    // Waiting until the terms page has left the DOM keeps the next tap from racing its closing.
    await page.getByTestId('policy-page').waitFor({ state: 'detached' });

    await page.getByTestId('register-information-next').click();
    // The number is masked down to its last three digits: 0988123456 shows as ***456.
    await page.getByText('***456').waitFor();
    await shot('register-otp');
    // The keyboard types into whatever has the focus, so the tap on the PIN field has to come
    // first.
    await page.getByTestId('register-otp-pin').click();
    await page.keyboard.type(testOtp());
    await page.getByTestId('register-otp-next').click();

    // The login that follows the registration hands over to the app, which clears to the home.
    await page.getByTestId('home-page').waitFor();
    // The home greets the new customer with the registration's pop-up.
    await page.getByText(/Bạn đã đăng ký thành công Ví KETRA với số điện thoại/).waitFor();
    await page.getByRole('alert').getByText(NEW_PHONE).waitFor();
    await shot('register-done');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page
      .getByText(/Bạn đã đăng ký thành công Ví KETRA với số điện thoại/)
      .waitFor({ state: 'detached' });
    // One comparison covers three failures: without an account the custId is undefined and no
    // wallet matches, and a missing wallet gives an undefined balance, which differs from 0 just
    // as a filled one does.
    const account = sandbox.state.wallet.accounts.find((candidate) => candidate.username === NEW_PHONE);
    const wallet = sandbox.state.wallet.wallets.find((candidate) => candidate.customerId === account?.custId);
    if (wallet?.balance !== 0) throw new Error('the registration made no empty wallet');
    // innerText holds the rendered text and not what input fields contain, so this looks for the
    // password printed on the page.
    const shown = await page.evaluate(() => document.body.innerText);
    if (shown.includes(PASSWORD)) throw new Error('the password is shown on the page');

    await pushRoute(page, '/auth/security_settings');
    await page.getByText('Sử dụng Touch/Face ID để đăng nhập').waitFor();
    await shot('security-settings');

    await page.getByTestId('security-login-switch').click();
    const password = page.getByTestId('verify-password-input');
    await password.fill(PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Kích hoạt phương thức đăng nhập bằng sinh trắc học thành công').waitFor();
    await shot('security-login-on');
    await page.getByRole('button', { name: 'Đóng' }).click();
    // A missing device fails the check as well, which is why the object can be read without a
    // guard further down.
    const device = sandbox.state.wallet.devices.find((candidate) => candidate.custId === account?.custId);
    if (!device?.enableBiometricsLogin || device.publicKey === '') {
      throw new Error('the back end did not get the quick login switched on with a key');
    }

    // Switching off is confirmed in a dialog, with no password, unlike switching on.
    await page.getByTestId('security-login-switch').click();
    await page.getByText('Bạn chắc chắn muốn huỷ\nphương thức đăng nhập bằng sinh trắc học.').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Huỷ phương thức đăng nhập bằng\nsinh trắc học thành công').waitFor();
    await shot('security-login-off');
    // This reads the device object found earlier, so it sees the change because the sandbox
    // updates that object in place; a replaced one would need a new lookup.
    if (device.enableBiometricsLogin) throw new Error('the back end still has quick login on');
  },
};
