/*
 * Renders the car card inside the running app against a sandboxed back end, and checks what it
 * draws, where its taps lead and which requests they cause. Each test starts from a mounted app
 * with a signed-on demo customer, pushes one or more cards as a page, fires the layout the
 * pictures wait for, and then reads the screen, the router or the sandbox's request list. State
 * set on the view models, such as the favourite ids, has to be in place before the cards are
 * shown, because a card takes its favourite flag when it is given its car. The last group drives a
 * fling watch with hand-made scroll positions and fake timers, to see which parts of a card are
 * held back and when they return.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  faultOnce,
  QUIET_ROUTE,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { MARKETPLACE_PATHS } from '@routes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FRAME_MS } from '@platform/ui/afterFrame';

import { CarProductModel } from '../models/CarProductModel';
import { carJson } from '../testing/carFixture';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { FavoriteCarViewModel } from '../view_models/FavoriteCarViewModel';
import { CarItem, type CarItemProps, COMPARE_TEXT, TEST_DRIVE_TEXT } from './CarItem';
import { CERTIFICATE_BADGE_SIZE, CERTIFICATE_TEXT } from './CertificateDrivoButtonWidget';
import { COMPARISON_TITLE } from './ComparisonSheet';
import { FLING_SETTLE_MS, FlingWatch } from '../../kit';

/**
 * One path serves both directions: a PUT toggles a favourite and a GET reloads the list, so the
 * tests tell them apart by method.
 */
const FAVORITE = appPath('favoriteCar');
const sandbox = appOnRoute();
/**
 * Counts at the moment of the call and matches the path exactly, so it has to be read after the
 * requests have settled.
 */
const asked = (method: string, path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === method && request.path === path).length;

/**
 * Used both as the width reported by the fake layout and as the step of a swipe. The two must
 * agree, or a scroll offset would not land on a page boundary.
 */
const CARD_WIDTH = 358;
/**
 * File names count from 1 while pages count from 0, so the page at index 3 shows 4.jpg.
 */
const paths = (count: number) => Array.from({ length: count }, (_, i) => `cars/demo/${i + 1}.jpg`);
/**
 * The changes override the fixture's fields, the id included. The cast lets a test pass null or
 * partial attributes that the fixture's type may refuse.
 */
const car = (changes: Record<string, unknown> = {}) =>
  CarProductModel.fromJson(carJson({ id: '1001', ...changes } as never));

// The app is mounted on the sandbox first and the customer signed on within it, so the favourite
// requests below are made as a signed-on customer.
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

/** The cards on a page of their own, each laid out as wide as a phone's list. */
async function show(cards: readonly CarItemProps[]) {
  await showElement(
    <ScrollView>
      {cards.map((props, index) => (
        <CarItem key={index} {...props} />
      ))}
    </ScrollView>,
  );
}

/**
 * Pushes the element as a page, then reports a size for each picture box by hand, since the test
 * renderer performs no layout. A card drawn light has no such box, so the query finds none and the
 * loop does nothing.
 */
async function showElement(element: ReactElement) {
  await act(async () => void router.pushElement(element));
  for (const box of screen.queryAllByTestId('car-pictures')) {
    await act(async () =>
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: 170 } } }),
    );
  }
  await settled();
}

/** Turns the only card's pictures to the page `index`, as a swipe ends there. */
async function turnTo(index: number) {
  // The offset is the page index times the card width: index 3 scrolls to 3 × 358 = 1074. The
  // single-match query fails if several pagers are on screen, so this suits pages with one card.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('car-pictures-pager'), {
      nativeEvent: { contentOffset: { x: index * CARD_WIDTH, y: 0 } },
    }),
  );
}

