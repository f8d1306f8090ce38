import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { tollLogin } from './home';

const HOAN_KIEM = { latitude: 21.0278, longitude: 105.8342 };
const SHOWROOM_PATH = '/drivo-app/savico-showroom/showroom';
const SCHEDULE_PATH = '/drivo-app/savico-showroom/schedule';
const DEMO_ACCOUNT = 'E1000123456';

const FULL_SLOT = 'Khung giờ này đã kín lịch, vui lòng chọn giờ khác';

function dayFromToday(n: number): { iso: string; shown: string } {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const two = (v: number) => String(v).padStart(2, '0');
  return {
    iso: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    shown: `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`,
  };
}

export async function openShowrooms(page: Page): Promise<void> {
  const shortcut = page.getByTestId('home-menu-savico_service');
  if (await shortcut.isVisible()) {
    await shortcut.click();
    return;
  }
  await page.getByTestId('home-menu-all').click();
  await page.getByTestId('menu-all-savico_service').click();
}

export async function pickDay(page: Page, n: number, shot?: () => Promise<void>): Promise<void> {
  await page.getByTestId('booking-date-field').click();
  await page.getByTestId('booking-day-picker').fill(dayFromToday(n).iso);
  await shot?.();
  await page.getByTestId('booking-day-confirm').click();
  await page.getByTestId('booking-day-sheet').waitFor({ state: 'detached' });
}

/**
 * A repair booked from the home's shortcut with the position granted, on a browser whose clock is
 * not Việt Nam's: the showrooms nearest first after a first load that fails (its "Thử lại" loads
 * them), a booking from a row with the customer's contact, the form's refusal without a service
 * type, the confirmation tapped twice (one booking), the result, and the history growing as it
 * scrolls, the booked slot at its Việt Nam time; then a second booking from a marker's card on a
 * full slot (the back end's message, the confirmation kept), another slot, and home.
 */
