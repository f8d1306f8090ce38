/*
 * Checks the path from a device position through the station request to the sorted list and its
 * markers, then the station record's own reading and writing. View models are built directly,
 * without a screen, and talk to the sandbox server. A load uses the position held when it starts,
 * so the order of `getLocation` and the load decides which point is asked for. Fault cases load
 * once normally first, so there is an earlier result to keep or replace.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { loadingOverlay } from '@platform/overlay';
import { QUIET_ROUTE, appOnRoute, logInToll, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { PETROLIMEX_PATH } from '../api/ServiceAPI';
import { PetrolimexModel } from '../models/PetrolimexModel';
import { PetrolimexViewModel } from './PetrolimexViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
let location: ScriptedLocation;
beforeEach(() => {
  // The station request carries the toll token as its header, so a toll login has to exist before
  // a load.
  logInToll(sandbox());
  location = new ScriptedLocation({ latitude: 21.0285, longitude: 105.8542 });
  setDeviceLocation(location);
});

/**
 * The sandbox matches faults on the full server path, which has this prefix before the one the API
 * names.
 */
const PATH = `/drivo-app${PETROLIMEX_PATH}`;
/**
 * Takes the newest log entry, so read it right after the load it should describe.
 */
const lastRequest = () => HttpRequest.logs.entries().at(-1)?.request;
const load = (vm: PetrolimexViewModel) => act(() => vm.getServicePointWithDistance());

