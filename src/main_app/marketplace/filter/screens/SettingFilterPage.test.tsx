/*
 * Drives the filter page through the whole app: a quiet route is rendered, a demo customer signs
 * on, and the page is pushed on top by its route. The helpers press what a user would press and
 * wait for the app to settle, so each step starts from a finished screen. Results are read from
 * three sides: the tags on the screen, the filter view model, and the `search/car` queries the
 * sandbox has recorded. The range sliders are not dragged; their values are set on the view model.
 */
import { LocalStorageService, STORAGE_KEYS } from '@main_app/core/services/LocalStorageService';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import {
  appOnRoute,
  faultOnce,
  queriesTo,
  QUIET_ROUTE,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SettingFilterViewModel } from '../../sign_on';

const sandbox = appOnRoute();
/**
 * These are functions, so the view model and the catalogue are looked up at the moment of use,
 * after `beforeEach` has rendered the app, and not while the module loads.
 */
const filter = () => readViewModel(SettingFilterViewModel);
const config = () => sandbox().state.drivoApp.carConfig;
const tagTexts = () =>
  screen.queryByTestId('filter-tags') === null
    ? []
    : within(screen.getByTestId('filter-tags'))
        .queryAllByText(/.*/)
        .map((text) => text.props.children as string);

/**
 * Also used to open the page again within a test; the app stays rendered in between, so the
 * filter's applied choices carry over.
 */
async function openFilter() {
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.settingFilterBuyCar);
  });
  await settled();
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
}

/**
 * Adds to what is already chosen: after '7 chỗ' a call with '5 chỗ' leaves both. It opens the type
 * first, because an option can be pressed only while its type's body is shown.
 */
async function choose(type: string, label: string) {
  await tap(`filter-type-${type}`);
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: label })));
  await settled();
}

/**
 * Expects the year type to be open already, unlike `choose`, which opens its own type.
 */
async function pickYear(box: 'from' | 'to', year: string) {
  await tap(`filter-${box}-year`);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: year })));
  await settled();
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

