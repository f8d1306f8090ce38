/*
 * Walks one signed-in customer through a showroom booking, spoiling first the reply that lists the
 * showrooms and then the reply to the booking. Each fault is added just before the step that sends
 * its request and is spent after one use, so the retry meets an ordinary reply. The booking half
 * starts from the row that the first retry brings in.
 */
import type { JourneyContext } from '../../lib/Journey';
import { tollLogin } from '../home';
import { openShowrooms, pickDay } from '../showroomBooking';

const SHOWROOMS = '/drivo-app/savico-showroom/showroom';
const SCHEDULE = '/drivo-app/savico-showroom/schedule';
const FAILED = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';

/**
 * The showroom booking with replies that say nothing readable: a list answered 200 with no JSON
 * says it failed (dialog and panel), and its "Thử lại" loads it; a booking answered the same is no
 * booking (the confirmation stays, nothing is booked), and its "Thử lại" books once.
 */
export async function showroomFaults({ page, appUrl, sandbox, shot }: JourneyContext): Promise<void> {
  await tollLogin(page, appUrl, 'E1000123456');
  // Reads the sandbox afresh at each call; a plain number would stay at its value from the start.
  const bookings = () => sandbox.state.drivoApp.savicoBookings.length;

  sandbox.faults.add({ path: SHOWROOMS, status: 200, malformed: true, times: 1 });
  await openShowrooms(page);
  await page.getByRole('alert').getByText(FAILED).waitFor();
  await page.getByTestId('point-list-panel').getByText('Không tải được danh sách xưởng dịch vụ.').waitFor();
  await shot('faults-showrooms-not-json');
  await page.getByRole('alert').getByRole('button', { name: 'Thử lại' }).last().click();
  const firstRow = page.getByTestId('showroom-row-0');
  await firstRow.waitFor();
  await shot('faults-showrooms-retry');

  await firstRow.getByRole('button', { name: 'Đặt lịch' }).click();
  await page.getByText('Chọn xưởng dịch vụ').waitFor();
  await page.getByRole('checkbox', { name: 'Đồng sơn' }).click();
  await pickDay(page, 3);
  await page.getByTestId('booking-slots').getByText('11:00', { exact: true }).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Xác nhận lịch hẹn').waitFor();

  // The checks compare with this count, so bookings already held do no harm: from 2, the unread
  // reply must leave 2 and the retry make 3.
  const before = bookings();
  sandbox.faults.add({ path: SCHEDULE, method: 'POST', status: 200, malformed: true, times: 1 });
  await page.getByRole('button', { name: 'Đặt lịch', exact: true }).click();
  await page.getByRole('alert').getByText(FAILED).waitFor();
  await shot('faults-booking-not-json');
  // count() does not wait, so this check means something only once the alert above has shown.
  if ((await page.getByText('Đặt lịch thành công').count()) > 0)
    throw new Error('an unread reply was a booking');
  if (bookings() !== before) throw new Error('a booking was made on an unread reply');
  await page.getByRole('alert').getByRole('button', { name: 'Thử lại' }).last().click();
  await page.getByText('Đặt lịch thành công').waitFor();
  if (bookings() !== before + 1) throw new Error(`${bookings() - before} bookings after the retry`);
  await shot('faults-booking-retry');
  await page.getByRole('button', { name: 'Về trang chủ' }).click();
  await page.getByTestId('home-page').waitFor();
}
