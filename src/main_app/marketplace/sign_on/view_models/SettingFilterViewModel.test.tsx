import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, renderRoute } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { SettingFilterViewModel } from './SettingFilterViewModel';

const GET_ALL = '/drivo-app/app-server/car/getAll';
const STORED = 'car_configs';

const sandbox = appOnRoute();
const vm = () => readViewModel(SettingFilterViewModel);
const asked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === GET_ALL).length;
const stored = async () =>
  JSON.parse((await secureStorage().read(STORED)) ?? 'null') as Record<string, unknown> | null;

/** The demo customer, signed on to the marketplace. */
async function signedOn() {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'drivo-app', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('marketplace', token);
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

describe('the marketplace catalogue', () => {
  it('comes from the back end, is kept as "car_configs", and tells its listeners', async () => {
    await signedOn();
    const told = jest.fn();
    vm().addListener(told);
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel?.manufacturers?.length).toBeGreaterThan(0);
    expect(await stored()).toEqual(vm().configCarModel?.toJson());
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a list the reply leaves out stays absent through the store, and nested lines survive', async () => {
    await signedOn();
    const reply = {
      manufacturers: [
        { _id: 'm1', name: 'Toyota', brands: [{ _id: 'b1', name: 'Vios', manufacturer: 'm1' }] },
      ],
      colors: [{ _id: 'c1', color: 'Trắng', colorCode: '#FFFFFF' }],
    };
    sandbox().faults.add({ path: GET_ALL, status: 200, body: reply, times: 1 });
    await act(() => vm().getAllConfigCar());
    const copy = await stored();
    expect(copy).not.toHaveProperty('gears');
    expect(copy).toMatchObject({
      manufacturers: [{ brands: [{ _id: 'b1', name: 'Vios', manufacturer: 'm1' }] }],
    });
    // A later run reads the stored copy alone while nobody is logged in.
    inject(Session).setCustomer(null);
    vm().configCarModel = null;
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel?.gears).toBeUndefined();
    expect(vm().configCarModel?.manufacturers?.[0]?.brands?.[0]?.name).toBe('Vios');
    expect(asked()).toBe(1);
  });

  it.each([
    ['a server failure', faultOnce(GET_ALL, '500')],
    ['no connection', faultOnce(GET_ALL, 'no connection')],
    ['a reply that does not read', { path: GET_ALL, status: 200, body: { gears: 'x' }, times: 1 }],
  ])('%s keeps the last copy in use and in the store', async (_, fault) => {
    await signedOn();
    await act(() => vm().getAllConfigCar());
    const before = await stored();
    sandbox().faults.add(fault);
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel?.toJson()).toEqual(before);
    expect(await stored()).toEqual(before);
  });

  it.each([
    ['nobody is logged in', async () => undefined],
    ['the marketplace sign-on has not succeeded', async () => void logInToll(sandbox())],
  ])('asks nothing when %s, and uses the stored copy', async (_, arrange) => {
    await secureStorage().write(STORED, JSON.stringify({ fuels: [{ _id: 'f1', type: 'Xăng' }] }));
    await arrange();
    const told = jest.fn();
    vm().addListener(told);
    await act(() => vm().getAllConfigCar());
    expect(asked()).toBe(0);
    expect(vm().configCarModel?.fuels?.[0]?.type).toBe('Xăng');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a stored copy that does not read leaves the catalogue as it was', async () => {
    await secureStorage().write(STORED, '{"fuels": 3');
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel).toBeNull();
  });
});
