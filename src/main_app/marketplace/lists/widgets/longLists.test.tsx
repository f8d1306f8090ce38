/*
 * Checks that long car lists draw only the cards near their view, with the real list component
 * running on made-up measurements. Before each test the sandbox is filled up to 300 cars, all of
 * them favourites of the demo customer. The first suite loads every page of a list and counts the
 * cards drawn; the second counts them at the first draw and again once the screen has settled.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, holdFrames, QUIET_ROUTE, renderRoute, settled, signOnDemoCustomer } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID } from '../../../../../sandbox';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { FavoriteCarViewModel } from '../view_models/FavoriteCarViewModel';
import type { OwnCarListViewModel } from '../view_models/OwnCarListViewModel';

/** A phone's list and a card's height, as the list measures them on a device. */
const LIST = { x: 0, y: 0, width: 390, height: 700 };
const CARD = { x: 0, y: 0, width: 358, height: 330 };
// Jest lays nothing out: every row would measure nothing, and every one would be in view.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The list takes its view size and row heights from these three, so each card counts as 330 high
  // in a view of 700.
  measureParentSize: () => LIST,
  measureFirstChildLayout: () => LIST,
  measureItemLayout: () => CARD,
}));

const LONG = 300;
/** Far more cards than a phone's view holds, with the few it shows and those just out of it. */
const MOST_DRAWN = 12;
const sandbox = appOnRoute();

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
  // The seeded cars are copied out first, because the loop pushes into the same array it repeats
  // them from. Each added car gets its own id, up to 5001 + 299 = 5300.
  const { drivoApp } = sandbox().state;
  const seeded = [...drivoApp.cars];
  for (let i = seeded.length; i < LONG; i += 1)
    drivoApp.cars.push({ ...seeded[i % seeded.length], id: String(5001 + i) });
  // Comes after the filling, so the favourites hold all 300 cars as well.
  drivoApp.favoriteCars[DEMO_CUSTOMER_ID] = drivoApp.cars.map((car) => car.id);
});

describe('a long car list', () => {
  it.each<[string, string, string, () => BuyCarViewModel | OwnCarListViewModel]>([
    ['the cars for sale', 'Khám phá', 'car-list', () => readViewModel(BuyCarViewModel)],
    ['the favourites', 'Yêu thích', 'favorite-cars-list', () => readViewModel(FavoriteCarViewModel)],
  ])('%s draws only the cards near its view, however many it holds', async (_, tab, list, vm) => {
    await act(async () => void router.push(MARKETPLACE_PATHS.buyCarTab));
    await settled();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
    await settled();
    await act(async () => fireEvent(screen.getByTestId(list), 'layout', { nativeEvent: { layout: LIST } }));
    // Stops at the last page; the bound of 300 keeps the test from looping forever if that page is
    // never reported.
    for (let page = 0; page < LONG && !vm().isLastPage; page += 1) await act(() => vm().onLoadMore());
    await settled();
    expect(vm().listCar).toHaveLength(LONG);
    const drawn = screen.queryAllByTestId(/^car-item-/).length;
    // Without this, a list that drew nothing would pass the upper limit below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(MOST_DRAWN);
  });
});

describe('the cars for sale as the tab opens', () => {
  it('draws first only the cards its view holds, and those just below it a frame later', async () => {
    // Has to come before the route opens, or the first draw could be over before it is counted.
    holdFrames();
    await act(async () => void router.push(MARKETPLACE_PATHS.buyCarTab));
    await waitFor(() => expect(screen.getByTestId('car-list')).toBeTruthy());
    await act(async () =>
      fireEvent(screen.getByTestId('car-list'), 'layout', { nativeEvent: { layout: LIST } }),
    );
    await waitFor(() => expect(screen.queryAllByTestId(/^car-item-/).length).toBeGreaterThan(0));
    const first = screen.queryAllByTestId(/^car-item-/).length;
    // 700 / 330 is about 2.1, so three cards fill the view and one more is allowed: at most 4.
    expect(first).toBeLessThanOrEqual(Math.ceil(LIST.height / CARD.height) + 1);
    await settled();
    const drawn = screen.queryAllByTestId(/^car-item-/).length;
    // Proves that the cards just below the view do follow, and that the first count was not
    // already the final one.
    expect(drawn).toBeGreaterThan(first);
    expect(drawn).toBeLessThanOrEqual(MOST_DRAWN);
  });
});
