/*
 * Walks the view model through its chain of choices, purpose, vehicle type, class and then fee,
 * with the sandbox answering. Each choice depends on the one before: picking a purpose or type
 * clears the fee, and a quote needs all three. The tests check the resulting state and count
 * requests, since replies are kept per code and should not be asked for twice. Several cases make
 * one request fail and show that reopening a sheet, picking the same entry or pressing "Thử lại"
 * recovers it.
 */
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  logInToll,
  recordDialogs,
  settled,
  standardFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { INSURANCE_API_PATHS } from '../../../core/api/InsuranceAPI';
import { INSURANCE_FAILED_MESSAGE } from '../services/insuranceFormat';
import { InsuranceDetailViewModel } from './InsuranceDetailViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
/**
 * Purposes, types and classes all come from this one path. A count therefore adds up the three
 * levels, and a single fault hits whichever level asks next.
 */
const CHARGES = `/toll${INSURANCE_API_PATHS.chargeInfo}`;
const FEE = `/toll${INSURANCE_API_PATHS.fee}`;

const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === path).length;

/**
 * The purposes are in when this returns, unless a test added a fault first; then the list is empty
 * and the purpose helper finds nothing.
 */
async function ready(): Promise<InsuranceDetailViewModel> {
  const vm = new InsuranceDetailViewModel();
  await vm.initData();
  return vm;
}

/** The quote shows the loading overlay, which the rendered app draws. */
const quote = (vm: InsuranceDetailViewModel, index: number) =>
  act(async () => {
    await vm.selectCarLoad(vm.carLoads![index]!);
  });

const purpose = (vm: InsuranceDetailViewModel, code: string) => vm.purposes.find((p) => p.code === code)!;