describe('the filter page', () => {
  it('offers "Dòng xe" for one manufacturer alone, with its lines only', async () => {
    await openFilter();
    expect(screen.queryByTestId('filter-type-brands')).toBeNull();
    await choose('manufacturers', 'Toyota');
    await tap('filter-type-brands');
    const lines = within(screen.getByTestId('filter-body-brands'))
      .getAllByRole('checkbox')
      .map((tile) => tile.props.accessibilityLabel as string);
    expect(lines).toEqual(['Vios', 'Corolla Cross', 'Fortuner', 'Camry', 'Innova']);
    await choose('manufacturers', 'Honda');
    // With Honda beside Toyota there are two manufacturers, so the type disappears again.
    expect(screen.queryByTestId('filter-type-brands')).toBeNull();
  });

  it('shows every choice as a tag in order, drive and colour too, and "Tìm kiếm" sends them and closes the page once', async () => {
    await openFilter();
    await choose('manufacturers', 'Toyota');
    await choose('brands', 'Fortuner');
    await choose('seatNumber', '7 chỗ');
    await choose('ownerNumber', '1');
    await choose('colors', 'Đen');
    await choose('drives', 'AWD');
    await tap('filter-type-year');
    await pickYear('from', '2015');
    await pickYear('to', '2020');
    // Ranges are set inside `act` so the page has drawn the new tags before they are read.
    await act(async () => filter().onChangeRangeValues('price', [0, 1_500_000_000]));
    await act(async () => filter().onChangeRangeValues('odo', [0, 50_000]));
    expect(tagTexts()).toEqual([
      'Toyota',
      'Fortuner',
      'AWD',
      'Đen',
      '7 chỗ',
      '1 đời chủ',
      '0km -> 50.000km',
      '0 -> 1 tỷ 500 triệu',
      '2015 -> 2020',
    ]);

    // Signing on and opening the page may already have loaded the list; counting first lets the
    // slice below hold just the queries sent by the search.
    const before = queriesTo(sandbox(), 'search/car').length;
    // Both presses happen in one `act`, before the page has had a chance to close, so the second
    // one really reaches the button and must be stopped by the page's `leaving` mark.
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-search'));
      fireEvent.press(screen.getByTestId('filter-search'));
    });
    await settled();
    expect(screen.queryByTestId('setting-filter-page')).toBeNull();
    const sent = queriesTo(sandbox(), 'search/car').slice(before);
    expect(sent).toHaveLength(1);
    const toyota = config().manufacturers.find((maker) => maker.name === 'Toyota');
    const fortuner = config().brands.find((brand) => brand.name === 'Fortuner');
    const black = config().colors.find((color) => color.color === 'Đen');
    const awd = config().drives.find((drive) => drive.name === 'AWD');
    // Names become catalogue ids, '7 chỗ' becomes '7', and a range becomes its two ends joined by
    // a comma. The comparison covers the whole query, so an extra criterion would fail it as well.
    expect(sent[0]).toEqual({
      manufacturer: toyota?._id,
      brand: fortuner?._id,
      numberSeat: '7',
      ownerNumber: '1',
      color: black?._id,
      drive: awd?._id,
      year: '2015,2020',
      price: '0,1500000000',
      odo: '0,50000',
      offset: '0',
      limit: '15',
      sort: 'desc',
    });
  });

  it('opens again on the last search, dropping what was changed and left without searching', async () => {
    await openFilter();
    await choose('seatNumber', '7 chỗ');
    await tap('filter-search');
    await openFilter();
    expect(tagTexts()).toEqual(['7 chỗ']);
    await choose('seatNumber', '5 chỗ');
    expect(tagTexts()).toEqual(['7 chỗ', '5 chỗ']);
    // Going back leaves '5 chỗ' in the app-wide filter; it is the next opening that drops it.
    await tap('filter-back');
    await openFilter();
    expect(tagTexts()).toEqual(['7 chỗ']);
    expect(screen.getByRole('tab', { name: 'Hãng xe' }).props.accessibilityState.selected).toBe(true);
  });

  it('removes one value by its tag: a range back to none, the year tag both years', async () => {
    await openFilter();
    await choose('gears', 'Số sàn');
    await tap('filter-type-year');
    await pickYear('from', '2016');
    await pickYear('to', '2021');
    await act(async () => filter().onChangeRangeValues('price', [500_000_000, 2_000_000_000]));
    expect(tagTexts()).toEqual(['Số sàn', '500 triệu -> 2 tỷ', '2016 -> 2021']);

    await tap('filter-tag-remove-price');
    // A cleared range is `[0, 0]`, not null; the tag goes because `filterTags` wants an end above
    // 0.
    expect(filter().price).toEqual([0, 0]);
    await tap('filter-tag-remove-year');
    expect([filter().fromYear, filter().toYear]).toEqual([null, null]);
    expect(within(screen.getByTestId('filter-from-year')).getByText('Chọn năm')).toBeTruthy();
    // The suffix is the tag's key, type and position, so `gears-0` is the first chosen gear.
    await tap('filter-tag-remove-gears-0');
    expect(tagTexts()).toEqual([]);
  });

  it('a from-year not before the to-year clears the to-year', async () => {
    await openFilter();
    await tap('filter-type-year');
    await pickYear('to', '2016');
    // 2018 lies after the chosen 2016, so the to-year is emptied; below, 2015 lies before 2019 and
    // both stay.
    await pickYear('from', '2018');
    expect(within(screen.getByTestId('filter-to-year')).getByText('Chọn năm')).toBeTruthy();
    await pickYear('to', '2019');
    await pickYear('from', '2015');
    expect(within(screen.getByTestId('filter-to-year')).getByText('2019')).toBeTruthy();
  });

  it('"Bỏ lọc" empties every choice, stays open and loads the list without criteria', async () => {
    await openFilter();
    await choose('fuels', 'Dầu');
    await tap('filter-search');
    await openFilter();
    // Moves off the first type, so the check below can tell that a reset keeps the selected type,
    // whereas a new opening goes back to the first.
    await tap('filter-type-origins');
    const before = queriesTo(sandbox(), 'search/car').length;
    await tap('filter-reset');
    expect(tagTexts()).toEqual([]);
    expect(screen.getByTestId('setting-filter-page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Xuất xứ' }).props.accessibilityState.selected).toBe(true);
    expect(queriesTo(sandbox(), 'search/car').slice(before)).toEqual([
      { offset: '0', limit: '15', sort: 'desc' },
    ]);
    expect(filter().appliedFilter).toEqual({});
  });

  it('paints a colour by its code, and grey where it has none', async () => {
    // Copies an existing colour and overrides its id, name and code, so the record keeps the
    // catalogue's shape but has an id of its own. It is added before the page opens.
    config().colors.push({
      ...config().colors[0],
      _id: 'f'.repeat(24),
      color: 'Đỏ tươi',
      colorCode: '#FF0000',
    });
    await openFilter();
    await tap('filter-type-colors');
    const swatch = (name: string) =>
      within(screen.getByRole('checkbox', { name })).getByTestId('color-swatch');
    expect(swatch('Đỏ tươi')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(swatch('Cam')).toHaveStyle({ backgroundColor: '#BDBDBD' });
  });

  it('without a catalogue says why with "Thử lại", while the years and ranges still work', async () => {
    // The fault answers one request and is then used up, which is why "Thử lại" succeeds at the
    // end. The stored catalogue and the one held in memory are cleared as well, since either could
    // otherwise fill the page without a request.
    sandbox().faults.add(faultOnce('/drivo-app/app-server/car/getAll', '500'));
    await LocalStorageService.writeItem(STORAGE_KEYS.carConfigs, '');
    filter().configCarModel = null;
    await openFilter();
    expect(within(screen.getByTestId('filter-body-manufacturers')).queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('Lỗi hệ thống, xin vui lòng thử lại')).toBeTruthy();
    await tap('filter-type-year');
    // The failure belongs to types that need the catalogue, so it is hidden while the years are
    // open.
    expect(screen.queryByText('Lỗi hệ thống, xin vui lòng thử lại')).toBeNull();
    await pickYear('from', '2015');
    await pickYear('to', '2020');
    expect(tagTexts()).toEqual(['2015 -> 2020']);
    await tap('filter-type-manufacturers');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settled();
    expect(screen.getByRole('checkbox', { name: 'Toyota' })).toBeTruthy();
    expect(screen.queryByText('Lỗi hệ thống, xin vui lòng thử lại')).toBeNull();
  });
});
