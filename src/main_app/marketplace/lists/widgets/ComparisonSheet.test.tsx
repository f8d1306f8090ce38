/*
 * Tests the sheet that compares two cars and the button that opens it, inside the app on a quiet
 * route. Tests put cars straight into the view model's listCarCompare, open the sheet, and then
 * check both the screen and the view model, since the choice and the differences switch live there
 * and outlast the sheet. The last group goes through the button's handler instead and reads the
 * recorded analytics events.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarProductModel } from '../models/CarProductModel';
import { carJson } from '../testing/carFixture';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import {
  chooseMoreText,
  COMPARISON_CLICKED_EVENT,
  COMPARISON_TITLE,
  DIFFERENCES_LABEL,
  onCompareButtonPressed,
  showComparisonSheet,
} from './ComparisonSheet';
import { CELL_COLORS } from './ResultCompareWidget';

const sandbox = appOnRoute();
/**
 * Looked up on every call rather than kept, because each test renders the app anew.
 */
const vm = () => readViewModel(BuyCarViewModel);

const first = () => CarProductModel.fromJson(carJson({ id: '1001' }));
/** A car that differs from the first only in its year and fuel, and has no drive train. */
function second(): CarProductModel {
  // The name differs too, but the tests below look at the year, the fuel and the missing drive
  // train, which decide cell colours and the set of rows.
  const json = carJson({ id: '1002', name: 'Toyota Vios 1.5E MT 2019' });
  const attributes = json.attributes as Record<string, unknown>;
  delete attributes.drive;
  attributes.year = 2019;
  (attributes.fuel as Record<string, unknown>).type = 'Dầu';
  return CarProductModel.fromJson(json);
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

/**
 * The choice must be in the view model before the sheet opens. What showComparisonSheet returns is
 * deliberately not awaited; act lets the renders it starts finish.
 */
async function open(cars: CarProductModel[]) {
  vm().listCarCompare = cars;
  await act(async () => void showComparisonSheet());
}

/**
 * The first non-empty text in a row is its label, with the cars' values after it.
 */
const labels = () => screen.queryAllByTestId(/^compare-row-/).map((row) => within(row).getAllByText(/./)[0]);
/**
 * Gives one background per cell of the row, one for each car. Flattening is needed because a style
 * may be a nested array.
 */
const cellColors = (key: string) =>
  screen
    .getAllByTestId(`compare-cell-${key}`)
    .map((cell) => StyleSheet.flatten(cell.props.style as object) as { backgroundColor?: string })
    .map((style) => style.backgroundColor);

describe('the comparison sheet', () => {
  // The last column is how many cars are still to choose, 2 minus the count; null stands for a
  // full choice, where the box asking for more must be gone.
  it.each([
    ['no car', 0, 2],
    ['one car', 1, 1],
    ['two cars', 2, null],
  ])('with %s: a box per car, the rest to choose, and the table only for two', async (_, count, missing) => {
    await open([first(), second()].slice(0, count));
    expect(screen.getByText(COMPARISON_TITLE)).toBeTruthy();
    // The count is compared as the raw child, so it has to be the number itself and not a text
    // holding it.
    expect(screen.getByTestId('compare-count')).toHaveProperty('props.children', count);
    expect(screen.queryAllByTestId(/^compare-car-/)).toHaveLength(count);
    if (missing === null) expect(screen.queryByTestId('compare-choose-more')).toBeNull();
    else expect(screen.getByText(chooseMoreText(missing))).toBeTruthy();
    expect(screen.queryByText(DIFFERENCES_LABEL) !== null).toBe(count === 2);
    expect(screen.queryByTestId('compare-table') !== null).toBe(count === 2);
  });

  // The eleven labels expected in this order whichever car comes first; the drive train row is
  // added in front when the first car has one.
  const TECHNICAL_SHEET = [
    'Nhiên liệu',
    'Hộp số',
    'Xuất xứ',
    'Năm sản xuất',
    'Động cơ',
    'Số chỗ',
    'Phiên bản',
    'Dung tích động cơ',
    'Mã lực',
    'Mô-men xoắn',
    'Kích thước',
  ];
  // The same two cars are used in both orders, so only their position can change the rows. They
  // are wrapped in functions because the table is built before any test runs.
  it.each([
    ['the first car has a drive train', () => [first(), second()], ['Dẫn động', ...TECHNICAL_SHEET]],
    ['only the second has one', () => [second(), first()], TECHNICAL_SHEET],
  ])('rows follow the first car’s attributes: %s', async (_, cars, rows) => {
    await open(cars());
    expect(labels().map((label) => label.props.children)).toEqual(rows);
    // The year row holds both cars' values in either order, which shows that the second car fills
    // cells even though it does not choose the rows.
    const year = within(screen.getByTestId('compare-row-year'));
    expect(year.getByText('2021')).toBeTruthy();
    expect(year.getByText('2019')).toBeTruthy();
  });

  it('"Khác biệt" lights only the rows whose values differ, and is kept by the view model', async () => {
    await open([first(), second()]);
    // The years differ, 2021 against 2019, yet both cells keep the plain colour until the switch
    // is on.
    expect(cellColors('year')).toEqual([CELL_COLORS.same, CELL_COLORS.same]);
    await act(async () => fireEvent(screen.getByTestId('compare-differences'), 'valueChange', true));
    expect(vm().onlyDifferences).toBe(true);
    for (const key of ['year', 'fuel'])
      expect(cellColors(key)).toEqual([CELL_COLORS.different, CELL_COLORS.different]);
    // These values are equal in both cars, so their cells must stay plain with the switch on;
    // without this check, lighting every row would pass.
    for (const key of ['gear', 'engine', 'numberSeat'])
      expect(cellColors(key)).toEqual([CELL_COLORS.same, CELL_COLORS.same]);
    await act(async () => fireEvent(screen.getByTestId('compare-differences'), 'valueChange', false));
    expect(cellColors('year')).toEqual([CELL_COLORS.same, CELL_COLORS.same]);
  });

  it('a close mark drops exactly its car; the table goes and one car is left to choose', async () => {
    await open([first(), second()]);
    // Every car's box has a close mark with the same id, so the search is narrowed to the box of
    // car 1001.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('compare-car-1001')).getByTestId('compare-remove')),
    );
    // The removal reaches the view model's list, not just the sheet, and the order or content of
    // what remains is untouched.
    expect(vm().listCarCompare.map((car) => car.id)).toEqual(['1002']);
    expect(screen.getByTestId('compare-car-1002')).toBeTruthy();
    expect(screen.getByText(chooseMoreText(1))).toBeTruthy();
    expect(screen.queryByTestId('compare-table')).toBeNull();
  });

  it.each([
    ['"Đóng"', 'compare-close'],
    ['the box of the cars to choose', 'compare-choose-more'],
  ])('%s closes it and keeps the choice and the switch', async (_, testID) => {
    // Set to true beforehand so that a reset to false on closing would be noticed.
    vm().onlyDifferences = true;
    await open([first()]);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByText(COMPARISON_TITLE)).toBeNull();
    expect(vm().listCarCompare.map((car) => car.id)).toEqual(['1001']);
    expect(vm().onlyDifferences).toBe(true);
  });

  it('covers keep a full address and take a path from the store; a car without a price reads "Liên hệ"', async () => {
    const full = 'https://images.drivo.vn/cars/1008/cover.jpg';
    // The first car has a complete cover address and no price, the second the fixture's own cover
    // path and price, so one sheet covers both cases of each.
    await open([
      CarProductModel.fromJson(carJson({ id: '1008', imgCover: full, listedPrice: null })),
      first(),
    ]);
    // The source is turned into text so that the address can be searched for without relying on
    // the shape the image component gives it.
    const covers = screen.getAllByTestId('compare-cover').map((image) => JSON.stringify(image.props.source));
    expect(covers[0]).toContain(full);
    expect(covers[0]).not.toContain(inject(ConfigService).imagesCDNDrivo);
    // A bare path is put behind the configured image host and the 520x size folder, while the full
    // address above must not gain that host.
    expect(covers[1]).toContain(`${inject(ConfigService).imagesCDNDrivo}/520x/cars/vios-2021/cover.jpg`);
    expect(within(screen.getByTestId('compare-car-1008')).getByText('Liên hệ')).toBeTruthy();
    expect(within(screen.getByTestId('compare-car-1001')).getByText('520 triệu')).toBeTruthy();
  });
});

