/*
 * Drives the map page through the whole app: lists loaded from the sandbox, a scripted device
 * position, the route pushed, then presses on rows, pins, tabs and filters. Scripted location and
 * link objects have to be installed before the step that reads them. `ServiceCenterViewModel`
 * outlives the page, so several tests check what a tap or a reopening leaves in it. Maps show no
 * pins until `layOut` has given them a size.
 */
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SERVICE_CENTER_PATHS } from '@routes';

import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';

const sandbox = appOnRoute();
const HOAN_KIEM = { latitude: 21.0278, longitude: 105.8342 };

/** The app after the start-up's lists, with the device in Hoàn Kiếm, on the map page. */
async function openMaps(args: Record<string, unknown> = {}) {
  setDeviceLocation(new ScriptedLocation(HOAN_KIEM));
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  // Read after the render, since the app and its view models are set up by it.
  const device = readViewModel(DeviceViewModel);
  const maps = readViewModel(ServiceCenterViewModel);
  await act(async () => {
    await Promise.all([device.getService(), device.getServicePoint()]);
    // The position is held before the page is pushed, so the page's first measurement already
    // starts from Hoàn Kiếm.
    await maps.getLocation();
  });
  act(() => void router.push(SERVICE_CENTER_PATHS.serviceCenter, args));
  await settled();
}

/** The twin map draws its pins once it knows its size. */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/**
 * A function, not a stored query: the panel is removed and opened again within a test, and a
 * lookup throws while it is closed.
 */
const panel = () => within(screen.getByTestId('point-list-panel'));