/** The file names of the pictures drawn, in their order. */
const drawnPictures = () =>
  screen
    .getAllByTestId('car-picture')
    .map((image) => /([^/"]+\.jpg)/.exec(JSON.stringify(image.props.source))?.[1]);

/**
 * The pattern matches plain and current marks alike, in drawing order, so the position found is
 * the zero-based page. It gives -1 if no mark is current, and throws if there are no marks.
 */
const currentMark = () =>
  screen
    .getAllByTestId(/^car-page-mark(-current)?$/)
    .findIndex((mark) => mark.props.testID === 'car-page-mark-current');

const card = (id: string) => within(screen.getByTestId(`car-item-${id}`));

describe('the car card', () => {
  // The columns after the changes are pictures given, pages, pictures drawn, marks and veil. With
  // 9 given, the card stops at 6 pages and draws 2 pictures: the first and its one neighbour.
  it.each([
    ['a sold car with 8 pictures shows one, veiled, without marks', { status: 4 }, 8, 1, 1, 0, true],
    ['a car on sale with 9 pictures turns through 6, a mark for each', { status: 2 }, 9, 6, 2, 6, false],
    ['a car with a single picture has no marks', { status: 1 }, 1, 1, 1, 0, false],
  ])('%s', async (_, changes, given, pages, drawn, marks, veiled) => {
    // The cover is cleared so that the counts come from the detail pictures alone.
    await show([{ car: car({ ...changes, imgDetail: paths(given), imgCover: null }) }]);
    // A lone picture is drawn without a page around it, so a count of one page is expected to find
    // no page elements.
    expect(screen.queryAllByTestId('car-picture-page')).toHaveLength(pages > 1 ? pages : 0);
    // Only the picture in view and its neighbour are drawn, however many the car has.
    expect(screen.getAllByTestId('car-picture')).toHaveLength(drawn);
    expect(screen.queryAllByTestId(/^car-page-mark(-current)?$/)).toHaveLength(marks);
    if (marks > 0) expect(screen.getAllByTestId('car-page-mark-current')).toHaveLength(1);
    expect(screen.queryByTestId('car-sold-veil') !== null).toBe(veiled);
  });

  it('turned to its fourth picture, draws the third to the fifth only and marks the fourth', async () => {
    await show([{ car: car({ status: 2, imgDetail: paths(6), imgCover: null }) }]);
    await turnTo(3);
    expect(drawnPictures()).toEqual(['3.jpg', '4.jpg', '5.jpg']);
    expect(currentMark()).toBe(3);
  });

  it('a card the list hands another car starts on its first picture, with its own favourite mark', async () => {
    // Set before the card is shown: the card looks its car up among these ids as it receives it,
    // so the second car arrives already marked.
    readViewModel(BuyCarViewModel).listFavoriteId = ['1002'];
    const first = car({ status: 2, imgDetail: paths(6), imgCover: null });
    const second = car({
      id: '1002',
      status: 2,
      imgDetail: paths(4).map((path) => path.replace('demo', 'other')),
      imgCover: null,
    });
    // Row replaces this with its state setter when it renders, which lets the test swap the car
    // from outside while the same CarItem stays mounted.
    let handOn: (next: CarProductModel) => void = () => undefined;
    // One row, kept as the list keeps it, given the next car.
    function Row() {
      const [shown, setShown] = useState(first);
      handOn = setShown;
      return <CarItem car={shown} />;
    }
    await showElement(<Row />);
    // The second car has four pictures, so index 3 would be a valid page for it too. A position
    // carried over would therefore show as mark 3 instead of 0.
    await turnTo(3);
    await act(async () => handOn(second));
    expect(card('1002').getByTestId('car-favorite').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(currentMark()).toBe(0);
    expect(drawnPictures()).toEqual(['1.jpg', '2.jpg']);
    // Both cars use the same file names, so the folder is what proves that the pictures belong to
    // the second car.
    expect(JSON.stringify(screen.getAllByTestId('car-picture').map((image) => image.props.source))).toContain(
      'cars/other/1.jpg',
    );
  });

  it('shows the pictures at the store’s 520 size, a full address as it is', async () => {
    const full = 'https://images.drivo.vn/cars/1008/front.jpg';
    await show([{ car: car({ imgDetail: [full], imgCover: 'cars/1001/cover.jpg' }) }]);
    const sources = screen.getAllByTestId('car-picture').map((image) => image.props.source);
    expect(JSON.stringify(sources)).toContain('/520x/cars/1001/cover.jpg');
    expect(JSON.stringify(sources)).toContain(full);
  });

  it('a picture that cannot be loaded gives way to the app’s own', async () => {
    await show([{ car: car({ imgDetail: [], imgCover: 'cars/1001/cover.jpg' }) }]);
    await act(async () =>
      fireEvent(screen.getByTestId('car-picture'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.queryByTestId('car-picture')).toBeNull();
    expect(screen.getByTestId('share-picture')).toBeTruthy();
  });

  // On the test-drive page the fixed label wins over the car's own state. That is why status 5,
  // which draws no badge elsewhere, has one here, and why neither row has an icon.
  it.each([
    ['coming soon', { status: 1 }, false, 'Sắp về', true],
    ['on sale, an unseen badge', { status: 2 }, false, '', false],
    ['deposit received', { status: 3 }, false, 'Đã nhận cọc', true],
    ['sold', { status: 4 }, false, 'Đã bán', true],
    ['sold, on the test-drive page', { status: 4 }, true, TEST_DRIVE_TEXT, false],
    ['unknown, on the test-drive page', { status: 5 }, true, TEST_DRIVE_TEXT, false],
  ])('labels a car %s', async (_, changes, isTestDrive, text, withIcon) => {
    await show([{ car: car(changes), isTestDrive }]);
    const badge = screen.getByTestId('car-state-badge');
    expect(within(badge).getByText(text, { exact: true })).toBeTruthy();
    expect(within(badge).queryByTestId('car-state-icon', { includeHiddenElements: true }) !== null).toBe(
      withIcon,
    );
    // The on-sale state does have a colour, a transparent one, so its badge is drawn with empty
    // text. A state without a colour draws no badge element.
    if (changes.status === 2 && !isTestDrive) {
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('transparent');
    }
  });

  it.each([
    ['an unknown state', { status: 5 }],
    ['no state', { status: null }],
  ])('draws no badge for %s', async (_, changes) => {
    await show([{ car: car(changes) }]);
    expect(screen.queryByTestId('car-state-badge')).toBeNull();
  });

  // Amounts split into tỷ (1,000,000,000) and triệu (1,000,000): 1,250,000,000 is 1 tỷ with
  // 250,000,000 left, which is 250 triệu. Without a price the card invites contact instead.
  it.each([
    [850_000_000, '850 triệu'],
    [1_250_000_000, '1 tỷ 250 triệu'],
    [null, 'Liên hệ'],
  ])('prices %s as "%s"', async (listedPrice, text) => {
    await show([{ car: car({ listedPrice }) }]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists the gear box, branch, odometer, fuel and seats, and leaves a missing one blank', async () => {
    await show([
      { car: car() },
      { car: car({ id: '1002', odo: null, branch: null, attributes: { year: 2020 } }) },
    ]);
    for (const fact of ['Số tự động', 'Drivo Long Biên', '32000km', 'Xăng', '5']) {
      expect(card('1001').getByText(fact)).toBeTruthy();
    }
    for (const fact of ['Số tự động', 'Drivo Long Biên', '32000km', 'Xăng', '5']) {
      expect(card('1002').queryByText(fact)).toBeNull();
    }
    // The card adds the unit to any odometer value that is not undefined, so a null kept by the
    // model would read "nullkm". The pattern catches that as well as a bare "km".
    expect(card('1002').queryByText(/km$/)).toBeNull();
    expect(card('1002').getByText('Toyota Vios 1.5G CVT 2021')).toBeTruthy();
  });

  it.each([
    ['certified', 1, true],
    ['not certified', 0, false],
    ['without the value', null, false],
  ])('a car %s keeps the seats in place', async (_, certification, badge) => {
    await show([{ car: car({ certification }) }]);
    expect(screen.queryByText(CERTIFICATE_TEXT) !== null).toBe(badge);
    // Without the badge an empty box of the same size takes its place, so the seats below it stay
    // where they are on a certified car.
    if (!badge) {
      const space = StyleSheet.flatten(screen.getByTestId('certificate-space').props.style);
      expect({ width: space.width, height: space.height }).toEqual(CERTIFICATE_BADGE_SIZE);
    }
    expect(screen.getByTestId('car-seats')).toBeTruthy();
  });

  it("a tap on the certificate opens the certificate's page, once however fast it is tapped, not the car's", async () => {
    await show([{ car: car() }]);
    // The promise never resolves, so the first opening is still under way when the second tap
    // arrives.
    const push = jest.spyOn(router, 'push').mockReturnValue(new Promise(() => undefined));
    act(() => {
      fireEvent.press(screen.getByText(CERTIFICATE_TEXT));
      fireEvent.press(screen.getByText(CERTIFICATE_TEXT));
    });
    // Comparing the full list of calls proves two things: the second tap was dropped, and the
    // press did not also reach the card around the badge, which would have added the car's page.
    expect(push.mock.calls).toEqual([[MARKETPLACE_PATHS.certificateDrivo]]);
    push.mockRestore();
  });

  it("a tap on the card opens the car's page with that car, once however fast it is tapped", async () => {
    await show([{ car: car() }]);
    const push = jest.spyOn(router, 'push').mockReturnValue(new Promise(() => undefined));
    act(() => {
      fireEvent.press(screen.getByText('Toyota Vios 1.5G CVT 2021'));
      fireEvent.press(screen.getByText('Toyota Vios 1.5G CVT 2021'));
    });
    expect(push.mock.calls).toEqual([[MARKETPLACE_PATHS.carDetail, { car: expect.any(CarProductModel) }]]);
    // The matcher above accepts any car model, so the id is checked separately.
    expect((push.mock.calls[0][1] as { car: CarProductModel }).car.id).toBe('1001');
    push.mockRestore();
  });
});

describe('the favourite mark', () => {
  const mark = () => screen.getByTestId('car-favorite');

  it('starts from the favourite ids held, and a tap toggles it once however fast it is tapped', async () => {
    readViewModel(BuyCarViewModel).listFavoriteId = ['1001'];
    const favorites = readViewModel(FavoriteCarViewModel);
    await show([{ car: car() }]);
    expect(mark().props.accessibilityState).toMatchObject({ selected: true });
    act(() => {
      fireEvent.press(mark());
      fireEvent.press(mark());
    });
    await settled();
    // The card's own handler does not guard against a double tap, so this rests on the view
    // model's putFavorite. A second toggle let through would also have turned the mark back on.
    expect(asked('PUT', FAVORITE)).toBe(1);
    expect(mark().props.accessibilityState).toMatchObject({ selected: false });
    expect(readViewModel(BuyCarViewModel).listFavoriteId).not.toContain('1001');
    // The favourites page starts again from the back end's list.
    expect(asked('GET', FAVORITE)).toBe(1);
    expect(favorites.listCar.map((one) => one.id)).not.toContain('1001');
  });

  it('a refused toggle leaves the mark and the favourites list as they were', async () => {
    // The fault is in place before the tap, so the PUT is refused. The handler then returns before
    // it resets the favourites page, which is why no GET follows.
    sandbox().faults.add(faultOnce(FAVORITE, '500'));
    await show([{ car: car() }]);
    act(() => fireEvent.press(mark()));
    await settled();
    expect(mark().props.accessibilityState).toMatchObject({ selected: false });
    expect(asked('GET', FAVORITE)).toBe(0);
  });
});

describe('the compare check', () => {
  const cars = ['1001', '1002', '1003'].map((id) => car({ id }));
  const check = (id: string) => card(id).getByText(COMPARE_TEXT);

  it('is offered only in compare mode', async () => {
    await show([{ car: cars[0] }, { car: cars[1], enableCompare: true }]);
    expect(card('1001').queryByText(COMPARE_TEXT)).toBeNull();
    expect(card('1002').getByText(COMPARE_TEXT)).toBeTruthy();
  });

  it('a second car opens the comparison; a third keeps the two and opens it again', async () => {
    const vm = readViewModel(BuyCarViewModel);
    await show(cars.map((one) => ({ car: one, enableCompare: true })));
    await act(async () => fireEvent.press(check('1001')));
    expect(screen.queryByText(COMPARISON_TITLE)).toBeNull();
    expect(card('1001').getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });

    // A second tap on a chosen car takes it out again, so the list is empty and the next two taps
    // build the pair from scratch.
    await act(async () => fireEvent.press(check('1001')));
    expect(vm.listCarCompare).toEqual([]);
    await act(async () => fireEvent.press(check('1001')));
    await act(async () => fireEvent.press(check('1002')));
    expect(await screen.findByText(COMPARISON_TITLE)).toBeTruthy();
    expect(vm.listCarCompare.map((one) => one.id)).toEqual(['1001', '1002']);

    await act(async () => fireEvent.press(screen.getByTestId('compare-close')));
    // With two cars already chosen the third is not added, yet the view model still answers that
    // the sheet should open.
    await act(async () => fireEvent.press(check('1003')));
    expect(await screen.findByText(COMPARISON_TITLE)).toBeTruthy();
    expect(vm.listCarCompare.map((one) => one.id)).toEqual(['1001', '1002']);
    expect(card('1003').getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('a card of a flung list', () => {
  // Timers are faked so the end of a fling can be stepped to exactly. The three left real keep
  // promises and the settling helpers running, which would otherwise wait for a clock nobody
  // advances.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves 600 in 50 ms, or 12 per millisecond, which the watch takes for a fling. The slow case
  // further down moves 40 in the same time, 0.8 per millisecond, and does not count as one.
  const fling = (watch: FlingWatch, from = 0) => {
    watch.scrolledTo(from, 0);
    watch.scrolledTo(from + 600, 50);
  };
  const whole = () => ({
    pictures: screen.queryByTestId('car-pictures') !== null,
    heart: screen.queryByTestId('car-favorite') !== null,
    badge: screen.queryByTestId('car-state-badge') !== null,
    certificate: screen.queryByText(CERTIFICATE_TEXT) !== null,
  });
  // Holds for a car whose state draws a badge and which is certified, so the tests using it give
  // status 2 and leave the fixture's certification alone.
  const WHOLE = { pictures: true, heart: true, badge: true, certificate: true };
  const LIGHT = { pictures: false, heart: false, badge: false, certificate: false };

  it('handed its car while the list is flung, keeps its texts and places but not its pictures, marks and badges until the fling ends', async () => {
    const watch = new FlingWatch();
    // The fling has to be running before the card mounts, because a card settles whether to come
    // light when it is handed its car.
    fling(watch);
    await showElement(
      <CarItem fling={watch} car={car({ status: 2, imgDetail: paths(3), imgCover: null })} />,
    );
    expect(whole()).toEqual(LIGHT);
    expect(screen.getByText('Toyota Vios 1.5G CVT 2021')).toBeTruthy();
    expect(screen.getByTestId('car-seats')).toBeTruthy();
    // Each kept place is the size of what it stands for, so the list does not move as the card fills in.
    const space = StyleSheet.flatten(screen.getByTestId('car-pictures-space').props.style);
    const certificate = StyleSheet.flatten(screen.getByTestId('certificate-space').props.style);
    expect({ width: certificate.width, height: certificate.height }).toEqual(CERTIFICATE_BADGE_SIZE);
    // Stops one millisecond short of the settle time to show that the card does not fill in early.
    await act(async () => jest.advanceTimersByTime(FLING_SETTLE_MS - 1));
    expect(whole()).toEqual(LIGHT);
    // The missing millisecond ends the fling, and a frame's length is added to leave room for the
    // card to fill in.
    await act(async () => jest.advanceTimersByTime(1 + FRAME_MS));
    expect(whole()).toEqual(WHOLE);
    expect(screen.queryByTestId('car-pictures-space')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('car-pictures').props.style).height).toBe(space.height);
  });

  it('a card drawn whole stays whole through a fling; only the next car it is handed comes light', async () => {
    const watch = new FlingWatch();
    const first = car({ status: 2 });
    const second = car({ id: '1002', status: 2 });
    let handOn: (next: CarProductModel) => void = () => undefined;
    let redraw: () => void = () => undefined;
    function Row() {
      const [shown, setShown] = useState(first);
      const [, setTurn] = useState(0);
      handOn = setShown;
      redraw = () => setTurn((turn) => turn + 1);
      return <CarItem fling={watch} car={shown} enableCompare={false} key="row" />;
    }
    await showElement(<Row />);
    expect(whole()).toEqual(WHOLE);
    // Starts after the card has been drawn whole, so the next two steps separate a redraw with the
    // same car, which changes nothing, from the arrival of a new car, which comes light.
    fling(watch);
    await act(async () => redraw());
    expect(whole()).toEqual(WHOLE);
    await act(async () => handOn(second));
    expect(whole()).toEqual(LIGHT);
    expect(screen.getByTestId('car-item-1002')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FLING_SETTLE_MS + FRAME_MS));
    expect(whole()).toEqual(WHOLE);
  });

  it('a card outside a watched list, or handed its car at a reading pace, is whole at once', async () => {
    const watch = new FlingWatch();
    watch.scrolledTo(0, 0);
    watch.scrolledTo(40, 50);
    // No watch is passed here, so the card has nothing to wait for; the card shown next does have
    // one, but its list is moving slowly.
    await show([{ car: car({ status: 2 }) }]);
    expect(whole()).toEqual(WHOLE);
    await showElement(<CarItem fling={watch} car={car({ id: '1003', status: 2 })} />);
    expect(whole()).toEqual(WHOLE);
  });
});