describe('the fuel stations near the device', () => {
  it('asks around the fallback point before any position, with the toll token alone', async () => {
    const vm = new PetrolimexViewModel();
    await load(vm);
    const request = lastRequest()!;
    // Longitude comes first in the query, the reverse of how a position is usually spoken.
    expect(new URL(request.url).searchParams.get('coordinates')).toBe('105.7806583,21.0155452');
    expect(new URL(request.url).searchParams.get('perPage')).toBe('100');
    // Exactly one header, masked in the request log.
    expect(request.headers).toEqual({ 'x-access-token': '***' });
    expect(vm.stations).toHaveLength(12);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('measures from the position read and sorts nearest first, the station without a place last', async () => {
    const vm = new PetrolimexViewModel();
    // Has to finish before the load; otherwise the request would go out around the fallback point.
    await act(() => vm.getLocation());
    await load(vm);
    expect(new URL(lastRequest()!.url).searchParams.get('coordinates')).toBe('105.8542,21.0285');
    const distances = vm.stations.map((station) => station.distance);
    // The last station is cut off because its distance is null and would not fit a numeric
    // comparison.
    const measured = distances.slice(0, -1) as number[];
    // Sorts a copy, since sorting in place would change the very array being checked.
    expect(measured).toEqual([...measured].sort((a, b) => a - b));
    expect(vm.stations.at(-1)!.name).toBe('Petrolimex Cửa hàng số 2');
    expect(vm.stations.at(-1)!.distance).toBeNull();
    // Whole-number coordinates are a place like any other.
    const wholeDegrees = vm.stations.find((station) => station.id === 'plx-10')!;
    expect(wholeDegrees.position).toEqual({ latitude: 21, longitude: 106 });
    // From 21.0285, 105.8542 to 21, 106 is roughly 15 km, mostly eastward, so 10 is a loose lower
    // bound that rules out a missing or zero distance.
    expect(wholeDegrees.distance).toBeGreaterThan(10);
  });

  it('builds one marker per station with a place, from the stations held, twins of a name apart', async () => {
    const vm = new PetrolimexViewModel();
    await load(vm);
    // The second load shows that markers are replaced, not added: 12 stations less one without a
    // place leave 11, not 22.
    await load(vm);
    expect(vm.markers).toHaveLength(11);
    expect(vm.markers.map((marker) => marker.id)).toEqual(
      vm.stations.filter((station) => station.position !== null).map((station) => station.name),
    );
    const twins = vm.markers.filter((marker) => marker.id === 'Petrolimex Cửa hàng số 12');
    expect(twins).toHaveLength(2);
    // Both twins share one id, so tapping the second proves that each marker is bound to its own
    // station and not looked up by name.
    act(() => twins[1].onPress());
    expect(vm.selectedStation).toBe(vm.stations.filter((s) => s.name === 'Petrolimex Cửa hàng số 12')[1]);
  });

  it('closes the panel and selects the station in one marker tap; an opening clears it', async () => {
    const vm = new PetrolimexViewModel();
    await load(vm);
    expect(vm.showDialog).toBe(true);
    act(() => vm.markers[0].onPress());
    expect(vm.showDialog).toBe(false);
    expect(vm.selectedStation).toBe(vm.stations[0]);
    // Clears the selection, which is what a new opening of the page relies on.
    await act(() => vm.resetState());
    expect(vm.selectedStation).toBeNull();
  });

  // The last column says whether the markers are rebuilt: a failed reply makes a new array from
  // the stations held, while an unreadable one leaves the array untouched. One bad station makes
  // the whole reply unreadable.
  it.each([
    ['a failure status', { status: 500, body: {} }, true],
    ['a reply without a list', { status: 200, body: { data: { stations: [] } } }, false],
    ['a station of the wrong shape', { status: 200, body: { data: [{ name: 5 }] } }, false],
    [
      'a coordinate given as text',
      { status: 200, body: { data: [{ location: { coordinates: ['105', '21'] } }] } },
      false,
    ],
  ])('keeps the stations of the last load after %s', async (_, fault, rebuilt) => {
    const vm = new PetrolimexViewModel();
    await load(vm);
    const before = vm.stations;
    const markersBefore = vm.markers;
    // Added after the first load and limited to one use, so only the next load meets the fault.
    sandbox().faults.add({ path: PATH, ...fault, times: 1 });
    await load(vm);
    await settled();
    // Compares identity, not content: the list must be the same array, neither copied nor sorted
    // again.
    expect(vm.stations).toBe(before);
    expect(vm.markers === markersBefore).toBe(!rebuilt);
    expect(vm.markers).toHaveLength(11);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // An empty array is a readable reply with no stations, so it replaces the old list, unlike the
  // faults above.
  it('empties the list and the map on an empty reply', async () => {
    const vm = new PetrolimexViewModel();
    await load(vm);
    sandbox().faults.add({ path: PATH, status: 200, body: { data: [] }, times: 1 });
    await load(vm);
    expect(vm.stations).toEqual([]);
    expect(vm.markers).toEqual([]);
  });

  it.each([
    ['a position', () => undefined, { latitude: 21.0285, longitude: 105.8542 }],
    [
      'a refusal',
      () => (location.failure = new Error('denied')),
      { latitude: 21.0155452, longitude: 105.7806583 },
    ],
  ])('reads %s into the view model', async (_, script, expected) => {
    // Runs before the reset so that a refusal is already in place when the position is read.
    script();
    const vm = new PetrolimexViewModel();
    await act(() => vm.resetState());
    expect({ latitude: vm.latitude, longitude: vm.longitude }).toEqual(expected);
    await act(() => vm.resetState());
    // The second reset does not read the device again, whether the first attempt gave a position
    // or was refused.
    expect(location.reads).toBe(1);
  });
});

describe('a fuel station record', () => {
  // Coordinates are longitude first, so [105.8, 21.01] stands at latitude 21.01. A null location
  // or too few coordinates still gives a record, only without a position.
  it.each([
    [
      { location: { type: 'Point', coordinates: [105.8, 21.01] }, _id: 'a', name: 'A' },
      { latitude: 21.01, longitude: 105.8 },
    ],
    [{ location: { type: 'Point', coordinates: [106, 21] } }, { latitude: 21, longitude: 106 }],
    [{ location: null, name: 'B' }, null],
    [{ location: { coordinates: [105.8] } }, null],
    [{ location: { coordinates: [] } }, null],
    [{}, null],
  ])('%j stands at %j', (json, position) => {
    expect(PetrolimexModel.fromJson(json)?.position).toEqual(position);
  });

  // A field of the wrong type refuses the whole record, even when it sits inside the location;
  // this differs from an absent field, which is accepted.
  it.each([
    [{ name: 1 }],
    [{ createdAt: 'yesterday' }],
    [{ location: { coordinates: [105.8, '21'] } }],
    [{ location: 'Hà Nội' }],
    ['station'],
  ])('refuses %j', (json) => expect(PetrolimexModel.fromJson(json)).toBeNull());

  it('writes back what it read, without the distance', () => {
    const json = {
      location: { type: 'Point', coordinates: [105.8, 21.01] },
      _id: 'a',
      address: 'Số 1',
      name: 'A',
      createdAt: 1,
      __v: 0,
    };
    const station = PetrolimexModel.fromJson(json)!;
    // Set on purpose before writing, so the equality below fails if the measured distance ever
    // leaks into the JSON.
    station.distance = 3;
    expect(station.toJson()).toEqual(json);
  });
});
