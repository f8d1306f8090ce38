import { TrackingService } from '@ketra/ketra_shared_module';
import { FLING_SETTLE_MS } from '@main_app/marketplace';
import { inject, router } from '@platform/modules';
import { FRAME_MS } from '@platform/ui/afterFrame';
import { visibilityTwin } from '@platform/visibility';
import { drawnTestIds, scriptedForum, scrollFar, scrollListFar, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerHome } from '../testing/answerHome';
import { CarHomeScreen } from './CarHomeScreen';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

const forum = scriptedForum();
const LONG = 305;

beforeEach(() => answerHome(forum, LONG));

const drawnRows = () =>
  screen.queryAllByTestId(/^news-row-\d+-title$/).map((title) => title.props.children as string);

/** Each row drawn as [its place, its title]; the thread at place i is Bài i + 6. */
const drawnPlaces = () =>
  screen
    .queryAllByTestId(/^news-row-\d+-title$/)
    .map((title) => [(title.props.testID as string).split('-')[2], title.props.children as string]);

const newsDetectors = () => visibilityTwin.keys.filter((key) => key.startsWith('other_content_impressioned'));

describe("the forum home's news list", () => {
  it('draws a bounded number of rows of a long list, the ones near the view as it is scrolled', async () => {
    act(() => {
      void router.pushElement(<CarHomeScreen />);
    });
    await settled();
    const atTop = drawnRows();
    expect(atTop[0]).toBe('Bài 6');
    expect(atTop.length).toBeLessThan(30);

    // Far down the three hundred rows: those near the view are drawn, the top ones are gone.
    await scrollListFar('car-home-list', false, LONG);
    const below = drawnRows();
    expect(below.length).toBeLessThan(30);
    expect(below).not.toContain('Bài 6');
    expect(below).toContain('Bài 200');
    // The cells scrolled away now show the rows scrolled in, each its own thread.
    expect(drawnPlaces()).toEqual(drawnPlaces().map(([place]) => [place, `Bài ${Number(place) + 6}`]));
  });

  it("counts a row's stay for its own thread only, when the cell it was drawn in shows another", async () => {
    const events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
    const seen = () =>
      events.mock.calls
        .filter(([event]) => event === 'other_content_impressioned')
        .map(([, props]) => (props as { thread_id: number }).thread_id);
    act(() => {
      void router.pushElement(<CarHomeScreen />);
    });
    await settled();
    jest.useFakeTimers();
    try {
      const atTop = newsDetectors();
      for (const key of atTop) act(() => visibilityTwin.set(key, 1));
      act(() => jest.advanceTimersByTime(1000));

      // A second into their stay, the rows are scrolled far away and their cells show others.
      scrollFar('car-home-list', false, LONG);
      act(() => jest.advanceTimersByTime(100));
      const far = newsDetectors();
      expect(far).not.toContain(atTop[0]);
      act(() => jest.advanceTimersByTime(2500));
      expect(seen()).toEqual([]);

      // The rows scrolled in count after a stay of their own, each once, even in view as wholly
      // as the one their cell held.
      for (const key of far) act(() => visibilityTwin.set(key, 1));
      act(() => jest.advanceTimersByTime(3000));
      const ids = (keys: string[]) => keys.map((key) => Number(key.split(' ')[1]));
      expect(seen().sort((a, b) => a - b)).toEqual(ids(far).sort((a, b) => a - b));
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands its rows threads without their pictures while flung, and they fill in once it stops', async () => {
    act(() => {
      void router.pushElement(<CarHomeScreen />);
    });
    await settled();
    jest.useFakeTimers();
    try {
      const forms = () => ({
        whole: drawnTestIds(/^news-row-\d+-picture(-placeholder)?$/).length,
        light: drawnTestIds(/^news-row-\d+-thumbnail-space$/).length,
      });
      const rows = drawnRows().length;
      expect(forms()).toEqual({ whole: rows, light: 0 });

      // A turn of a few hundred points, then a long way in the same instant: a fling.
      fireEvent.scroll(screen.getByTestId('car-home-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 390, height: LONG * 100 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      scrollFar('car-home-list', false, LONG);
      act(() => jest.advanceTimersByTime(FLING_SETTLE_MS - 10));
      expect(drawnRows()).toContain('Bài 200');
      const far = drawnRows().length;
      expect(forms()).toEqual({ whole: 0, light: far });

      // They come whole one a frame once the list has been still a moment, as drawn, with no row lost.
      act(() => jest.advanceTimersByTime(10 + (far + 1) * FRAME_MS));
      expect(forms()).toEqual({ whole: far, light: 0 });
      expect(drawnPlaces()).toEqual(drawnPlaces().map(([place]) => [place, `Bài ${Number(place) + 6}`]));
    } finally {
      jest.useRealTimers();
    }
  });
});
