/*
 * Tries the anchor controller without any views: tops, sizes and scroll offsets are fed in by
 * hand, and a mock stands for the scroll view. Bands, taps and the page's end change the active
 * header in a microtask, so the cases wait for `afterStep` before they read it. The cases go from
 * single band reports to tapped anchors, then to pages whose last section cannot reach the top
 * edge, and end with disposal.
 */
import { MyHeader } from './MyHeader';
import { SECTION_CODES } from './ProductCategory';
import { SliverScrollController } from './SliverScrollController';

/** The deferred assignments run right after the step that scheduled them, before this resumes. */
const afterStep = () => Promise.resolve();

function controller(): SliverScrollController {
  const made = new SliverScrollController();
  // Without `init` there are no positions, and `setSectionTop` ignores an index beyond them, so
  // the tops fed in later would be lost.
  made.init();
  return made;
}

describe('the anchor controller', () => {
  it('starts with the three sections, each position its index, no anchor and the bar hidden', () => {
    const made = controller();
    expect(made.listCategory.map((c) => [c.title, c.code])).toEqual([
      ['Thông tin', 'tt'],
      ['Thông số kỹ thuật', 'tskt'],
      ['Bảo hành', 'bh'],
    ]);
    expect(made.listOffsetContent).toEqual([0, 1, 2]);
    expect([made.headerNotifier.value, made.globalOffsetValue.value, made.visibleHeader.value]).toEqual([
      null,
      0,
      false,
    ]);
  });

  it('without the guarantee keeps two sections in order', () => {
    const made = controller();
    // Removing a category sets every remaining position back to its index, so tops measured before
    // it would have to be reported again.
    made.removeCategory(SECTION_CODES.guarantee);
    expect(made.listCategory.map((c) => c.title)).toEqual(['Thông tin', 'Thông số kỹ thuật']);
    expect(made.listOffsetContent).toEqual([0, 1]);
  });

  type Current = 'none' | 'same' | 'other';
  // Band 1 reports; "same" is anchor (1, visible), "other" anchor (0, true).
  it.each<[Current, boolean, number | undefined, [number, boolean] | 'unchanged']>([
    ['none', true, undefined, [1, true]],
    ['none', false, undefined, 'unchanged'],
    ['none', true, 0, [1, true]],
    ['none', false, 0, [0, true]],
    ['same', true, undefined, 'unchanged'],
    ['same', false, undefined, 'unchanged'],
    ['same', true, 0, [1, true]],
    ['same', false, 0, [0, true]],
    ['other', true, undefined, [1, true]],
    ['other', false, undefined, [1, false]],
    ['other', true, 0, [1, true]],
    ['other', false, 0, [0, true]],
  ])(
    'refreshHeader(1, %s anchor, visible %s, last index %s) leaves %j, and only after the step',
    async (current, visible, lastIndex, expected) => {
      const made = controller();
      // The current header takes the row's own `visible`, so it equals the report and, without a
      // last index, is left alone. With no header at all, the current one reads as (1, false),
      // which is why a false report changes nothing there either. A last index skips that
      // comparison: (1, false, 0) gives (0, true).
      if (current === 'same') made.headerNotifier.value = new MyHeader(1, visible);
      if (current === 'other') made.headerNotifier.value = new MyHeader(0, true);
      const before = made.headerNotifier.value;
      const notified = jest.fn();
      made.headerNotifier.addListener(notified);

      made.refreshHeader(1, visible, lastIndex);
      expect(made.headerNotifier.value).toBe(before);
      await afterStep();

      if (expected === 'unchanged') {
        // Identity matters here: a new header with equal fields would still notify the listeners.
        expect(made.headerNotifier.value).toBe(before);
        expect(notified).not.toHaveBeenCalled();
      } else {
        const header = made.headerNotifier.value!;
        expect([header.index, header.visible]).toEqual(expected);
        expect(notified).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('the first band coming back below the top edge makes the first anchor active, not shown', async () => {
    const made = controller();
    made.headerNotifier.value = new MyHeader(0, true);
    // The first band has no anchor before it, so it passes no last index and the header stays on 0
    // with `visible` false.
    made.refreshHeader(0, false);
    await afterStep();
    expect(made.headerNotifier.value).toEqual(new MyHeader(0, false));
  });

  describe('a tapped anchor', () => {
    // The default tops equal the positions `init` sets, so such a page behaves as one not laid out
    // yet.
    function attached(offsets: number[] = [0, 1, 2]) {
      const made = controller();
      const scrollTo = jest.fn();
      made.attach({ scrollTo });
      offsets.forEach((top, index) => made.setSectionTop(index, top));
      return { made, scrollTo };
    }

    // The first anchor goes to 0 whatever its top. The others stop 60 points short: 1200 gives
    // 1140 and 1900 gives 1840. An unmeasured third section gives 2 - 60 = -58, which is clamped
    // to 0.
    it.each([
      ['the first, measured far down', 0, [700, 1200, 1900], 0],
      ['the second, measured', 1, [300, 1200, 1900], 1140],
      ['the last, measured', 2, [300, 1200, 1900], 1840],
      ['one not laid out yet: its index less 60, the top', 2, [300, 1200], 0],
    ])('%s (anchor %d, tops %j) scrolls to %d', async (_, index, tops, y) => {
      const made = controller();
      const scrollTo = jest.fn();
      made.attach({ scrollTo });
      tops.forEach((top, at) => made.setSectionTop(at, top));
      // Moves the page away from 0, or the rows that aim at 0 would count as already there and ask
      // for no scroll.
      made.onScroll(500);
      made.scrollAnimationGlobally(index);
      expect(scrollTo.mock.calls).toEqual([[{ y, animated: true }]]);
    });

    it('becomes active once the scroll arrives, whatever the bands passed on the way', async () => {
      const { made } = attached([300, 1200, 1900]);
      made.setSegmentTop(218);
      [268, 1199, 1899].forEach((top, index) => made.setBandTop(index, top));
      made.scrollAnimationGlobally(2);
      // 600 passes the band at 268 and 1300 the one at 1199, so anchor 1 is lit on the way; no
      // offset is within a point of the target 1840.
      for (const offset of [600, 1300, 1700]) made.onScroll(offset);
      await afterStep();
      expect(made.headerNotifier.value).toEqual(new MyHeader(1, true));
      // The last band, at 1899, is still not crossed here, so only the waiting tap can light
      // anchor 2.
      made.onScroll(1840);
      await afterStep();
      expect(made.headerNotifier.value).toEqual(new MyHeader(2, true));
    });

    it('stops at the end of the page when its section is too short to reach the top', async () => {
      const { made, scrollTo } = attached([300, 1200, 1900]);
      // The page can scroll to 2300 - 700 = 1600, short of the wanted 1840. The waiting tap keeps
      // the clamped offset, so reaching 1600 counts as arrival.
      made.setContentHeight(2300);
      made.setViewportHeight(700);
      made.scrollAnimationGlobally(2);
      expect(scrollTo).toHaveBeenCalledWith({ y: 1600, animated: true });
      made.onScroll(1600);
      await afterStep();
      expect(made.headerNotifier.value).toEqual(new MyHeader(2, true));
    });

    it('where the page already is, becomes active without a scroll', async () => {
      const { made, scrollTo } = attached();
      made.scrollAnimationGlobally(0);
      await afterStep();
      expect(scrollTo).not.toHaveBeenCalled();
      expect(made.headerNotifier.value).toEqual(new MyHeader(0, true));
    });

    it('no longer waits for its scroll once the user drags the page', async () => {
      const { made } = attached([300, 1200, 1900]);
      made.scrollAnimationGlobally(1);
      made.onDragStart();
      // This is the tapped anchor's exact target; with bands and page sizes unset, only a tap
      // still waiting could set a header.
      made.onScroll(1140);
      await afterStep();
      expect(made.headerNotifier.value).toBeNull();
    });
  });

  describe('at the end of the page', () => {
    /** A page whose guarantee is too short for its band to reach the top edge. */
    function shortLastSection() {
      const made = controller();
      made.attach({ scrollTo: jest.fn() });
      made.setSegmentTop(218);
      [268, 1199, 1899].forEach((top, index) => made.setBandTop(index, top));
      // With the viewport's 700 the scroll ends at 1600, before the last band at 1899.
      made.setContentHeight(2300);
      made.setViewportHeight(700);
      return made;
    }

    // The end counts from 1599 on, so 1590 leaves the header to band 1. Going back to 1400 lights
    // the last band already passed, the one at 1199.
    it.each([
      ['scrolled to the end lights the last anchor', [600, 1300, 1600], new MyHeader(2, true)],
      ['short of the end keeps the band that crossed', [600, 1300, 1590], new MyHeader(1, true)],
      ['back up from the end gives the bands back', [600, 1300, 1600, 1400], new MyHeader(1, true)],
    ])('%s', async (_, offsets, header) => {
      const made = shortLastSection();
      for (const offset of offsets) {
        made.onScroll(offset);
        // Each header has to land before the next offset, because a band's report is compared with
        // the current one.
        await afterStep();
      }
      expect(made.headerNotifier.value).toEqual(header);
    });

    it('a tapped anchor whose scroll ends there stays the lit one', async () => {
      const made = shortLastSection();
      // The technical data starts so low that its scroll stops at the end of the page.
      [300, 1700, 1900].forEach((top, index) => made.setSectionTop(index, top));
      made.onScroll(1300);
      made.scrollAnimationGlobally(1);
      made.onScroll(1600);
      // The first event at 1600 settles the tap and skips the end rule. The repeat finds the page
      // already at its end before it, so the last anchor does not take over.
      made.onScroll(1600);
      await afterStep();
      expect(made.headerNotifier.value).toEqual(new MyHeader(1, true));
    });
  });

  it('after dispose sets nothing it had scheduled', async () => {
    const made = controller();
    made.refreshHeader(1, true, 0);
    // The check for disposal is made when the microtask runs, so it also stops a report queued
    // earlier, which would have set (1, true).
    made.dispose();
    await afterStep();
    expect(made.headerNotifier.value).toBeNull();
  });
});
