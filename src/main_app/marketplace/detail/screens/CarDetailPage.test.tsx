/*
 * Exercises the car detail page as a customer meets it, pushed through the router over a sandbox
 * back end and a signed-on demo customer. A test takes a seeded car, opens the page with it and
 * then checks the screen, the route stack, the open overlays or what the sandbox recorded. Tests
 * of the anchors must also hand the page its measurements before they scroll, since the positions
 * it works with come from layout events. The order is therefore open, lay out, scroll, read the
 * anchors.
 */
import { router } from '@platform/modules';
import { closeTopSheet, openOverlayCount } from '@platform/overlay';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, holdFrames, QUIET_ROUTE, renderRoute, settled, signOnDemoCustomer } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { getTitleByFromConfig } from '../../leads';
import { CarProductModel } from '../../lists';

const sandbox = appOnRoute();
const VIEW_PATH = '/drivo-app/app-server/view';

/** A seeded car as the list hands it over, with `changes` over its keys. */
function carOf(id: string, changes: Record<string, unknown> = {}): CarProductModel {
  const row = sandbox().state.drivoApp.cars.find((car) => car.id === id);
  if (row === undefined) throw new Error(`no seeded car ${id}`);
  // The round trip through JSON makes a deep copy, so nothing nested in the model is shared with
  // the sandbox's state. The changes are spread last and win over the seeded keys; a change to
  // undefined blanks its key.
  return CarProductModel.fromJson({ ...(JSON.parse(JSON.stringify(row)) as object), ...changes });
}

async function openPage(car: CarProductModel) {
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.carDetail, { car });
  });
  // The page draws its first section at once and the others a frame later, so layOut would not
  // find the later sections without this wait.
  await settled();
}

const sheet = () => screen.queryByTestId('call-me-sheet');
/**
 * The log is read anew at each call and covers the whole test, so a second opening adds to the
 * first one's methods. The path filter leaves out the test-drive counter.
 */
const viewRequests = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === VIEW_PATH)
    .map((request) => request.method);

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The page laid out at 390 points: the gallery, the segment, then bands and sections. */
const GEOMETRY = {
  segment: 218,
  bands: [268, 869, 1570],
  sections: [269, 870, 1571],
  content: 2300,
  viewport: 650,
};

/**
 * Pass 2 for a car without a guarantee: getByTestId throws on a section that is not drawn. The
 * segment's 218 agrees with the gallery above it, 0.56 of a 390-point width being 218.4.
 */
async function layOut(sections = 3) {
  const layout = (testID: string, y: number, height = 1) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
  await act(async () => {
    layout('detail-anchor-segment', GEOMETRY.segment, 50);
    for (let i = 0; i < sections; i++) {
      layout(`detail-band-${i}`, GEOMETRY.bands[i]!);
      layout(`detail-section-${i}`, GEOMETRY.sections[i]!, 600);
    }
    fireEvent(screen.getByTestId('car-detail-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: GEOMETRY.viewport } },
    });
    // The content size event carries width and height as plain arguments, not as a native event.
    // With 2300 points of content in a 650-point viewport, the furthest offset is 1650.
    fireEvent(screen.getByTestId('car-detail-scroll'), 'contentSizeChange', 390, GEOMETRY.content);
  });
}

