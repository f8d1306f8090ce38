/*
 * Makes the reads behind three forum lists fail and checks that each list recovers. A table gives,
 * for each list, the paths to break, how to open it and the test ids to look for; one test body
 * then runs every entry against every fault row. The faults are put into the sandbox before the
 * list opens, since opening it sends the reads.
 */
import { readViewModel } from '@platform/provider';
import { router } from '@platform/modules';
import {
  appOnRoute,
  faultOnce,
  forumReadFaultRows,
  logInForum,
  QUIET_ROUTE,
  recordDialogs,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { loadCommunityTab } from '../../communities';
import { loadLiveStrip } from '../../live';
import { CarLiveViewModel } from '../../shell';
import { loadVideoTab } from '../../video';

/**
 * A function, not the sandbox itself: it is called inside each test and hook to get the current
 * one.
 */
const sandbox = appOnRoute(QUIET_ROUTE);
const FORUM = '/forum/app-server';

beforeEach(() => logInForum(sandbox()));

async function show(element: React.JSX.Element) {
  act(() => {
    void router.pushElement(element);
  });
  await settled();
}

/**
 * Relies on a failure view naming its button after its own test id plus "-retry".
 */
async function retry(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-retry`)));
  await settled();
}

/**
 * Each list of the forum read under every fault: its failure in place of the list (never its
 * empty text), and "Thử lại" bringing the list.
 */
const LISTS = [
  {
    name: 'the communities’ featured strip and categories',
    paths: [`${FORUM}/nodes/flattened`, `${FORUM}/nodes`],
    // The tab's code is loaded on demand, so the component has to be awaited before it can be
    // pushed.
    open: async () => {
      const Communities = await loadCommunityTab();
      await show(<Communities appBar={<Fragment />} />);
    },
    failure: 'community-discover-list-failure',
    empty: 'Cộng đồng nổi bật',
    shown: 'community-featured-strip',
  },
  {
    name: 'the lives strip',
    paths: [`${FORUM}/threads/live`],
    open: async () => {
      // The forum home asks for the lives as it opens; the strip draws what came.
      const LiveStrip = await loadLiveStrip();
      readViewModel(CarLiveViewModel).fetchAllData();
      await show(<LiveStrip />);
    },
    failure: 'live-strip-failure',
    empty: 'Chưa có bài live',
    shown: 'live-card-0',
  },
  {
    name: 'the reels',
    paths: [`${FORUM}/threads/reels`],
    open: async () => {
      // Selects the video tab before the screen is drawn, as the reels are shown here without the
      // tab bar that would do it.
      readViewModel(ForumTabBottomViewModel).setSelectTabIndex(FORUM_TAB.video);
      const Reels = await loadVideoTab();
      await show(<Reels />);
      // Nothing is measured in the test renderer, so the screen is given its size by hand.
      act(() =>
        fireEvent(screen.getByTestId('car-video-screen'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
        }),
      );
      await settled();
    },
    failure: 'car-video-failure',
    empty: null,
    shown: 'reel-page-0',
  },
];

describe.each(LISTS)('$name', ({ paths, open, failure, empty, shown }) => {
  it.each(forumReadFaultRows())(
    'failing with %s says "%s", and "Thử lại" brings the list',
    async (fault, text) => {
      const dialogs = recordDialogs();
      // Each path fails once: the communities need both of theirs broken, and the retry then finds
      // them working.
      for (const path of paths) sandbox().faults.add(faultOnce(path, fault, 'GET'));
      await open();
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      await settled();
      // Looks inside the failure view, so the same text in a dialog would not pass.
      expect(within(screen.getByTestId(failure)).getByText(text)).toBeTruthy();
      // The reels have no empty text to rule out.
      if (empty !== null) expect(screen.queryByText(empty)).toBeNull();
      await retry(failure);
      expect(screen.queryByTestId(failure)).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );
});
