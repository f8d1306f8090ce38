import type { Page } from 'playwright-core';

import { solidPng } from '../../sandbox/lib/solidPng';
import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';
import { drawSignature } from '../lib/signaturePad';

interface CameraTwinWindow {
  ketraCameraTwin?: { choose(base64: string): void };
}

const SLOTS = [
  'frontPaperImage',
  'backPaperImage',
  'vehicleFrontRegDocImage',
  'vehicleBackRegDocImage',
  'vehicleRegCertImage',
  'vehicleImage',
] as const;
const RECEIVE_PATH = '/register/customer-service/api/v1/receive-subscriber';
const NO_VEHICLE = 'Không có xe nào phù hợp với kết quả tìm kiếm.';
const DONE = 'Cập nhật thành công.';
const PENDING = 'Xe đang có yêu cầu nhận xe chờ xử lý, Quý khách vui lòng chờ kết quả';

async function searchFor(page: Page, plate: string, colour: 'T' | 'V' | 'X' = 'T') {
  const field = page.getByPlaceholder('Tìm kiếm biển số xe');
  await field.fill(plate);
  await page.getByTestId('plate-color').click();
  await page.getByTestId(`plate-color-${colour}`).click();
  // The search box takes the text once the typing pauses, with nothing to show for it when a list
  // is up: the page's clock is moved past that pause.
  await page.clock.runFor(500);
  await page.getByTestId('receive-car-search').click();
}

async function photograph(
  page: Page,
  slot: (typeof SLOTS)[number],
  shade: readonly [number, number, number],
) {
  await page.getByTestId(`ocr-${slot}-open`).click();
  await page.getByRole('heading', { name: 'Chụp ảnh giấy tờ' }).waitFor();
  await page.evaluate(
    (base64) => {
      const twin = (window as CameraTwinWindow).ketraCameraTwin;
      if (!twin) throw new Error('the camera twin is not there');
      twin.choose(base64);
    },
    solidPng(120, 80, shade).toString('base64'),
  );
  await page.getByTestId('register-camera-shoot').click();
  await page.getByTestId(`ocr-${slot}-picture`).waitFor();
}

async function signOnPad(page: Page) {
  await page.getByTestId('receive-car-signature').click();
  await page.getByText('Chữ ký khách hàng').waitFor();
  await drawSignature(page);
  await page.getByTestId('signature-next').click();
  await page.getByTestId('receive-car-signature-picture').waitFor();
}

async function fillForm(page: Page) {
  for (const [index, slot] of SLOTS.entries()) {
    await photograph(page, slot, [60 + index * 30, 140, 200 - index * 20]);
  }
  await signOnPad(page);
}

/**
 * An individual toll customer finds another account's vehicle by plate and colour, photographs the
 * six documents, signs and sends the takeover; the locked plate, a wrong colour and an unknown plate
 * are refused on the way, and the same vehicle a second time keeps the form.
 */
export const vehicleTakeover: Journey = {
  name: 'vehicleTakeover',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The browser's own line for the injected 502, not the app's.
      if (message.text().startsWith('Failed to load resource')) return;
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });
    await page.clock.install();
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill('E1000123456');
    await page.getByPlaceholder('Mật khẩu').fill('Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();

    await page.getByTestId('home-menu-receive_car').click();
    await page.getByText('Tìm kiếm xe').first().waitFor();
    await shot('takeover-search-empty');

    await searchFor(page, '99Z-999.99');
    await page.getByText(NO_VEHICLE).waitFor();
    await shot('takeover-search-none');
    // Typing hides it again once the typing pauses.
    await page.getByPlaceholder('Tìm kiếm biển số xe').fill('29A');
    await page.getByText(NO_VEHICLE).waitFor({ state: 'detached' });

    await searchFor(page, '29A-888.66', 'V');
    await page.getByText('Màu biển số không đúng').waitFor();
    await shot('takeover-wrong-colour');
    await page.getByRole('button', { name: 'Thử lại' }).click();

    await searchFor(page, '30H-456.78', 'V');
    await page.getByTestId('receive-car-70002-take').click();
    await page.getByText(/^Xe đang tạm khóa, Quý Khách không thể nhận xe/).waitFor();
    await shot('takeover-locked');
    await page.getByRole('button', { name: 'Thử lại' }).click();

    // The gateway fails once: the standard dialog over the failed search (never "no vehicle"), and
    // the dialog's "Thử lại" searches again.
    sandbox.faults.add({ path: RECEIVE_PATH, method: 'GET', status: 502, times: 1 });
    await searchFor(page, '30H-456.78', 'V');
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await page.getByTestId('document-load-failure').waitFor();
    await shot('takeover-no-connection');
    await page.getByRole('button', { name: 'Thử lại' }).last().click();
    await page.getByTestId('receive-car-70002').waitFor();
    await page.getByTestId('document-load-failure').waitFor({ state: 'detached' });

    // A reply that is no JSON: the page says the search failed, and its own "Thử lại" asks again.
    sandbox.faults.add({ path: RECEIVE_PATH, method: 'GET', status: 200, malformed: true, times: 1 });
    await searchFor(page, '30H-456.78', 'V');
    const failed = page.getByTestId('document-load-failure');
    await failed.getByText('Có lỗi xảy ra, vui lòng thử lại').waitFor();
    if ((await page.getByText(NO_VEHICLE).count()) > 0) throw new Error('a failed search said no vehicle');
    await shot('takeover-search-unreadable');
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('receive-car-70002').waitFor();

    await page.getByTestId('plate-color').click();
    await shot('takeover-colour-menu');
    await page.getByTestId('plate-color-T').click();
    await searchFor(page, '29A-888.66');
    await page.getByTestId('receive-car-70001').waitFor();
    await shot('takeover-search-found');

    await page.getByTestId('receive-car-70001-take').click();
    await page.getByText('Ký xác nhận đồng ý nhận xe từ TK khác').waitFor();
    await shot('takeover-form-empty');
    await fillForm(page);
    await shot('takeover-form-ready');
    // A reply that is no JSON is no takeover: the form stays, and "Thử lại" sends it again.
    sandbox.faults.add({ path: RECEIVE_PATH, method: 'POST', status: 200, malformed: true, times: 1 });
    await page.getByTestId('receive-car-confirm').click();
    await page.getByText('Đã có lỗi xảy ra khi cập nhật thông tin nhận xe').waitFor();
    await shot('takeover-unreadable-reply');
    if (await page.getByText(DONE).count()) throw new Error('an unreadable reply was told as done');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText(DONE).waitFor();
    await shot('takeover-done');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId('receive-car-70001').waitFor({ state: 'detached' });
    if ((await page.getByPlaceholder('Tìm kiếm biển số xe').inputValue()) !== '') {
      throw new Error('the search was not reset after the takeover');
    }
    await shot('takeover-search-reset');
    if (sandbox.state.register.pendingTakeovers.length !== 1) throw new Error('no takeover was recorded');

    // The same vehicle again: refused, and the form keeps what was given.
    await searchFor(page, '29A-888.66');
    await page.getByTestId('receive-car-70001-take').click();
    await fillForm(page);
    await page.getByTestId('receive-car-confirm').click();
    await page.getByText(PENDING).waitFor();
    await shot('takeover-again-refused');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('ocr-vehicleImage-picture').waitFor();
    await page.getByTestId('receive-car-signature-remove').click();
    if (await page.getByTestId('receive-car-confirm').isEnabled()) {
      throw new Error('"Tiếp tục" stays enabled without the signature');
    }
    await shot('takeover-form-kept');
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('receive-car-70001').waitFor();

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
