/*
 * Runs the appointment history and its card inside the test app, with a sandbox answering the
 * requests. Fake timers stand in for the clock, so the pause before each further page is stepped
 * through by hand, and the request log tells which pages were really asked for. Faults added to
 * the sandbox replace a single reply, which is how the empty and the failed history are produced.
 * The last group checks the time text and a card rendered without its page.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, passAppTime, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SAVICO_PATHS } from '@routes';

import { SCHEDULE_PATH } from '../api/ServiceAPI';
import { BookingModel } from '../models/BookingModel';
import { bookingTimeText } from '../view_models/bookingTimes';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ItemOfListBookingService } from '../widgets/ItemOfListBookingService';
import { LOAD_MORE_PAUSE_MS } from './BookingServiceListPage';

const sandbox = appOnRoute();
const SCHEDULE = `/drivo-app${SCHEDULE_PATH}`;
/**
 * The `page` parameter of each logged schedule request, in log order and as text, hence '1' and
 * not 1 in the expectations.
 */
const pagesAsked = () =>
  HttpRequest.logs
    .entries()
    .filter((e) => e.request && new URL(e.request.url).pathname === SCHEDULE)
    .map((e) => new URL(e.request!.url).searchParams.get('page'));

// `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and replies can still
// complete while `setTimeout` waits for the test to move the time.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocation(new ScriptedLocation({ latitude: 21.0278, longitude: 105.8342 }));
});
afterEach(() => jest.useRealTimers());

async function openHistory() {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  act(() => void router.push(SAVICO_PATHS.history));
  await settled();
}

/** Scrolls the list to its end, as a driver does, so that the footer comes into view. */
function scrollToEnd() {
  // The offset equals the content height, so the position counts as the end however tall the list
  // really is.
  const list = screen.getByTestId('booking-history-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

describe('the booking history', () => {
  // 25 appointments at ten a page arrive as 10, 20 and 25, which takes three requests.
  it('shows the first page, then the next after the pause, up to all 25 and no further', async () => {
    await openHistory();
    const vm = readViewModel(SavicoServiceViewModel);
    expect(vm.bookings).toHaveLength(10);
    expect(screen.getByText('Chờ tải')).toBeTruthy();
    // The footer in view waits out the pause before it asks.
    await passAppTime(LOAD_MORE_PAUSE_MS - 100);
    expect(pagesAsked()).toEqual(['1']);
    // 800 ms have passed without a request; these 200 ms bring the total to 1000, past the pause
    // of 900, and the second page comes in.
    await passAppTime(200);
    expect(vm.bookings).toHaveLength(20);
    scrollToEnd();
    await passAppTime(LOAD_MORE_PAUSE_MS + 100);
    expect(vm.bookings).toHaveLength(25);
    scrollToEnd();
    // Twice the pause goes by at the end of the list, so a fourth request would have shown up in
    // the log.
    await passAppTime(LOAD_MORE_PAUSE_MS * 2);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.queryByText('Chờ tải')).toBeNull();
    expect(screen.queryByText('Đang tải ...')).toBeNull();
  });

  it('shows the first card with its types in order, the showroom and the details', async () => {
    await openHistory();
    const card = within(screen.getByTestId('booking-card-0'));
    expect(card.getByText('Bảo dưỡng, Đồng sơn')).toBeTruthy();
    expect(card.getByText('Savico Long Biên')).toBeTruthy();
    expect(card.getByText('Thay dầu máy và lọc gió')).toBeTruthy();
    // 12:30 in Việt Nam, on a test machine whose clock is not.
    expect(card.getByText('12:30 20/12/2026')).toBeTruthy();
    // The appointment without a showroom and the one without details.
    const noShowroom = within(screen.getByTestId('booking-card-4'));
    expect(noShowroom.queryByRole('button', { name: 'Chỉ đường' })).toBeNull();
    expect(within(screen.getByTestId('booking-card-7')).getByText('Chưa có thông tin')).toBeTruthy();
  });

  it('opens the web directions to the card’s showroom without the maps app', async () => {
    const links = new ScriptedExternalLinks();
    // Only https addresses count as openable here, which rules out an app scheme and leaves the
    // web directions. The expected address holds the showroom's latitude first, then its
    // longitude.
    links.openable = (url) => url.startsWith('https:');
    setExternalLinks(links);
    await openHistory();
    fireEvent.press(within(screen.getByTestId('booking-card-0')).getByRole('button', { name: 'Chỉ đường' }));
    await settled();
    expect(links.opened).toEqual(['https://www.google.com/maps/dir//21.0453,105.8872']);
  });

  it('says there is nothing for an account without appointments, and after a failure', async () => {
    // `times: 1` spends the fault on the first opening; the 500 added further down then meets the
    // second one.
    sandbox().faults.add({ path: SCHEDULE, status: 200, body: { data: [], total: 0 }, times: 1 });
    await openHistory();
    expect(screen.getByText('Chưa có thông tin')).toBeTruthy();
    expect(screen.queryByTestId('booking-history-list')).toBeNull();
    sandbox().faults.add({ path: SCHEDULE, status: 500, body: {}, times: 1 });
    // Leaving and opening the page again mounts it anew, and the mount is what sends the
    // first-page request.
    act(() => router.pop());
    act(() => void router.push(SAVICO_PATHS.history));
    await settled();
    expect(screen.getByText('Chưa có thông tin')).toBeTruthy();
  });

  it('starts from the first page on a pull', async () => {
    await openHistory();
    scrollToEnd();
    await passAppTime(LOAD_MORE_PAUSE_MS + 100);
    expect(readViewModel(SavicoServiceViewModel).bookings).toHaveLength(20);
    const list = screen.getByTestId('booking-history-list');
    // The handler is called directly on the list's refresh control, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settled();
    expect(readViewModel(SavicoServiceViewModel).bookings).toHaveLength(10);
    expect(pagesAsked().at(-1)).toBe('1');
    // Back at ten items the footer can start another pause; its time runs out here, within the
    // test.
    await passAppTime(LOAD_MORE_PAUSE_MS + 100);
  });
});

describe('an appointment card', () => {
  it('shows its start as "HH:mm dd/MM/yyyy" on Việt Nam’s clock', () => {
    // `Date.UTC` counts months from 0, so 11 is December. Việt Nam is seven hours ahead of UTC:
    // 05:30 becomes 12:30, and in the next case 17:05 on 3 January becomes 00:05 on the 4th, so
    // the date moves too.
    expect(bookingTimeText(Date.UTC(2026, 11, 20, 5, 30))).toBe('12:30 20/12/2026');
    expect(bookingTimeText(Date.UTC(2027, 0, 3, 17, 5))).toBe('00:05 04/01/2027');
  });

  it('shows an empty showroom name for an appointment without one', async () => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const booking = BookingModel.fromJson({ _id: 'x', typeService: [2], timeStart: 0, detail: '' })!;
    const view = within(
      render(
        <ItemOfListBookingService booking={booking} typeNames="Sửa chữa chung" testID="lone" />,
      ).getByTestId('lone'),
    );
    // `getByText` fails on two matches, so the fallback text stands in one place of the card only.
    expect(view.getByText('Chưa có thông tin')).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Chỉ đường' })).toBeNull();
  });
});