async function scrollTo(y: number) {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('car-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );
}

const ACTIVE = '#0ABE58';

/** The anchors the bar shows, and the green one (null while the bar is down or none is active). */
function anchors(options: { includeHiddenElements?: boolean } = {}) {
  // Tabs hidden from accessibility are skipped unless the options ask for them, which is why a bar
  // that is down yields no titles. The inner query gets the same options, or it would fail on the
  // text of a hidden tab.
  const texts = screen.queryAllByRole('tab', options).map((tab) => within(tab).getByText(/.+/, options));
  // The active anchor is told by its text colour alone. Styles may be nested arrays, so they are
  // flattened before the colour is compared.
  return {
    titles: texts.map((text) => text.props.children as string),
    active:
      (texts.find((text) => StyleSheet.flatten(text.props.style).color === ACTIVE)?.props.children as
        string | undefined) ?? null,
  };
}

// This runs before the nested beforeEach of the anchor bar, which needs a rendered app to push the
// page onto.
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

describe('the car page by the car', () => {
  // The last column is the lead source that the page derives from the car's status, not the status
  // itself: a deposit is status 3 but source 8. An absent status and an unknown one both give 0.
  it.each([
    ['coming soon (1)', '1007', '7'],
    ['with a deposit (3)', '1003', '8'],
    ['sold (4)', '1005', '9'],
    ['of no status', '1025', '0'],
    ['of a status the app does not know (5)', '1027', '0'],
  ])(
    'a car %s (id %s) greets with the call-me sheet for "%s" after its first frame, about itself',
    async (_, id, from) => {
      const car = carOf(id);
      // The sheet is opened from an afterFrame callback. Holding the frames makes the moment
      // before it observable: the title is there and the sheet is not. The page is pushed by hand
      // because openPage would settle and run past that moment.
      holdFrames();
      await act(async () => {
        void router.push(MARKETPLACE_PATHS.carDetail, { car });
      });
      expect(screen.getByText(car.name!)).toBeTruthy();
      expect(sheet()).toBeNull();
      await settled();
      expect(sheet()).not.toBeNull();
      expect(screen.getByRole('header', { name: getTitleByFromConfig(from) })).toBeTruthy();
      expect(openOverlayCount()).toBe(1);
      expect(screen.queryByTestId('detail-test-drive')).toBeNull();

      await act(async () => fireEvent.changeText(screen.getByTestId('call-me-phone'), '0912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('call-me-name'), 'Nguyễn Văn An'));
      await tap('call-me-send');
      await settled();
      const leads = sandbox().state.drivoApp.leads;
      // The lead must carry both the source and the id of this car, which shows that the greeting
      // passed them on to the form. Both are made strings so that the comparison does not depend
      // on how the sandbox stores them.
      expect(leads.map((lead) => [String(lead.from), String(lead.carId)])).toEqual([[from, id]]);
    },
  );

  it('a car on sale with a listed price: no sheet, both actions, three anchors once scrolled', async () => {
    await openPage(carOf('1001'));
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('detail-test-drive')).toBeTruthy();
    expect(screen.getByTestId('detail-call-me')).toBeTruthy();
    expect(screen.getByText('Đăng ký lái thử')).toBeTruthy();
    expect(screen.getByText('Gọi cho tôi')).toBeTruthy();
    expect(screen.getByTestId('detail-section-2')).toBeTruthy();
    // Offset 400 is past the segment at 218, so the bar is up, and between the bands at 268 and
    // 869, so the first anchor is the active one.
    await layOut();
    await scrollTo(400);
    expect(anchors()).toEqual({
      titles: ['Thông tin', 'Thông số kỹ thuật', 'Bảo hành'],
      active: 'Thông tin',
    });
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('a listed price %s leaves two anchors and no guarantee section', async (_, listedPrice) => {
    // The page treats a missing price as 0 and drops the guarantee category for anything below 1,
    // so both rows take the same branch.
    await openPage(carOf('1031', { listedPrice }));
    expect(screen.queryByTestId('detail-section-2')).toBeNull();
    await layOut(2);
    await scrollTo(400);
    expect(anchors().titles).toEqual(['Thông tin', 'Thông số kỹ thuật']);
  });

  it('a car without a name has an empty title', async () => {
    await openPage(carOf('1001', { name: undefined }));
    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
  });

  it('counts one view per opening, and not again as the page redraws', async () => {
    await openPage(carOf('1001'));
    await layOut();
    await scrollTo(900);
    await scrollTo(100);
    // The PUT counts the opening and the GET reads the count back. Scrolling redraws the pinned
    // segment, and a further pair here would mean that a redraw had counted a view.
    expect(viewRequests()).toEqual(['PUT', 'GET']);
    await act(async () => router.pop());
    await openPage(carOf('1001'));
    // Popping the page and pushing it again mounts a new one, whose own flag lets it count once
    // more.
    expect(viewRequests()).toEqual(['PUT', 'GET', 'PUT', 'GET']);
  });
});

describe('the anchor bar', () => {
  beforeEach(async () => {
    await openPage(carOf('1001'));
    await layOut();
  });

  it('comes up once its segment is more than 5 points under the top, with "Thông tin" active', async () => {
    // The limit itself is excluded: at 218 + 5 = 223 the bar is still down, and at 224 it is up.
    await scrollTo(GEOMETRY.segment + 5);
    expect(screen.queryByTestId('detail-anchor-bar')).toBeNull();
    expect(anchors().titles).toEqual([]);
    await scrollTo(GEOMETRY.segment + 6);
    expect(screen.getByTestId('detail-anchor-bar')).toBeTruthy();
    expect(anchors().active).toBe('Thông tin');
  });

  it('follows the bands down and back up, each crossing once, whatever the page redraws', async () => {
    // Repeated offsets check that a scroll event without movement leaves the anchor alone. The
    // jumps from 280 to 1620 and back to 300 cross two bands in one event, and 1650 is the end of
    // the content.
    const steps: [number, string | null][] = [
      [300, 'Thông tin'],
      [900, 'Thông số kỹ thuật'],
      [900, 'Thông số kỹ thuật'],
      [1200, 'Thông số kỹ thuật'],
      [1600, 'Bảo hành'],
      [1650, 'Bảo hành'],
      [1400, 'Thông số kỹ thuật'],
      [1400, 'Thông số kỹ thuật'],
      [600, 'Thông tin'],
      [280, 'Thông tin'],
      [1620, 'Bảo hành'],
      [300, 'Thông tin'],
    ];
    // The whole run is collected before it is compared, so a failure shows where the sequence
    // departs.
    const seen: [number, string | null][] = [];
    for (const [offset] of steps) {
      await scrollTo(offset);
      seen.push([offset, anchors().active]);
    }
    expect(seen).toEqual(steps);
  });

  it('taps: "Thông tin" to the top, the others to their section less 60; the anchor turns green on arrival', async () => {
    // The spy sits on the prototype because the page calls scrollTo through its own ref, which the
    // test cannot reach.
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await scrollTo(400);
    await tap('detail-anchor-2');
    expect(scrollToSpy).toHaveBeenLastCalledWith({ y: GEOMETRY.sections[2]! - 60, animated: true });
    // The tap has asked for an animated scroll but no scroll event has come yet, so the old anchor
    // stays green. The test plays the arrival itself with the next scrollTo.
    expect(anchors().active).toBe('Thông tin');
    // The arrival offset is 1571 - 60 = 1511, short of the band at 1570, and the third anchor must
    // be active there all the same.
    await scrollTo(GEOMETRY.sections[2]! - 60);
    expect(anchors().active).toBe('Bảo hành');

    await tap('detail-anchor-1');
    expect(scrollToSpy).toHaveBeenLastCalledWith({ y: GEOMETRY.sections[1]! - 60, animated: true });
    await scrollTo(GEOMETRY.sections[1]! - 60);
    expect(anchors().active).toBe('Thông số kỹ thuật');

    await tap('detail-anchor-0');
    expect(scrollToSpy).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await scrollTo(0);
    // At offset 0 the bar is down and its tabs are hidden from accessibility, so they are asked
    // for explicitly.
    expect(anchors({ includeHiddenElements: true }).active).toBe('Thông tin');
    scrollToSpy.mockRestore();
  });
});

describe('the actions', () => {
  it('"Đăng ký lái thử" opens the test-drive page for the car, once for a double tap', async () => {
    const car = carOf('1001');
    await openPage(car);
    // Both presses fall in one act, before the first push has settled, so it is the page's
    // one-at-a-time guard that must drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-test-drive'));
      fireEvent.press(screen.getByTestId('detail-test-drive'));
    });
    await settled();
    expect(router.stack.map((route) => route.path)).toEqual([
      QUIET_ROUTE,
      MARKETPLACE_PATHS.carDetail,
      MARKETPLACE_PATHS.registerTestDriver,
    ]);
    expect(router.stack.at(-1)?.args).toEqual({ carId: '1001', carName: car.name });
  });

  it('"Gọi cho tôi" opens one sheet for a double tap, with the car\'s code, and again once it closed', async () => {
    await openPage(carOf('1001'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-call-me'));
      fireEvent.press(screen.getByTestId('detail-call-me'));
    });
    await settled();
    expect(openOverlayCount()).toBe(1);
    // A car on sale gives lead source 3, so the sheet's title differs from that of the greetings
    // above.
    expect(screen.getByRole('header', { name: getTitleByFromConfig('3') })).toBeTruthy();
    // Closing the sheet resolves the promise that the guard waits on. Until then a further tap
    // would be dropped, so the last tap proves that the guard was released.
    await act(async () => closeTopSheet());
    await settled();
    expect(openOverlayCount()).toBe(0);
    await tap('detail-call-me');
    await settled();
    expect(openOverlayCount()).toBe(1);
  });
});
