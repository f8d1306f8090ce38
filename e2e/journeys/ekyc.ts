import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { pushRoute } from '../lib/openRoute';

const DEMO_PHONE = '0912345678';
const DEMO_DOCUMENT_ID = '001090012345';

/**
 * Identity verification after a wallet login: the identity card captured (the browser twin's demo
 * card), one field corrected, the consent, the success; then the same card refused by the back end.
 */
export const ekyc: Journey = {
  name: 'ekyc',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The browser notes every 4xx reply itself (the refused check below is one): not the app's output.
      if (message.text().startsWith('Failed to load resource')) return;
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    await page.goto(appUrl);
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').fill(DEMO_PHONE);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByTestId('device-otp-pin').click();
    await page.keyboard.type(testOtp());
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();

    await pushRoute(page, '/ekyc');
    await page.getByText('Chọn loại giấy tờ').waitFor();
    await page.getByText('(9 số hoặc 12 số)').waitFor();
    await shot('ekyc-type');
    await page.getByTestId('ekyc-type-continue').click();

    await page.getByText('Chỉnh sửa thông tin').waitFor();
    await page.getByTestId('ekyc-province-input').and(page.locator('[value="Thành phố Hà Nội"]')).waitFor();
    await page.getByTestId('ekyc-village-input').and(page.locator('[value="Phường Quảng An"]')).waitFor();
    await shot('ekyc-edit');
    await page.getByTestId('ekyc-name-input').fill('nguyễn văn an b');
    await page.getByTestId('ekyc-name-input').and(page.locator('[value="NGUYỄN VĂN AN B"]')).waitFor();
    await page.getByTestId('ekyc-edit-continue').click();

    await page.getByText('Xác thực thông tin').waitFor();
    await page.getByText('NGUYỄN VĂN AN B').waitFor();
    await page.getByTestId('ekyc-consent').click({ position: { x: 12, y: 12 } });
    // A resting pointer or the keyboard focus fills the box green, hiding its tick: let both go,
    // as a finger lifting off a phone's screen would.
    await page.mouse.move(0, 0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await shot('ekyc-confirm');
    await page.getByTestId('ekyc-confirm-continue').click();
    await page.getByText('ví điện tử KETRA thành công').waitFor();
    await page.getByRole('button', { name: 'Liên kết ngay' }).waitFor();
    await shot('ekyc-success');
    const sent = sandbox.state.wallet.ekyc.submissions.at(-1);
    if (sent?.fullName !== 'NGUYỄN VĂN AN B' || sent.province !== 'P01' || sent.precinct !== 'W00103') {
      throw new Error('the submission does not carry the corrected identity');
    }
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();

    // The same card, now refused by the back end's check.
    sandbox.state.wallet.ekyc.refusedDocumentIds.push(DEMO_DOCUMENT_ID);
    await pushRoute(page, '/ekyc');
    await page.getByTestId('ekyc-type-continue').click();
    await page.getByText('Định danh không thành công').waitFor();
    await page.getByText('Thông tin giấy tờ không hợp lệ, xin vui lòng thử lại').waitFor();
    await shot('ekyc-refused');
    const text = await page.evaluate(() => document.body.innerText);
    if (text.includes('access_token')) throw new Error('a credential is shown on the page');
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};