describe('the compare button', () => {
  // Keeps the properties of the comparison click alone, so other events recorded under 'product'
  // do not disturb the count.
  const clicks = () =>
    (analytics() as RecordingAnalytics)
      .eventsOf('product')
      .filter((event) => event.name === COMPARISON_CLICKED_EVENT)
      .map((event) => event.properties);

  // Ids are joined by a comma and a space in the order chosen. An empty choice must give
  // undefined, not an empty text.
  it.each([
    ['two chosen cars by their ids', ['1001', '1002'], '1001, 1002'],
    ['no car chosen, without ids', [], undefined],
  ])('tells the event of %s and opens the sheet', async (_, ids, productId) => {
    vm().listCarCompare = ids.map((id) => CarProductModel.fromJson(carJson({ id })));
    await act(async () => void onCompareButtonPressed());
    // Waits for the title, as the handler's result is not awaited and the sheet may appear after
    // act has returned.
    expect(await screen.findByText(COMPARISON_TITLE)).toBeTruthy();
    // Taking the first event and requiring the rest to be empty proves that one press records the
    // event exactly once.
    const [event, ...more] = clicks();
    expect(more).toEqual([]);
    expect(event).toMatchObject({ button_name: '_CarBuyListState' });
    expect(event.product_id).toBe(productId);
  });
});
