/*
 * Walks the repair booking from the showroom map through the form and the confirmation to the
 * result and the history, with a sandbox answering the requests. `openForm` reaches the form as a
 * driver would, by the button on a showroom's row, and the other helpers pick a day and press on.
 * Checks are made on what the screens show, on the shared view model, on the logged requests and
 * on the recorded analytics events.
 */
import { HttpRequest, Session, UserProfileModel } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, passAppTime, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SAVICO_PATHS } from '@routes';

import { dayText } from '../view_models/bookingTimes';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';

const sandbox = appOnRoute();
const events = () => (analytics() as RecordingAnalytics).eventsOf('product');

beforeEach(() => {
  // A fixed device position, so the map page does not depend on where the tests run.
  setDeviceLocation(new ScriptedLocation({ latitude: 21.0278, longitude: 105.8342 }));
});

/** The form as "Đặt lịch" on the panel's row of `name` opens it, with the customer's profile held. */
async function openForm(name = 'Savico Long Biên') {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  // The profile is set before any of the feature's pages opens; the form takes its contact name
  // and mobile from it.
  inject(Session).setProfile(
    UserProfileModel.fromJson({ accountTM: {}, name: 'Nguyễn Văn An', mobiNumber: '0912345678' }, 'I'),
  );
  act(() => void router.push(SAVICO_PATHS.map));
  await settled();
  // Rows are searched by the showroom's name and not by index, so the tests do not rely on the
  // order of the panel.
  const row = screen
    .getAllByTestId(/^showroom-row-/)
    .find((candidate) => within(candidate).queryByText(name) !== null)!;
  fireEvent.press(within(row).getByRole('button', { name: 'Đặt lịch' }));
  await settled();
}

/**
 * The day is typed in the text form that `dayText` gives, and it counts only once confirmed.
 */
function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId('booking-date-field'));
  fireEvent.changeText(screen.getByTestId('booking-day-picker'), dayText(day));
  fireEvent.press(screen.getByTestId('booking-day-confirm'));
}

/**
 * Local midnight `n` days from today, so the day picked always lies ahead. `Date` carries an
 * overflowing day into the next month: 30 January plus 3 is day 33, which becomes 2 February.
 */
const inDays = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};
const next = async () => {
  fireEvent.press(screen.getByTestId('booking-next'));
  await settled();
};

