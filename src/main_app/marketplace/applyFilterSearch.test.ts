// The filter stands below the car list, so the hand-over between the two is tried from the wing.
import { readViewModel } from '@platform/provider';
import { appOnRoute, queriesTo, QUIET_ROUTE, renderRoute, signOnDemoCustomer } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { SettingFilterViewModel } from './sign_on/view_models/SettingFilterViewModel';
import { BuyCarViewModel } from './lists/view_models/BuyCarViewModel';
import { applyFilterSearch } from './lists/utils/applyFilterSearch';

const sandbox = appOnRoute();

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

it("the filter's choices become the list's search from its first page, with the typed text", async () => {
  const filter = readViewModel(SettingFilterViewModel);
  const list = readViewModel(BuyCarViewModel);
  await act(() => filter.initData());
  // The sandbox has to offer at least one gear: with none, `gear` is undefined and the expected
  // query below would hold the text 'undefined'.
  const [gear] = filter.getDataByType('gears');
  const drives = filter.getDataByType('drives').slice(0, 2);
  act(() => {
    filter.onChangeValue('gears', gear ? [gear] : []);
    filter.onChangeValue('drives', drives);
    filter.onChangeRangeValues('price', [0, 800000000]);
  });
  list.initVM();
  list.searchController.text = 'toyota';
  await act(() => applyFilterSearch(filter, list));
  // Comparing the whole list also proves that exactly one query went out. Its values are all text:
  // the two drive ids are joined by a comma, the price pair becomes '0,800000000', and the mileage
  // range, which this case leaves alone, goes out as '0,0'.
  expect(queriesTo(sandbox(), 'search/car')).toEqual([
    {
      limit: '15',
      sort: 'desc',
      offset: '0',
      gear: String(gear?._id),
      drive: drives.map((drive) => String(drive._id)).join(','),
      price: '0,800000000',
      odo: '0,0',
      q: 'toyota',
    },
  ]);
  expect([list.isSearch, filter.appliedFilter.price]).toEqual([true, [0, 800000000]]);
  // A car without a price counts as 0 and passes, and an empty list passes too; the query above is
  // the stricter check.
  expect(list.listCar.every((car) => (car.price ?? 0) <= 800000000)).toBe(true);
  const driveIds = drives.map((drive) => drive._id);
  // Unlike the price, a missing drive is no match: its undefined id is not among the chosen ones.
  expect(list.listCar.every((car) => driveIds.includes(car.attributes?.drive?.mongoId))).toBe(true);
});
