/*
 * Exercises the fuel-station map page from opening to its list page, with scripted location and
 * external links in place of the device's. Tests open the page over a quiet screen, act on the
 * panel, markers or card, then read the screen, the view model and the recorded analytics. The
 * location script is renewed before each test, so a test that holds or refuses the position must
 * change it before opening the page.
 */
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PETROLIMEX_PATHS } from '@routes';

import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';

const sandbox = appOnRoute();
let location: ScriptedLocation;
/**
 * Only names from the product channel are kept, in recorded order, so tests can both look for an
 * event and count it.
 */
const events = () => (analytics() as RecordingAnalytics).eventsOf('product').map((event) => event.name);

/** The page as the home's "petrolimex" shortcut opens it, over another screen. */
async function openFromHome() {
  // The page under test is pushed over this route, which lets the reopening test pop it and push
  // it again.
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  act(() => void router.push(PETROLIMEX_PATHS.map));
}

/**
 * The test renderer computes no layout, so the map is told its size by hand before the tests that
 * work with markers.
 */
function layOut() {
  fireEvent(screen.getByTestId('petrolimex-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

beforeEach(() => {
  location = new ScriptedLocation({ latitude: 21.0278, longitude: 105.8342 });
  setDeviceLocation(location);
});

describe('the fuel-station map', () => {
  it('waits with a spinner until a position is known, the panel already open', async () => {
    // Keeps the position read pending until `release`, which makes the waiting state observable;
    // without it the read could finish before the checks.
    location.hold();
    await openFromHome();
    await settled();
    expect(screen.getByText('Trạm xăng Petrolimex')).toBeTruthy();
    expect(screen.queryByTestId('petrolimex-map')).toBeNull();
    expect(within(screen.getByTestId('point-list-panel')).getByText('Danh sách trạm')).toBeTruthy();
    await act(async () => location.release());
    await settled();
    expect(screen.getByTestId('petrolimex-map')).toBeTruthy();
  });

  it('shows the map from the fallback point when the position is refused', async () => {
    // Must be set before the page opens, since the position is read on mount.
    location.failure = new Error('denied');
    await openFromHome();
    await settled();
    expect(screen.getByTestId('petrolimex-map')).toBeTruthy();
    const vm = readViewModel(PetrolimexViewModel);
    expect([vm.latitude, vm.longitude]).toEqual([21.0155452, 105.7806583]);
    // Distances are measured from the fallback point too, so the first row still shows kilometres
    // with two decimals, such as "1.25 km".
    expect(within(screen.getByTestId('station-row-0')).getByText(/^\d+\.\d\d km$/)).toBeTruthy();
  });

  it('closes the panel and shows the card in one marker tap; "Xem danh sách" reopens the panel over it', async () => {
    await openFromHome();
    await settled();
    layOut();
    const first = readViewModel(PetrolimexViewModel).stations[0];
    // Station names can repeat and the test id is built from the name, so several markers may
    // match; the first belongs to the first station.
    fireEvent.press(screen.getAllByTestId(`map-marker-${first.name}`)[0]);
    expect(screen.queryByTestId('point-list-panel')).toBeNull();
    const card = within(screen.getByTestId('petrolimex-card'));
    expect(card.getByText(first.name!)).toBeTruthy();
    expect(card.getByText(first.address!)).toBeTruthy();
    expect(card.getByText(`${first.distance!.toFixed(2)} km`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Xem danh sách' }));
    await settled();
    expect(screen.getByTestId('point-list-panel')).toBeTruthy();
    // Reopening the panel does not clear the selection: panel and card are on screen together.
    expect(screen.getByTestId('petrolimex-card')).toBeTruthy();
    expect(events()).toContain('OB.savicoService.listviewButton');
  });

  it('records the panel’s directions but not the list page’s', async () => {
    const links = new ScriptedExternalLinks();
    // Only https addresses count as openable here, so each directions press must end in one such
    // link.
    links.openable = (url) => url.startsWith('https:');
    setExternalLinks(links);
    await openFromHome();
    await settled();
    fireEvent.press(within(screen.getByTestId('station-row-0')).getByRole('button', { name: 'Chỉ đường' }));
    await settled();
    // Counted rather than merely looked for, because the same count is checked again after the
    // list page's directions are pressed.
    expect(events().filter((name) => name === 'OB.savicoService.directButton')).toHaveLength(1);
    expect(links.opened).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }));
    expect(await screen.findByText('Danh sách trạm xăng Petrolimex')).toBeTruthy();
    // The list holds all 12 stations, including the one that gets no marker.
    expect(screen.getAllByTestId(/^station-list-row-/)).toHaveLength(12);
    fireEvent.press(
      within(screen.getByTestId('station-list-row-0')).getByRole('button', { name: 'Chỉ đường' }),
    );
    await settled();
    expect(links.opened).toHaveLength(2);
    // A second link has opened by now, yet the count is still 1: the list page opened it without
    // recording the event.
    expect(events().filter((name) => name === 'OB.savicoService.directButton')).toHaveLength(1);
    expect(events()).toContain('OB.savicoService.hyperlinkViewall');
    // The station without a place offers no directions.
    const last = within(screen.getByTestId('station-list-row-11'));
    // Index 11 is the last of 12 rows, where sorting puts a station whose distance is null.
    expect(last.getByText('Petrolimex Cửa hàng số 2')).toBeTruthy();
    expect(last.queryByRole('button', { name: 'Chỉ đường' })).toBeNull();
  });

  it('clears the card when opened again', async () => {
    await openFromHome();
    await settled();
    layOut();
    // Calls the marker's handler directly, which selects a station without depending on how the
    // map draws it.
    act(() => readViewModel(PetrolimexViewModel).markers[0].onPress());
    expect(screen.getByTestId('petrolimex-card')).toBeTruthy();
    act(() => router.pop());
    // A second push mounts the page anew, and its mount effect resets the state; the view model's
    // selection would otherwise bring the old card back.
    act(() => void router.push(PETROLIMEX_PATHS.map));
    await settled();
    expect(screen.queryByTestId('petrolimex-card')).toBeNull();
  });
});