describe('the map page of toll stations and service points', () => {
  it('opens on the toll tab with the stations nearest first', async () => {
    await openMaps();
    expect(panel().getByText('Danh sách trạm')).toBeTruthy();
    // The first non-empty text of a row is the record's name, so this gives the names in list
    // order.
    const rows = screen
      .getAllByTestId(/^service-row-/)
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(rows[0]).toBe('Trạm thu phí Bắc Thăng Long - Nội Bài');
    expect(rows.at(-1)).toBe('Trạm thu phí Trung Lương');
    expect(within(screen.getByTestId('service-row-0')).getByText(/^\d+\.\d\d km$/)).toBeTruthy();
  });

  it('measures the lists again from the position the device tells after the page opened', async () => {
    // No position before the page: the lists first stand measured from the fallback point.
    const location = new ScriptedLocation(null);
    setDeviceLocation(location);
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const device = readViewModel(DeviceViewModel);
    await act(async () => {
      await Promise.all([device.getService(), device.getServicePoint()]);
    });
    location.position = HOAN_KIEM;
    // Holding the reading keeps the page's `getLocation` pending, which leaves time to see the
    // list as its first measurement ordered it.
    location.hold();
    act(() => void router.push(SERVICE_CENTER_PATHS.serviceCenter, {}));
    await settled();
    const firstRow = () => within(screen.getByTestId('service-row-0')).getAllByText(/./)[0].props.children;
    // Measured from the fallback point, a different station comes first; without this check the
    // final assertion could pass with no second measurement.
    expect(firstRow()).not.toBe('Trạm thu phí Bắc Thăng Long - Nội Bài');
    // Once the reading resolves, the page's `then` measures again and `DeviceViewModel` notifies,
    // so the open list reorders without being reopened.
    await act(async () => location.release());
    await settled();
    expect(firstRow()).toBe('Trạm thu phí Bắc Thăng Long - Nội Bài');
  });

  it('opens on the service-point tab with indexSelected 1', async () => {
    // The argument sets the page's own tab state and, through `setTabIndex`, the view model's, so
    // the tab bar and the panel title have to agree.
    await openMaps({ indexSelected: 1 });
    expect(panel().getByText('Danh sách điểm dán thẻ')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Điểm dán thẻ', selected: true })).toBeTruthy();
    // The point whose latitude does not read is listed last, without a distance or directions.
    const last = within(screen.getAllByTestId(/^service-row-/).at(-1)!);
    expect(last.getByText('Đại lý ETC Gia Lâm')).toBeTruthy();
    expect(last.queryByText(/km$/)).toBeNull();
    expect(last.queryByRole('button', { name: 'Chỉ đường' })).toBeNull();
  });

  it('closes the panel and shows the card in one pin tap, and the station’s prices under "more"', async () => {
    await openMaps();
    layOut('toll-map');
    fireEvent.press(screen.getByTestId('map-marker-Trạm thu phí Bắc Thăng Long - Nội Bài'));
    // The marker tap sets `isShowDialog` to false and selects the station in the same press, so
    // the panel is gone and the card is there without a wait.
    expect(screen.queryByTestId('point-list-panel')).toBeNull();
    const card = within(screen.getByTestId('toll-card'));
    expect(card.getByText('Trạm thu phí Bắc Thăng Long - Nội Bài')).toBeTruthy();
    expect(card.getByText(/^\d+\.\d{1,2} km$/)).toBeTruthy();

    fireEvent.press(card.getByRole('button', { name: 'Xem chi tiết' }));
    const dialog = within(await screen.findByTestId('point-dialog'));
    // Prices stay hidden until the "Vé lượt" section is pressed; checking their absence first
    // shows that the press reveals them.
    expect(dialog.queryByText('150.000 đ')).toBeNull();
    fireEvent.press(dialog.getByText('Vé lượt'));
    expect(dialog.getByText('150.000 đ')).toBeTruthy();
    expect(dialog.getByText('210.000 đ')).toBeTruthy();

    // "Xem danh sách" opens the panel again.
    fireEvent.press(screen.getByRole('button', { name: 'Xem danh sách' }));
    await settled();
    expect(screen.getByTestId('point-list-panel')).toBeTruthy();
  });

  it('drops the points of an unchecked group, and the ungrouped ones, from the map', async () => {
    await openMaps({ indexSelected: 1 });
    layOut('point-map');
    // Read anew at each call, because the markers are rebuilt whenever a filter changes.
    const pins = () => screen.queryAllByTestId(/^map-marker-/).map((pin) => pin.props.accessibilityLabel);
    expect(pins()).toEqual(
      expect.arrayContaining([
        'Điểm dán thẻ lưu động Hoàn Kiếm',
        'Đại lý ETC Hà Đông',
        'Đại lý ETC Cầu Giấy',
      ]),
    );
    // Unchecking leaves the filter text "#REG_VEHICLE_STATION#TOLL#". Opening uses the whole list,
    // but from the first filter change a point needs its code between "#" marks in that text to
    // keep its pin.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Đại lý' }));
    expect(screen.getByRole('checkbox', { name: 'Đại lý' })).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(pins()).not.toEqual(expect.arrayContaining(['Đại lý ETC Cầu Giấy']));
    expect(pins()).not.toContain('Điểm dán thẻ lưu động Hoàn Kiếm');
    expect(pins()).not.toContain('Đại lý ETC Hà Đông');
    // A point of a group still checked keeps its pin, which rules out a filter that simply empties
    // the map.
    expect(pins()).toEqual(expect.arrayContaining(['Trung tâm đăng kiểm 29-01S']));
  });

  it('opens again on the toll tab without the station chosen, keeping the point and the filters reset', async () => {
    await openMaps({ indexSelected: 1 });
    layOut('point-map');
    fireEvent.press(screen.getByTestId('map-marker-Trung tâm đăng kiểm 29-01S'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Đại lý' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Trạm thu phí' }));
    // Switching tabs mounts the other map, which needs its own layout before its pins can be
    // pressed.
    layOut('toll-map');
    fireEvent.press(screen.getByTestId('map-marker-Trạm thu phí Bắc Thăng Long - Nội Bài'));
    // Popping unmounts the page but not the view model, so the next push starts from the
    // selections and filters made above.
    act(() => router.pop());
    act(() => void router.push(SERVICE_CENTER_PATHS.serviceCenter, { indexSelected: 0 }));
    await settled();

    const maps = readViewModel(ServiceCenterViewModel);
    expect(screen.getByRole('tab', { name: 'Trạm thu phí', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('toll-card')).toBeNull();
    // `resetState` clears the toll station and the three filter flags but leaves `selectedPoint`
    // alone.
    expect(maps.selectedPoint?.name).toBe('Trung tâm đăng kiểm 29-01S');
    expect(maps.isAgentChecked).toBe(true);
  });

  it('shows a point’s details and gives directions on the web where the maps app is missing', async () => {
    const links = new ScriptedExternalLinks();
    // Only web addresses open here, so the maps app's own address is refused and directions must
    // fall back to the browser.
    links.openable = (url) => url.startsWith('https:');
    setExternalLinks(links);
    await openMaps({ indexSelected: 1 });
    layOut('point-map');
    fireEvent.press(screen.getByTestId('map-marker-Đại lý ETC Cầu Giấy'));
    const card = within(screen.getByTestId('point-card'));
    fireEvent.press(card.getByRole('button', { name: 'Chỉ đường' }));
    await settled();
    // The destination is written latitude first, then longitude, as the point's record gives them.
    expect(links.opened).toEqual(['https://www.google.com/maps/dir//21.0362,105.7906']);

    fireEvent.press(card.getByRole('button', { name: 'Xem chi tiết' }));
    const dialog = within(await screen.findByTestId('point-dialog'));
    expect(dialog.getByText('120 Xuân Thủy, Cầu Giấy, Hà Nội')).toBeTruthy();
    expect(dialog.getByText('Người liên hệ: Lê Minh Tuấn')).toBeTruthy();
    expect(dialog.getByText(/^Cách điểm dán thẻ: \d+\.\d{1,2} km$/)).toBeTruthy();
  });

  it('lists every record on "Xem tất cả" and records the list’s directions', async () => {
    await openMaps();
    fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }));
    await settled();
    expect(await screen.findByText('Danh sách trạm')).toBeTruthy();
    // The expected count comes from the sandbox's own data, so the test still holds when stations
    // are added there.
    expect(screen.getAllByTestId(/^service-list-row-/)).toHaveLength(sandbox().state.toll.tollPrices.length);
    const events = () => (analytics() as RecordingAnalytics).eventsOf('product').map((event) => event.name);
    // Opening the list records nothing under this name; the event must come from the press on
    // directions.
    expect(events()).not.toContain('JT.tollgatelist.directButton');
    fireEvent.press(
      within(screen.getByTestId('service-list-row-0')).getByRole('button', { name: 'Chỉ đường' }),
    );
    await settled();
    expect(events()).toContain('JT.tollgatelist.directButton');
  });
});