describe('the insurance choices and the fee', () => {
  beforeEach(() => logInToll(sandbox()));

  it('picks the ordinary type of a purpose and quotes the fee once a class is chosen', async () => {
    const vm = await ready();
    expect(vm.purposes.map((p) => p.code)).toEqual(['KKD', 'KD']);
    // This also awaits the ordinary type and its classes, so a class can be picked straight
    // afterwards.
    await vm.selectPurpose(purpose(vm, 'KKD'));
    expect(vm.selectedCarType?.code).toBe('KKD_CN');
    expect(vm.carLoads?.map((c) => c.name)).toEqual(['4', '7', 'Từ 11 đến 24 chỗ']);
    expect(vm.fee).toBeNull();
    await quote(vm, 0);
    expect(vm.fee?.fee).toBe(480_700);
    expect(vm.loading).toBe(false);
  });

  // With no ordinary type to fall back on, selectPurpose stops after loading the types and
  // requests no classes.
  it('selects no type for a purpose with only special ones, until one is picked', async () => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KD'));
    expect(vm.selectedCarType).toBeNull();
    expect(vm.carTypes?.map((t) => t.code)).toEqual(['KD_TX', 'KD_TAI']);
    await vm.toggleCarType(vm.carTypes![1]!);
    expect(vm.selectedCarType?.code).toBe('KD_TAI');
  });

  it('drops a special type tapped again for the ordinary one, clearing the class and the fee', async () => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KKD'));
    const special = vm.carTypes!.find((t) => t.isSpecial === 1)!;
    await vm.toggleCarType(special);
    await quote(vm, 0);
    expect(vm.fee?.fee).toBe(938_300);
    // The code equals the selected one, so the tap goes to the ordinary type. selectCarType then
    // clears the class and the fee, because 938300 was quoted for the special type.
    await vm.toggleCarType(special);
    expect([vm.selectedCarType?.code, vm.selectedCarLoad, vm.fee]).toEqual(['KKD_CN', null, null]);
  });

  it('asks each level of the table once per page, going back and forth', async () => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KKD'));
    await vm.selectPurpose(purpose(vm, 'KD'));
    // Served from the replies already held: the types by purpose code and the classes by type
    // code.
    await vm.selectPurpose(purpose(vm, 'KKD'));
    // The purposes, two purposes' types, and the classes of the one ordinary type.
    expect(asked(CHARGES)).toBe(4);
  });

  it.each([
    ['the fee request fails', '500'],
    ['the fee reply lacks its keys', 'wrong shape'],
  ] as const)('keeps "--- đ" when %s', async (_case, fault) => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KKD'));
    sandbox().faults.add(faultOnce(FEE, fault));
    await quote(vm, 0);
    expect(vm.fee).toBeNull();
    expect(vm.loading).toBe(false);
  });

  const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
  // The second spread wins, so the four codes it names expect SERVER_ERROR whatever the standard
  // texts say. The 401 row is filtered out.
  it.each(
    faultRows({
      ...standardFaultTexts(INSURANCE_FAILED_MESSAGE),
      ...{ '500': SERVER_ERROR, '503': SERVER_ERROR, '403': SERVER_ERROR, '400': SERVER_ERROR },
    }).filter(([fault]) => fault !== '401'),
  )('a quote failing with %s says "%s", and its "Thử lại" quotes again', async (fault, text) => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KKD'));
    sandbox().faults.add(faultOnce(FEE, fault));
    // Recording starts once the choices are loaded, so the list holds the quote's dialog alone.
    const dialogs = recordDialogs();
    await quote(vm, 0);
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    expect(vm.fee).toBeNull();
    await dialogs.press('Thử lại');
    // The retry is started without being awaited, so the test has to let it finish. It quotes the
    // choices still selected, hence two fee requests in the end.
    await settled();
    expect(vm.fee?.fee).toBe(480_700);
    expect(asked(FEE)).toBe(2);
  });

  it('asks again for the purposes when their sheet opens, and for a purpose’s types when it is picked again', async () => {
    // Added before the view model loads, so the page's first request is the one that fails.
    sandbox().faults.add(faultOnce(CHARGES, '500'));
    const vm = await ready();
    expect(vm.purposes).toEqual([]);
    expect((await vm.purposesToChoose()).map((p) => p.code)).toEqual(['KKD', 'KD']);
    sandbox().faults.add(faultOnce(CHARGES, '500'));
    await vm.selectPurpose(purpose(vm, 'KKD'));
    // Null means the types never arrived, which differs from an empty list. It is what lets
    // choosePurpose ask again although the same purpose is already selected.
    expect(vm.carTypes).toBeNull();
    await vm.choosePurpose(purpose(vm, 'KKD'));
    expect(vm.selectedCarType?.code).toBe('KKD_CN');
  });

  it('asks again for a type’s classes when their sheet opens, and for the fee when the class is picked again', async () => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KD'));
    // KD has no ordinary type, so the next request on this path is the one for the classes of the
    // type toggled below.
    sandbox().faults.add(faultOnce(CHARGES, '500'));
    await vm.toggleCarType(vm.carTypes![1]!);
    expect(vm.carLoads).toBeNull();
    expect((await vm.carLoadsToChoose())?.length).toBeGreaterThan(0);
    sandbox().faults.add(faultOnce(FEE, '500'));
    await quote(vm, 0);
    expect(vm.fee).toBeNull();
    // The class is already selected, but its fee is null, so choosing it again requests the quote.
    await act(() => vm.chooseCarLoad(vm.selectedCarLoad!));
    expect(vm.fee?.fee).toEqual(expect.any(Number));
  });

  it('asks nothing again for a choice picked anew whose replies are in', async () => {
    const vm = await ready();
    await vm.selectPurpose(purpose(vm, 'KKD'));
    await quote(vm, 0);
    const before = [asked(CHARGES), asked(FEE)];
    // Each of the four calls finds its reply present and returns early. Going through
    // selectPurpose instead would have cleared the fee, so the last expectation also shows that
    // the quote survives.
    await vm.purposesToChoose();
    await vm.choosePurpose(purpose(vm, 'KKD'));
    await vm.carLoadsToChoose();
    await vm.chooseCarLoad(vm.selectedCarLoad!);
    expect([asked(CHARGES), asked(FEE)]).toEqual(before);
    expect(vm.fee?.fee).toBe(480_700);
  });

  // The first plate is typed in lower case and still finds its vehicle.
  it.each([
    ['a plate of the account', '30a-123.45', { vehicleOwner: 'Nguyễn Văn An', seatNum: 5 }],
    ['a plate of no vehicle', '99Z-999.99', null],
    ['an empty plate, which asks for nothing', '', null],
  ])('looks up %s', async (_case, plate, vehicle) => {
    const vm = await ready();
    const before = asked('/toll/api/Utility/GetFullMyVehicles');
    const car = await vm.getMyCar(plate);
    if (vehicle === null) expect(car).toBeNull();
    else expect(car?.vehicle).toMatchObject(vehicle);
    // Measured as a difference from the count before the lookup. An empty plate must cost no
    // request at all, while an unknown one costs one and gives null.
    expect(asked('/toll/api/Utility/GetFullMyVehicles') - before).toBe(plate === '' ? 0 : 1);
  });
});