export const showroomBooking: Journey = {
  name: 'showroomBooking',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser notes the injected 502 of the showrooms and the full slot's 409 itself.
      const url = message.location().url ?? '';
      if (url.includes(SHOWROOM_PATH) || url.includes(SCHEDULE_PATH)) return;
      consoleErrors.push(`${message.text()} ${message.location().url}`);
    });
    const context = page.context();
    // The showrooms keep Việt Nam time; a browser set to UTC books and shows the same slots.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HOAN_KIEM);
    const ownBookings = () =>
      sandbox.state.drivoApp.savicoBookings.filter((b) => b.accountNumber === DEMO_ACCOUNT).length;

    await tollLogin(page, appUrl, DEMO_ACCOUNT);

    // The first load fails with its standard dialog; the next opening lists the showrooms.
    sandbox.faults.add({ path: SHOWROOM_PATH, status: 502, times: 1 });
    await openShowrooms(page);
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await page.getByTestId('point-list-panel').getByText('Không tải được danh sách xưởng dịch vụ.').waitFor();
    await shot('showrooms-load-failed');
    // The dialog's "Thử lại", over the panel's own, loads the list again.
    await page.getByRole('alert').getByRole('button', { name: 'Thử lại' }).last().click();
    await page.getByTestId('showroom-row-0').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home-page').or(page.getByTestId('menu-all')).first().waitFor();
    await openShowrooms(page);

    const panel = page.getByTestId('point-list-panel');
    await panel.getByText('Danh sách xưởng dịch vụ', { exact: true }).waitFor();
    const firstRow = page.getByTestId('showroom-row-0');
    await firstRow.getByText('Ford Thăng Long').waitFor();
    await page.getByTestId('showroom-row-1').getByText('Honda Ô tô Giải Phóng').waitFor();
    await page.getByTestId('map-marker-Savico Long Biên').waitFor();
    await shot('showrooms-map');

    await firstRow.getByRole('button', { name: 'Đặt lịch' }).click();
    await page.getByText('Chọn xưởng dịch vụ').waitFor();
    const name = page.getByLabel('Tên liên hệ');
    if ((await name.inputValue()) === '') throw new Error('the form has no contact name');
    if ((await page.getByLabel('Số điện thoại').inputValue()) === '') {
      throw new Error('the form has no phone number');
    }
    await page.getByTestId('booking-showroom-field').getByText('Ford Thăng Long').waitFor();
    await shot('booking-form');

    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Vui lòng chọn loại dịch vụ').waitFor();
    await shot('booking-form-no-type');

    await page.getByRole('checkbox', { name: 'Bảo dưỡng' }).click();
    await pickDay(page, 1, () => shot('booking-day-sheet'));
    await page.getByTestId('booking-slots').getByText('09:30', { exact: true }).click();
    await page.getByLabel('Biển số xe').fill('30A-123.45');
    await page.getByLabel('Chi tiết dịch vụ').fill('Thay dầu máy, kiểm tra phanh trước');
    await shot('booking-form-filled');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    await page.getByText('Xác nhận lịch hẹn').waitFor();
    const summary = page.getByTestId('booking-summary');
    await summary.getByText('30A-123.45').waitFor();
    await summary.getByText('Bảo dưỡng', { exact: true }).waitFor();
    await shot('booking-confirm');
    const before = ownBookings();
    await page.getByRole('button', { name: 'Đặt lịch', exact: true }).dblclick();
    await page.getByText('Đặt lịch thành công').waitFor();
    // The double tap leaves the words it landed on selected: not part of the screen.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    if (ownBookings() !== before + 1) throw new Error(`${ownBookings() - before} bookings were made`);
    await shot('booking-result');

    await page.getByRole('button', { name: 'Danh sách lịch hẹn' }).click();
    await page.getByText('Lịch sử sửa chữa').waitFor();
    const first = page.getByTestId('booking-card-0');
    await first.getByText('Bảo dưỡng', { exact: true }).waitFor();
    await first.getByText('Ford Thăng Long').waitFor();
    await first.getByText(`09:30 ${dayFromToday(1).shown}`).waitFor();
    await shot('booking-history');
    // The next page comes as the end of the list comes into view, after its pause.
    await page.mouse.move(195, 500);
    for (const shown of [10, 20, 26]) {
      const last = page.getByTestId(`booking-card-${shown - 1}`);
      for (let turn = 0; turn < 40 && !(await last.isVisible()); turn++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
      }
      await last.waitFor();
    }
    await page.mouse.wheel(0, 3000);
    // The list knows its end: its footer says nothing more, neither the wait nor the spinner of a
    // next page, and asks for none.
    await page
      .getByTestId('booking-history-list')
      .getByTestId('load-more-footer')
      .filter({ hasNotText: /\S/ })
      .waitFor();
    if (await page.getByTestId('booking-card-26').count()) throw new Error('a card past the 26th');
    await shot('booking-history-end');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home-page').waitFor();

    // A second booking from a marker's card, then home from the result.
    await openShowrooms(page);
    await page.getByRole('button', { name: 'Xem tất cả' }).click();
    await page.getByTestId('showroom-list-row-7').getByText('Savico Cầu Giấy').waitFor();
    await shot('showrooms-list');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('point-list-panel').waitFor();
    // The pin stands under the open panel: the keyboard reaches it, as a screen reader's user would.
    await page.getByTestId('map-marker-Savico Long Biên').press('Enter');
    const card = page.getByTestId('savico-card');
    await card.getByText('7-9 Nguyễn Văn Linh, Long Biên, Hà Nội').waitFor();
    await shot('showrooms-card');
    await card.getByRole('button', { name: 'Đặt lịch' }).click();
    await page.getByTestId('booking-showroom-field').getByText('Savico Long Biên').waitFor();
    await page.getByRole('checkbox', { name: 'Sửa chữa chung' }).click();
    await pickDay(page, 2);
    // 14:00 at this showroom is taken: the back end says so, and the confirmation stays.
    sandbox.state.drivoApp.savicoFullSlots.push({ showroomId: 'svc-01', time: '14:00' });
    await page.getByTestId('booking-slots').getByText('14:00', { exact: true }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    const booked = ownBookings();
    await page.getByRole('button', { name: 'Đặt lịch', exact: true }).click();
    await page.getByRole('alert').getByText(FULL_SLOT).waitFor();
    await shot('booking-full-slot');
    await page.getByRole('alert').getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText(FULL_SLOT).waitFor({ state: 'detached' });
    await page.getByText('Xác nhận lịch hẹn').waitFor();
    await page.getByTestId('booking-summary').getByText('Savico Long Biên').waitFor();
    if (ownBookings() !== booked) throw new Error('the full slot was booked');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('booking-slots').getByText('14:30', { exact: true }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByRole('button', { name: 'Đặt lịch', exact: true }).click();
    await page.getByText('Đặt lịch thành công').waitFor();
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
