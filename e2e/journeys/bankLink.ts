import { testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { pushRoute } from '../lib/openRoute';
import { collectConsoleErrors, logInToWallet } from '../lib/walletPasswordPage';

const DEMO_PHONE = '0912345678';
const CARD = '9704000012345678';
const WRONG_OTP_MESSAGE = 'Mã OTP không chính xác, vui lòng kiểm tra lại';
const UNREADABLE = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-000)';
const LINK_PATH = '/wallet/bank/initLinkBankAccount';

/**
 * The bank link from the identity result: a card bank found by a search without diacritics, its
 * dates and CVV, the review (its first send answered without a transaction, told, and sent again
 * by the same button) and the bank's OTP; a wrong OTP; a NAPAS card whose page is left with
 * the back arrow, then cancelled on the page; and a NAPAS link the page confirms.
 */
export const bankLink: Journey = {
  name: 'bankLink',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = collectConsoleErrors(page);
    await logInToWallet(page, appUrl, DEMO_PHONE);

    // The identity verification to its success, whose "Liên kết ngay" opens the bank link.
    await pushRoute(page, '/ekyc');
    await page.getByTestId('ekyc-type-continue').click();
    await page.getByText('Chỉnh sửa thông tin').waitFor();
    await page.getByTestId('ekyc-province-input').and(page.locator('[value="Thành phố Hà Nội"]')).waitFor();
    await page.getByTestId('ekyc-edit-continue').click();
    await page.getByText('Xác thực thông tin').waitFor();
    await page.getByTestId('ekyc-consent').click({ position: { x: 12, y: 12 } });
    await page.getByTestId('ekyc-confirm-continue').click();
    await page.getByRole('button', { name: 'Liên kết ngay' }).click();

    await page.getByText('Danh sách ngân hàng liên kết').waitFor();
    await page.getByText('Ngân hàng liên kết trực tiếp').waitFor();
    await page.getByTestId('bank-tile-Direct-2').waitFor();
    await shot('bank-link-choice');
    await page.getByTestId('bank-search-input').fill('cong thuong');
    await page.getByTestId('bank-tile-Direct-3').waitFor({ state: 'detached' });
    await shot('bank-link-search');
    await page.getByTestId('bank-search-input').fill('khong co ngan hang nay');
    await page.getByText('Không tìm kiếm được ngân hàng!').waitFor();
    await shot('bank-link-search-none');
    await page.getByTestId('bank-search-clear').click();
    await page.getByTestId('bank-search-input').fill('cong thuong');
    await page.getByTestId('bank-tile-Direct-2').click();
    await page.getByTestId('bank-choice-continue').click();

    // The card form: the bank asks for the issue date and the CVV; the profile's CCCD is filled.
    await page.getByText('Nhập thông tin').waitFor();
    await page.getByTestId('cardNumber-input').pressSequentially(`${CARD}77`);
    await page
      .getByTestId('cardNumber-input')
      .and(page.locator('[value="9704 0000 1234 5678 77"]'))
      .waitFor();
    await page.getByTestId('cardNumber-input').fill('');
    await page.getByTestId('cardNumber-input').pressSequentially(CARD);
    await page.getByTestId('cardDate-input').pressSequentially('0124');
    await page.getByTestId('cvv-input').pressSequentially('12a3');
    await page.getByTestId('cardTypeNumber-input').and(page.locator('[value="001090012345"]')).waitFor();
    await shot('bank-link-form-card');
    await page.getByTestId('link-form-continue').click();
    await page.getByText('Xác nhận giao dịch').waitFor();
    await page.getByText('9704 0000 1234 5678').waitFor();
    await shot('bank-link-review');
    // A reply without its transaction is told, and the same "Tiếp tục" sends the card again.
    sandbox.faults.add({ path: LINK_PATH, status: 200, body: { code: '00', data: null }, times: 1 });
    await page.getByTestId('link-review-continue').click();
    await page.getByText(UNREADABLE).waitFor();
    await shot('bank-link-review-unreadable');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(UNREADABLE).waitFor({ state: 'detached' });
    await page.getByTestId('link-review-continue').dblclick();
    await page.getByTestId('verify-otp-pin-input').fill(testOtp());
    await shot('bank-link-otp');
    await page.getByTestId('verify-otp-continue').click();
    await page.getByText('Giao dịch thành công!').waitFor();
    await page.getByText('9704xxxx5678').waitFor();
    await shot('bank-link-result-success');
    const linked = sandbox.state.wallet.bankLink.linked.filter(
      (l) => l.bankId === '2' && l.custId === 'KH00000001',
    );
    if (linked.length !== 1 || linked[0].cardNumber !== CARD) throw new Error('the card was not linked once');
    await page.getByTestId('result-home').click();
    await page.getByTestId('home-page').waitFor();

    // An account link whose OTP is wrong.
    await pushRoute(page, '/banklink');
    await page.getByTestId('bank-tile-Direct-1').click();
    await page.getByTestId('bank-choice-continue').click();
    await page.getByTestId('cardNumber-input').pressSequentially('0123456789');
    await shot('bank-link-form-account');
    await page.getByTestId('link-form-continue').click();
    await page.getByTestId('link-review-continue').click();
    await page.getByTestId('verify-otp-pin-input').fill('000000');
    await page.getByTestId('verify-otp-continue').click();
    await page.getByText('Giao dịch không thành công!').waitFor();
    await page.getByText(WRONG_OTP_MESSAGE).waitFor();
    await shot('bank-link-result-failed');
    await page.getByTestId('result-home').click();

    // A NAPAS card: the conditions, the form, the review and the card network's page.
    await pushRoute(page, '/banklink');
    await page.getByTestId('bank-tile-Napas-4').click();
    await page.getByTestId('bank-choice-continue').click();
    await page.getByText('Điều kiện liên kết thẻ').waitFor();
    await page.getByText('Thẻ đang hoạt động, chưa hết hạn.').waitFor();
    await shot('bank-link-conditions');
    await page.getByTestId('bank-conditions-continue').click();
    await page.getByTestId('cardNumber-input').pressSequentially(CARD);
    await page.getByTestId('cardExpiredDate-input').pressSequentially('1230');
    await page.getByTestId('accountName-input').and(page.locator('[value="NGUYEN VAN AN"]')).waitFor();
    await shot('bank-link-form-napas');
    await page.getByTestId('link-form-continue').click();
    await page.getByTestId('link-review').getByText('Số tiền nạp').waitFor();
    await shot('bank-link-review-napas');
    await page.getByTestId('link-review-continue').click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Xác nhận' }).waitFor();
    await shot('bank-link-web');
    await frame.getByRole('button', { name: 'Toaster' }).click();
    await page.getByText('Ngân hàng đã gửi mã xác thực tới số điện thoại của Quý khách').waitFor();
    await shot('bank-link-web-toaster');
    // The back arrow leaves the page unconfirmed, back on the review.
    await page.getByTestId('bank-link-web').getByRole('button').first().click();
    await page.getByTestId('bank-link-napas-review').waitFor();
    await shot('bank-link-web-back');
    await page.getByTestId('link-review-continue').click();
    await frame.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText('Huỷ xác thực liên kết').waitFor();
    await page.getByText('Giao dịch không thành công!').waitFor();
    await shot('bank-link-result-cancelled');
    await page.getByTestId('result-home').click();

    // The same card confirmed on the page: the app asks the linked banks before it says so.
    await pushRoute(page, '/banklink');
    await page.getByTestId('bank-tile-Napas-4').click();
    await page.getByTestId('bank-choice-continue').click();
    await page.getByTestId('bank-conditions-continue').click();
    await page.getByTestId('cardNumber-input').pressSequentially(CARD);
    await page.getByTestId('cardExpiredDate-input').pressSequentially('1230');
    await page.getByTestId('link-form-continue').click();
    await page.getByTestId('link-review-continue').click();
    await frame.getByRole('link', { name: 'Xem điều khoản liên kết' }).click();
    await page.getByTestId('bank-link-web-cover').waitFor();
    await frame.getByText('Quý khách đang xem điều khoản liên kết.').waitFor();
    await shot('bank-link-web-covered');
    await page.getByTestId('bank-link-web').getByRole('button').first().click();
    await page.getByTestId('link-review-continue').click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Giao dịch thành công!').waitFor();
    await page.getByTestId('link-result').getByText('10.000đ').waitFor();
    await shot('bank-link-result-napas');

    const text = await page.evaluate(() => document.body.innerText);
    if (text.includes('access_token')) throw new Error('a credential is shown on the page');
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};
