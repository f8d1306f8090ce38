/*
 * Opens the forum home against a sandbox in which one chosen read fails, then checks what stands
 * in place of the content and how it comes back. Faults are added before the page opens, because
 * the reads start with it, and each lasts for a single request, so the retry or the next visit
 * gets a proper answer. The news feed is tried with each fault row, the other sections with one
 * unreadable body.
 */
import { router } from '@platform/modules';
import {
  appOnRoute,
  faultOnce,
  FORUM_READ_FAILED_TEXT,
  forumReadFaultRows,
  logInForum,
  QUIET_ROUTE,
  recordDialogs,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CarHomeScreen } from './CarHomeScreen';

const sandbox = appOnRoute(QUIET_ROUTE);
const FORUM = '/forum/app-server';

beforeEach(() => logInForum(sandbox()));

async function openHome() {
  // The screen is pushed as an element of its own, without the tab shell around it.
  act(() => {
    void router.pushElement(<CarHomeScreen />);
  });
  await settled();
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
}

/**
 * The expected title is read from the sandbox's own state, so the tests hold whatever news it is
 * seeded with.
 */
const newestTitle = () => sandbox().state.forum.news[0].title;
const featuredTitle = () => screen.getByTestId('featured-thread-title').props.children as string;

describe('the forum home whose reads fail', () => {
  it.each(forumReadFaultRows())(
    'a news feed failing with %s says "%s" in place of the featured thread, and "Thử lại" brings it',
    async (fault, text) => {
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(`${FORUM}/threads/newsFeed`, fault, 'GET'));
      await openHome();
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      // Closing the dialogs lets a held read finish, so its outcome needs a second wait before the
      // failure can be looked for.
      await settled();
      expect(within(screen.getByTestId('home-news-feed-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('featured-thread')).toBeNull();
      // Nothing more is said to be coming under a feed that failed.
      expect(screen.queryByTestId('news-feed-spinner')).toBeNull();
      await tap('home-news-feed-failure-retry');
      expect(screen.queryByTestId('home-news-feed-failure')).toBeNull();
      expect(featuredTitle()).toBe(newestTitle());
    },
  );

  it('a news feed that failed is asked for again on the next visit', async () => {
    recordDialogs();
    sandbox().faults.add(faultOnce(`${FORUM}/threads/newsFeed`, '500', 'GET'));
    await openHome();
    expect(screen.getByTestId('home-news-feed-failure')).toBeTruthy();
    // Leaving and opening again stands for the next visit. No retry is pressed, so the title can
    // only come from a read the new visit asked for itself.
    act(() => router.pop());
    await openHome();
    expect(featuredTitle()).toBe(newestTitle());
  });

  it.each([
    ['the hot threads', `${FORUM}/threads/reaction`, 'hot-threads-failure', 'hot-thread-0'],
    ['the featured communities', `${FORUM}/nodes/flattened`, 'communities-failure', 'community-0'],
    [
      'the most-commented threads',
      `${FORUM}/threads/replyCount`,
      'most-commented-failure',
      'most-commented-0',
    ],
  ])(
    '%s that cannot be read say so, and only their own read is asked again',
    async (_, path, failure, item) => {
      // The answer arrives with status 200, but its `data` is a string where content is expected,
      // so this covers a failure in reading the body and not in the request.
      sandbox().faults.add({ path, method: 'GET', status: 200, body: { data: 'x' }, times: 1 });
      await openHome();
      expect(within(screen.getByTestId(failure)).getByText(FORUM_READ_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId(item)).toBeNull();
      // The count taken before the retry marks where its requests begin: with 12 recorded so far,
      // `slice(12)` keeps just those made afterwards. Comparing with `[path]` then fails if
      // another section is read again or the same read goes out twice.
      const asked = sandbox().requests.list().length;
      await tap(`${failure}-retry`);
      expect(screen.queryByTestId(failure)).toBeNull();
      expect(screen.getByTestId(item)).toBeTruthy();
      expect(
        sandbox()
          .requests.list()
          .slice(asked)
          .map((request) => request.path),
      ).toEqual([path]);
    },
  );
});
