/*
 * Drives the showroom map through the rendered app, from the push of its route to the links it
 * opens and the events it records. Each test starts with a scripted position and scripted external
 * links, then openFromHome pushes the page and waits until its loads are done. Replies come from
 * the sandbox back end unless a test adds a fault for the showroom path. Assertions look at the
 * screen, at the opened links and at the names of the product events.
 */
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  QUIET_ROUTE,
  appOnRoute,
  DEMO_USER,
  passAppTime,
  recordDialogs,
  renderRoute,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SAVICO_PATHS } from '@routes';

import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { callLink } from '../widgets/showroomActions';
import { NO_SHOWROOMS_TEXT, SHOWROOMS_FAILED_TEXT } from '../widgets/ShowroomsPlaceholder';

const sandbox = appOnRoute();
let location: ScriptedLocation;
let links: ScriptedExternalLinks;
const events = () => (analytics() as RecordingAnalytics).eventsOf('product').map((event) => event.name);
const count = (name: string) => events().filter((event) => event === name).length;

/**
 * Starts on a quiet route and pushes the map over it, so the page runs its own opening loads.
 * Position, links and faults must be in place before this call.
 */
async function openFromHome() {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  act(() => void router.push(SAVICO_PATHS.map));
  await settled();
}

/**
 * Finds a row by the name inside it, because its number depends on the sorting by distance. An
 * unknown name gives undefined, and the test then fails in within.
 */
const row = (name: string) =>
  within(
    screen
      .getAllByTestId(/^showroom-row-/)
      .find((candidate) => within(candidate).queryByText(name) !== null)!,
  );

beforeEach(() => {
  location = new ScriptedLocation({ latitude: 21.0278, longitude: 105.8342 });
  setDeviceLocation(location);
  links = new ScriptedExternalLinks();
  // Web and phone links open but app schemes do not, which sends directions to the web address
  // unless a test widens this.
  links.openable = (url) => url.startsWith('https:') || url.startsWith('tel:');
  setExternalLinks(links);
});

