/*
 * Tests the maps' view model without any screen. `setUp` hands it a `DeviceViewModel` filled by
 * hand, and the tests then call its methods or press its markers and look at the marker lists, the
 * selection and the order of the records. Unreadable coordinates, missing position halves and
 * failed readings are mixed in, since one bad record or reading must not stop the rest.
 */
import { ScriptedLocation, setDeviceLocation } from '@platform/location';

import { ServiceModel } from '../../../core/models/ServiceModel';
import { ServicePointModel } from '../../../core/models/ServicePointModel';
import { haversineMetres } from '../../../core/utils/pointMaps';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { groupFilterText, matchesGroupFilter, ServiceCenterViewModel } from './ServiceCenterViewModel';

/**
 * Coordinates are strings, as the models hold them, so a record can carry text that does not read
 * as a number.
 */
const point = (name: string, groupCode: string, lat = '21.03', lng = '105.85') =>
  new ServicePointModel(name, lat, lng, `Địa chỉ ${name}`, groupCode);
const toll = (name: string, lat: string, lng: string) => new ServiceModel(name, lat, lng, `Địa chỉ ${name}`);

/**
 * The lists are out of distance order on purpose, and each holds one unreadable latitude: "N/A"
 * and "21,019" with a comma.
 */
function setUp() {
  const device = new DeviceViewModel();
  device.services = [
    toll('Xa', '20.74', '105.88'),
    toll('Hỏng', 'N/A', '105.8'),
    toll('Gần', '21.02', '105.79'),
  ];
  device.servicePoints = [
    point('Đăng kiểm', 'REG_VEHICLE_STATION', '21.00', '105.84'),
    point('Trạm', 'TOLL', '21.14', '105.80'),
    point('Đại lý', 'AGENT', '21.04', '105.79'),
    point('Không nhóm', ''),
    point('Chữ thường', 'agent'),
    point('Vĩ độ hỏng', 'AGENT', '21,019', '105.93'),
  ];
  const vm = new ServiceCenterViewModel(() => device);
  return { device, vm };
}
const ids = (markers: { id: string }[]) => markers.map((marker) => marker.id);

describe('the group filters of the service-point map', () => {
  it.each([
    [{ REG_VEHICLE_STATION: true, TOLL: true, AGENT: true }, '#REG_VEHICLE_STATION#TOLL#AGENT#'],
    [{ REG_VEHICLE_STATION: false, TOLL: true, AGENT: false }, '#TOLL#'],
    [{ REG_VEHICLE_STATION: false, TOLL: false, AGENT: false }, '#'],
  ])('%j → %s', (checked, text) => expect(groupFilterText(checked)).toBe(text));

  // The code is looked up with a "#" on both sides. An empty code searches for "##", which never
  // occurs because neighbouring codes share one "#"; "agent" fails because only the filter is
  // upper-cased.
  it.each([
    ['#AGENT#TOLL#', 'AGENT', true],
    ['#AGENT#TOLL#', 'TOLL', true],
    ['#AGENT#TOLL#', 'REG_VEHICLE_STATION', false],
    ['#AGENT#TOLL#', 'agent', false],
    ['#AGENT#TOLL#', '', false],
    ['#', '', false],
  ])('under %s a point of "%s" shows: %s', (filter, code, shown) =>
    expect(matchesGroupFilter(filter, code)).toBe(shown),
  );

  it('shows every readable point at opening, and after a change only those of the checked groups', async () => {
    const { vm } = setUp();
    await vm.addMarkerPoint();
    // The point whose latitude does not read gets no marker; the build goes on past it.
    expect(ids(vm.pointMarkers)).toEqual(['Đăng kiểm', 'Trạm', 'Đại lý', 'Không nhóm', 'Chữ thường']);

    // The flag was already true, yet setting it applies the filter: "Không nhóm" and "Chữ thường"
    // match no group and lose their markers even with all three checked.
    vm.setAgentChecked(true);
    expect(ids(vm.pointMarkers)).toEqual(['Đăng kiểm', 'Trạm', 'Đại lý']);
    vm.setAgentChecked(false);
    expect(ids(vm.pointMarkers)).toEqual(['Đăng kiểm', 'Trạm']);
    vm.setTollChecked(false);
    vm.setRegVehicleStationChecked(false);
    expect(vm.pointMarkers).toEqual([]);
    vm.setTollChecked(true);
    expect(ids(vm.pointMarkers)).toEqual(['Trạm']);
  });

  it('leaves the last filter’s points after quick taps', async () => {
    const { vm } = setUp();
    await vm.addMarkerPoint();
    // No await is needed between the setters: `addMarkerPointFilter` awaits nothing, so each call
    // has replaced the markers before the next begins.
    vm.setAgentChecked(false);
    vm.setTollChecked(false);
    vm.setAgentChecked(true);
    // The last filter is "#REG_VEHICLE_STATION#AGENT#"; "Vĩ độ hỏng" passes it too but has no
    // readable position to mark.
    expect(ids(vm.pointMarkers)).toEqual(['Đăng kiểm', 'Đại lý']);
    expect([vm.isRegVehicleStationChecked, vm.isTollChecked, vm.isAgentChecked]).toEqual([true, false, true]);
  });
});

