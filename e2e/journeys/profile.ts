import { solidPng } from '../../sandbox/lib/solidPng';
import { testOtp } from '../../sandbox/backends/wallet/walletLoginRoutes';
import type { Journey } from '../lib/Journey';
import { openRoute, pushRoute } from '../lib/openRoute';
import { drawSignature } from '../lib/signaturePad';

interface CameraTwinWindow {
  ketraCameraTwin?: { choose(base64: string): void };
}

const REMINDER = 'Quý khách đang thiếu ảnh hồ sơ';
const CURRENT_PHONE = '0905555000';
const NEW_PHONE = '0977000111';

/**
 * The individual missing document pictures logs in, is reminded on the home, photographs the
 * front of the identity paper and picks its back from the browser's file chooser, signs and uploads; then changes the mobile number by OTP, meeting
 * the refusal of the number already held on the way.
 */
export const profile: Journey = {
  name: 'profile',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill('E1000555000');
    await page.getByPlaceholder('Mật khẩu').fill('Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();

    await page.getByText(REMINDER).waitFor();
    await shot('profile-reminder');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('profile-documents').getByText('Thiếu ảnh hồ sơ').waitFor();
    await page.getByText('Chờ kích hoạt').waitFor();
    await shot('profile-missing');

    await page.getByTestId('profile-documents').click();
    await page.getByText('Ảnh CMND/CCCD/HC').waitFor();
    await shot('profile-edit-empty');

    for (const [slot, shade] of [
      ['card', [96, 140, 190]],
      ['backImageCard', [196, 150, 96]],
    ] as const) {
      const picture = solidPng(120, 80, shade);
      await page.getByTestId(`ocr-${slot}-open`).click();
      await page.getByText('Chụp ảnh giấy tờ').waitFor();
      if (slot === 'card') {
        // What the camera twin sees, chosen while its page is open (its code loads with the page).
        await page.evaluate((base64) => {
          const twin = (window as CameraTwinWindow).ketraCameraTwin;
          if (!twin) throw new Error('the camera twin is not there');
          twin.choose(base64);
        }, picture.toString('base64'));
        await shot('profile-camera');
        await page.getByTestId('register-camera-shoot').click();
      } else {
        // The back side comes from the gallery: the browser's own file chooser.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('register-camera-gallery').click();
        await (await chooser).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: picture });
      }
      await page.getByTestId(`ocr-${slot}-picture`).waitFor();
    }

    await page.getByTestId('edit-profile-signature').click();
    await page.getByText('Chữ ký khách hàng').waitFor();
    // "Tiếp tục" on the empty pad is refused.
    await page.getByTestId('signature-next').click();
    await page.getByText('Bạn cần ký xác thực trước khi đi tiếp!').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await drawSignature(page);
    await shot('profile-signature');
    await page.getByTestId('signature-next').click();
    await page.getByTestId('edit-profile-signature-picture').waitFor();
    await shot('profile-edit-ready');

    await page.getByTestId('edit-profile-upload').click();
    await page.getByText('Bạn có muốn cập nhật hình ảnh không?').waitFor();
    await shot('profile-confirm');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Bạn đã cập nhật ảnh thành công').waitFor();
    await shot('profile-upload-result');
    await page.getByRole('button', { name: 'Xem hồ sơ' }).click();
    await page.getByTestId('profile-documents').getByText('Đã đủ ảnh hồ sơ').waitFor();
    await shot('profile-complete');

    await pushRoute(page, '/change_phone');
    await page.getByTestId('change-phone-current').getByText(CURRENT_PHONE).waitFor();
    await shot('change-phone');
    const newPhone = page.getByPlaceholder('Nhập số điện thoại mới');
    await newPhone.fill(CURRENT_PHONE);
    await page.getByTestId('change-phone-submit').click();
    await page.getByText('SĐT trùng với SĐT hiện tại, vui lòng nhập lại').waitFor();
    await shot('change-phone-same');
    // Typed as a user types: a tap into the field, then the keys (a tap must not take the focus away).
    await newPhone.fill('');
    await newPhone.click();
    await page.keyboard.type(NEW_PHONE);
    if ((await newPhone.inputValue()) !== NEW_PHONE) throw new Error('the new number could not be typed');
    await page.getByTestId('change-phone-submit').click();
    const code = page.getByPlaceholder('Nhập mã xác thực');
    await code.click();
    await page.keyboard.type(testOtp());
    if ((await code.inputValue()) !== testOtp()) throw new Error('the OTP could not be typed');
    await page.getByTestId('otp-countdown').waitFor();
    await shot('change-phone-otp');
    await page.getByTestId('otp-confirm').click();
    await page.getByText('Bạn đã đổi số điện thoại thành công').waitFor();
    await shot('change-phone-result');
    await page.getByRole('button', { name: 'Trở về trang chủ' }).click();
    await page.getByText('Bạn đã đổi số điện thoại thành công').waitFor({ state: 'detached' });

    // The home's profile now holds the new number.
    await pushRoute(page, '/change_phone');
    await page.getByTestId('change-phone-current').getByText(NEW_PHONE).waitFor();
    await shot('change-phone-new-number');

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