describe('the repair booking form', () => {
  it('opens with the showroom of the row and the customer’s name and mobile', async () => {
    await openForm('Ford Thăng Long');
    expect(screen.getByText('Ford Thăng Long')).toBeTruthy();
    expect(screen.getByLabelText('Tên liên hệ').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0912345678');
    // No slots are offered until a day has been picked.
    expect(screen.queryByTestId('booking-slots')).toBeNull();
  });

  // The checks run in a fixed order: contact name and phone, then the repair kinds, then day and
  // start. Each step here mends one and meets the next.
  it('stops at the first check that fails, with its message', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '');
    await next();
    expect(screen.getByText('Vui lòng nhập tên và số điện thoại')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0912345678');
    await next();
    expect(screen.getByText('Vui lòng chọn loại dịch vụ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-type-1'));
    // The second tap takes the tick off again, so the form is back to having no kind chosen.
    fireEvent.press(screen.getByTestId('booking-type-1'));
    await next();
    // The message from the earlier attempt may still be on screen, so more than one match is
    // accepted.
    expect(screen.getAllByText('Vui lòng chọn loại dịch vụ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('booking-type-1'));
    // A day alone is not enough: no slot is tapped, so the last check still stops the form, and
    // its title shows that it was not left.
    pickDay(inDays(1));
    await settled();
    await next();
    expect(screen.getByText('Vui lòng chọn ngày và giờ bắt đầu')).toBeTruthy();
    expect(screen.getByText('Đặt lịch sửa chữa')).toBeTruthy();
  });

  it('changes nothing when the day picker is closed without a day', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('booking-date-field'));
    await settled();
    // The open picker is the top route, so popping closes it and leaves the form in place.
    await act(async () => router.pop());
    await settled();
    const vm = readViewModel(SavicoServiceViewModel);
    expect(vm.dateController.text).toBe('');
    expect(events().filter((e) => e.name === 'booking_viewed')).toHaveLength(0);
  });

  it('keeps the slot when the day changes, books once for two taps and announces it', async () => {
    // The history it ends on pauses before each further page.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openForm('Toyota Mỹ Đình');
    // Kind 3 is ticked before kind 1 on purpose: the summary and the request must list them as 1,
    // 3, in the order of the form and not of the taps.
    fireEvent.press(screen.getByTestId('booking-type-3'));
    fireEvent.press(screen.getByTestId('booking-type-1'));
    pickDay(inDays(2));
    await settled();
    const slots = within(screen.getByTestId('booking-slots'));
    expect(slots.getByText('09:00')).toBeTruthy();
    expect(slots.getByText('22:00')).toBeTruthy();
    // 22:00 is offered and 22:30 is not, which marks the end of the day's slots.
    expect(slots.queryByText('22:30')).toBeNull();
    fireEvent.press(slots.getByText('09:30'));
    // Moving from the second to the third day must leave 09:30 chosen; the summary further down
    // then joins the new day with the old slot.
    pickDay(inDays(3));
    await settled();
    expect(readViewModel(SavicoServiceViewModel).selectedTime).toBe('09:30');
    fireEvent.changeText(screen.getByLabelText('Biển số xe'), '30A-123.45');
    await next();

    expect(screen.getByText('Xác nhận lịch hẹn')).toBeTruthy();
    const summary = within(screen.getByTestId('booking-summary'));
    expect(summary.getByText('30A-123.45')).toBeTruthy();
    expect(summary.getByText('Toyota Mỹ Đình')).toBeTruthy();
    const types = summary.getAllByText(/^(Bảo dưỡng|Đồng sơn)$/).map((node) => node.props.children);
    expect(types).toEqual(['Bảo dưỡng', 'Đồng sơn']);
    expect(summary.getByText(`${dayText(inDays(3))} 09:30`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('booking-send'));
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still open. The log must hold a single POST.
    fireEvent.press(screen.getByTestId('booking-send'));
    await settled();
    const posts = HttpRequest.logs.entries().filter((e) => e.request?.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].request!.body)).toMatchObject({ typeService: [1, 3], name: 'Nguyễn Văn An' });
    expect(screen.getByText('Đặt lịch thành công')).toBeTruthy();
    expect(screen.getByText('Chúng tôi đã nhận được yêu cầu sửa chữa của bạn.')).toBeTruthy();
    const tracked = events().filter((e) => e.name === 'booking_viewed');
    // Property names of all the events are pooled, because the test asks only whether a name was
    // sent at all, not by which event.
    const properties = tracked.flatMap((e) => Object.keys(e.properties));
    expect(properties).toEqual(expect.arrayContaining(['service_booking_clicked', 'date_booking_clicked']));
    // The empty detail is dropped: the event of a complete form carries no detail property.
    expect(properties).not.toContain('servicedetail_booking_clicked');
    expect(tracked.every((e) => e.properties.button_name === '_BookingServicePageState')).toBe(true);

    fireEvent.press(screen.getByText('Danh sách lịch hẹn'));
    await settled();
    expect(screen.getByText('Lịch sử sửa chữa')).toBeTruthy();
    // The history is fetched from the sandbox, so the first card shows that the booking was stored
    // and is listed ahead of the older ones.
    expect(within(screen.getByTestId('booking-card-0')).getByText('Bảo dưỡng, Đồng sơn')).toBeTruthy();
    expect(within(screen.getByTestId('booking-card-0')).getByText('Toyota Mỹ Đình')).toBeTruthy();
    // Lets the footer's pause of 900 ms end while the fake clock still runs.
    await passAppTime(900);
    jest.useRealTimers();
  });

  it('stays on the confirmation with its content when the slot is taken', async () => {
    await openForm('Toyota Mỹ Đình');
    const vm = readViewModel(SavicoServiceViewModel);
    fireEvent.press(screen.getByTestId('booking-type-2'));
    pickDay(inDays(1));
    await settled();
    fireEvent.press(within(screen.getByTestId('booking-slots')).getByText('10:00'));
    await next();
    // Limited to POST, so reading the schedule is unaffected. A 409 with a message becomes a
    // `refused` failure in the repository, and the driver keeps the summary and the 10:00 slot
    // instead of starting over.
    sandbox().faults.add({
      path: '/drivo-app/savico-showroom/schedule',
      method: 'POST',
      status: 409,
      body: { message: 'Khung giờ này đã kín lịch' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('booking-send'));
    await settled();
    expect(screen.getByText('Xác nhận lịch hẹn')).toBeTruthy();
    expect(screen.queryByText('Đặt lịch thành công')).toBeNull();
    expect(vm.selectedTime).toBe('10:00');
  });

  it('refuses the system back on the result page, and goes home from it', async () => {
    await openForm();
    // The result page takes no arguments, so it can be opened without sending a booking.
    act(() => void router.push(SAVICO_PATHS.result));
    await settled();
    // With the way back closed, the page is left through its own buttons, which keeps a finished
    // booking from being returned to.
    expect(router.mayPop()).toBe(false);
    fireEvent.press(screen.getByText('Về trang chủ'));
    await settled();
    expect(screen.queryByText('Đặt lịch thành công')).toBeNull();
  });
});