describe('the showroom map', () => {
  it('opens with the panel of showrooms nearest first under the partner’s logo', async () => {
    await openFromHome();
    expect(screen.getByText('Đặt lịch sửa chữa')).toBeTruthy();
    expect(screen.getByTestId('savico-map')).toBeTruthy();
    const panel = within(screen.getByTestId('point-list-panel'));
    expect(panel.getByText('Danh sách xưởng dịch vụ')).toBeTruthy();
    expect(panel.getByLabelText('Savico')).toBeTruthy();
    // The first row is compared with the model's first showroom, not with a fixed name, so the
    // test survives a change in the sample data.
    const vm = readViewModel(SavicoServiceViewModel);
    expect(within(screen.getByTestId('showroom-row-0')).getByText(vm.showrooms[0].name)).toBeTruthy();
    expect(
      within(screen.getByTestId('showroom-row-0')).getByText(`${vm.showrooms[0].distance!.toFixed(2)} km`),
    ).toBeTruthy();
    expect(events()).toContain('page_view');
  });

  // Of these five, just the last has a number that can be dialled; the others must show no call
  // button at all.
  it.each([
    ['Savico Đà Nẵng', false],
    ['Ford Thăng Long', false],
    ['Honda Ô tô Giải Phóng', false],
    ['Savico Hà Đông', false],
    ['Savico Long Biên', true],
  ])('offers a call at %s: %p', async (name, offered) => {
    await openFromHome();
    expect(row(name).queryByRole('button', { name: `Gọi ${name}` }) !== null).toBe(offered);
  });

  it('calls with the digits of the number only, and records the call', async () => {
    await openFromHome();
    fireEvent.press(row('Savico Long Biên').getByRole('button', { name: 'Gọi Savico Long Biên' }));
    await settled();
    expect(links.opened).toEqual(['tel:02438271888']);
    expect(count('OB.savicoService.callButton')).toBe(1);
  });

  // Spaces and dashes drop out and a leading plus stays: +84 24 3768 5555 becomes
  // tel:+842437685555. Text without a digit, such as N/A, gives null, which is the case where no
  // call is offered.
  it.each([
    ['0243 8271 888', 'tel:02438271888'],
    ['+84 24 3768 5555', 'tel:+842437685555'],
    ['1900-1588;ext=2', 'tel:190015882'],
    ['', null],
    ['null', null],
    ['N/A', null],
    ['liên hệ', null],
  ])('calls %j at %p', (phone, url) => expect(callLink(phone)).toBe(url));

  it('opens the card of a tapped marker with call, directions and booking', async () => {
    await openFromHome();
    const vm = readViewModel(SavicoServiceViewModel);
    const target = vm.showrooms.find((s) => s.name === 'Savico Long Biên')!;
    // Presses the marker through the handler in the model, the same one the map receives. The tap
    // closes the panel, so the card is looked up only after that.
    act(() => vm.markers.find((m) => m.id === target.name)!.onPress());
    expect(screen.queryByTestId('point-list-panel')).toBeNull();
    const card = within(screen.getByTestId('savico-card'));
    expect(card.getByText(target.address)).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Chỉ đường' }));
    await settled();
    // The part for the starting point is empty here, so the address names just the destination,
    // latitude first.
    expect(links.opened.at(-1)).toBe('https://www.google.com/maps/dir//21.0453,105.8872');
    expect(count('OB.savicoService.directButton')).toBe(1);
    fireEvent.press(card.getByRole('button', { name: 'Đặt lịch' }));
    // Booking pushes another page, hence the wait. The name on it shows that the tapped showroom
    // was carried into the form.
    expect(await screen.findByText('Chọn xưởng dịch vụ')).toBeTruthy();
    expect(screen.getByText('Savico Long Biên')).toBeTruthy();
    expect(count('OB.savicoService.clickBooking')).toBe(1);
  });

  // Unreadable coordinates leave a showroom without a distance, which sorts it behind all measured
  // ones. It loses directions but can still be booked.
  it('gives no directions to the showroom whose place does not read, and lists it last', async () => {
    await openFromHome();
    const rows = screen.getAllByTestId(/^showroom-row-/);
    const last = within(rows.at(-1)!);
    expect(last.getByText('Savico Cầu Giấy')).toBeTruthy();
    expect(last.queryByRole('button', { name: 'Chỉ đường' })).toBeNull();
    expect(last.getByRole('button', { name: 'Đặt lịch' })).toBeTruthy();
  });

  it('records nothing but calls on the list page, where directions start at the map’s position', async () => {
    await openFromHome();
    fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }));
    expect(await screen.findByTestId('showroom-list-row-0')).toBeTruthy();
    expect(screen.getAllByTestId(/^showroom-list-row-/)).toHaveLength(8);
    // Now app schemes open as well, so the maps app is chosen, with the scripted position as its
    // start.
    links.openable = () => true;
    fireEvent.press(
      within(screen.getByTestId('showroom-list-row-0')).getByRole('button', { name: 'Chỉ đường' }),
    );
    await settled();
    expect(links.opened.at(-1)).toMatch(/^comgooglemaps:\/\/\?saddr=21\.0278,105\.8342&daddr=/);
    // The directions press just above must leave no event, while the earlier press on the link to
    // all showrooms was made on the map page and counts once.
    expect(count('OB.savicoService.directButton')).toBe(0);
    expect(count('OB.savicoService.hyperlinkViewall')).toBe(1);
  });

  it('tells a failed list from an empty one, and its "Thử lại" loads the showrooms', async () => {
    // The fault lasts for one request, so the retry below reaches the normal reply with its eight
    // showrooms.
    sandbox().faults.add({ path: '/drivo-app/savico-showroom/showroom', status: 503, times: 1 });
    const dialogs = recordDialogs();
    await openFromHome();
    dialogs.dismissAll();
    const panel = within(screen.getByTestId('point-list-panel'));
    expect(panel.getByText(SHOWROOMS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(panel.getByRole('button', { name: 'Thử lại' }));
    await settled();
    expect(screen.getAllByTestId(/^showroom-row-/)).toHaveLength(8);
    expect(screen.queryByText(SHOWROOMS_FAILED_TEXT)).toBeNull();

    // A good reply with no records must show the other text and no retry button, since nothing
    // failed.
    sandbox().faults.add({
      path: '/drivo-app/savico-showroom/showroom',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    await act(() => readViewModel(SavicoServiceViewModel).getService());
    expect(screen.getByText(NO_SHOWROOMS_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('reaches the booking history before any showroom is loaded', async () => {
    // The three kept real let promises and pending work move on while the other timers stand
    // still; with them faked too, the awaits below could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The failed load leaves no rows, which proves that the history button does not depend on the
    // showrooms.
    sandbox().faults.add({ path: '/drivo-app/savico-showroom/showroom', status: 500, body: {}, times: 1 });
    await openFromHome();
    expect(screen.queryAllByTestId(/^showroom-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('savico-history-action'));
    expect(await screen.findByText('Lịch sử sửa chữa')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('booking-card-0')).toBeTruthy();
    await passAppTime(900);
    jest.useRealTimers();
  });
});