describe('distances and order', () => {
  it('measures from the fallback point without a position, and puts unreadable records last', () => {
    const { device, vm } = setUp();
    // One missing half is enough to make `position` null, so the longitude still held is not used
    // either.
    vm.currentLat = null;
    vm.getServicePointWithDistance();
    // "Gần" lies about 1.1 km from the fallback point and "Xa" about 32 km; "Hỏng" has no distance
    // to compare.
    expect(device.services.map((s) => s.name)).toEqual(['Gần', 'Xa', 'Hỏng']);
    const near = device.services[0];
    // A record's `distance` is in kilometres, hence the division by 1000, while `selectedDistance`
    // stays in metres.
    expect(near.distance).toBeCloseTo(
      haversineMetres(
        { latitude: 21.0155452, longitude: 105.7806583 },
        { latitude: 21.02, longitude: 105.79 },
      ) / 1000,
      9,
    );
    expect(device.servicePoints.at(-1)!.name).toBe('Vĩ độ hỏng');
  });

  it('measures from the position held', () => {
    const { device, vm } = setUp();
    vm.currentLat = 21.14;
    vm.currentLng = 105.8;
    vm.getServicePointWithDistance();
    // The position equals this point's coordinates, so it moves from second place to first with
    // distance 0.
    expect(device.servicePoints[0].name).toBe('Trạm');
    expect(device.servicePoints[0].distance).toBe(0);
  });
});

describe('a marker tap and the page’s opening', () => {
  it('closes the panel, measures and selects at once; each kind keeps the other’s selection', async () => {
    const { vm } = setUp();
    await vm.addMarker();
    await vm.addMarkerPoint();
    // "Hỏng" gets no marker, so marker indexes differ from list indexes: `tollMarkers[1]` is
    // "Gần", the third record.
    expect(ids(vm.tollMarkers)).toEqual(['Xa', 'Gần']);

    vm.pointMarkers[1].onPress();
    expect(vm.isShowDialog).toBe(false);
    expect(vm.selectedPoint?.name).toBe('Trạm');
    const toPoint = vm.selectedDistance;

    // Opened again so that the toll tap has a panel to close.
    vm.setShowDialog(true);
    vm.tollMarkers[1].onPress();
    expect(vm.isShowDialog).toBe(false);
    expect(vm.selectedToll?.name).toBe('Gần');
    expect(vm.selectedPoint?.name).toBe('Trạm');
    expect(vm.selectedDistance).toBeCloseTo(
      haversineMetres(
        { latitude: 21.0155452, longitude: 105.7806583 },
        { latitude: 21.02, longitude: 105.79 },
      ),
      6,
    );
    // Both kinds share one `selectedDistance`: the toll tap overwrites the point's distance
    // although the point stays selected.
    expect(vm.selectedDistance).not.toBe(toPoint);
  });

  it('clears the toll station and the filters at opening, keeps the point, and reads a missing position', async () => {
    const location = new ScriptedLocation({ latitude: 21.03, longitude: 105.85 });
    setDeviceLocation(location);
    const { vm } = setUp();
    await vm.addMarker();
    await vm.addMarkerPoint();
    vm.tollMarkers[0].onPress();
    vm.pointMarkers[0].onPress();
    vm.setAgentChecked(false);

    await vm.resetState();
    expect(vm.selectedToll).toBeNull();
    expect(vm.selectedPoint?.name).toBe('Đăng kiểm');
    expect([vm.isRegVehicleStationChecked, vm.isTollChecked, vm.isAgentChecked]).toEqual([true, true, true]);
    // A position was held (the fallback), so none was asked for.
    expect(location.reads).toBe(0);

    // With one half gone, `resetState` takes a reading and replaces both halves, not just the
    // missing one.
    vm.currentLng = null;
    await vm.resetState();
    expect(location.reads).toBe(1);
    expect([vm.currentLat, vm.currentLng]).toEqual([21.03, 105.85]);
  });

  it('keeps the last position when the reading fails', async () => {
    const location = new ScriptedLocation();
    location.failure = new Error('denied');
    setDeviceLocation(location);
    const { vm } = setUp();
    // `getLocation` catches the failure, so this await does not reject; the fields are assigned
    // only after a successful reading and keep the fallback point.
    await vm.getLocation();
    expect([vm.currentLat, vm.currentLng]).toEqual([21.0155452, 105.7806583]);
  });
});
