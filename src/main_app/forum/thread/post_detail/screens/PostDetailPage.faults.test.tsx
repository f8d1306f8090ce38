/*
 * Makes the reads of a thread page fail and checks what stands in place of the missing content,
 * then that the retry brings it back. A fault is put into the sandbox before the read it is meant
 * for and hits once, so the retry gets the seeded answer. The detail, the first comment page and a
 * later comment page are covered apart, because each has a failure view of its own.
 */
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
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

import { FORUM_PAGE_RETRY } from '../../../client';

const sandbox = appOnRoute(QUIET_ROUTE);
const THREAD = 7_008;
const DETAIL = `/forum/app-server/threads/${THREAD}`;
const COMMENTS = `${DETAIL}/posts`;

beforeEach(() => logInForum(sandbox()));

/**
 * The route carries an empty thread, so a title on the page cannot have come from the arguments.
 */
async function openThread() {
  act(() => {
    void router.push(FORUM_PATHS.postDetail, {
      threadId: String(THREAD),
      thread: {},
      openedFrom: 'man_hinh_vi_dien_dan_trang_chu',
      backToForumTab: false,
    });
  });
  await settled();
}

// The seeded thread's title.
const TITLE = 'Những lỗi thường gặp của Vios đời cũ';

/**
 * Relies on each failure view naming its button after itself with -retry added.
 */
async function retry(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-retry`)));
  await settled();
}

describe('a thread page whose reads fail', () => {
  it.each(forumReadFaultRows())(
    'a detail failing with %s says "%s" in place of the thread, and "Thử lại" shows it',
    async (fault, text) => {
      // Recording starts before the page opens, so that a dialog raised by the first read can be
      // dismissed below.
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(DETAIL, fault, 'GET'));
      await openThread();
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      // Settled a second time because a read held by the dialog goes on only after the dismissal.
      await settled();
      const failure = within(screen.getByTestId('post-detail-failure'));
      expect(failure.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('post-detail-title')).toBeNull();
      await retry('post-detail-failure');
      expect(screen.queryByTestId('post-detail-failure')).toBeNull();
      expect(screen.getByTestId('post-detail-title').props.children).toBe(TITLE);
    },
  );

  it('takes a detail without its thread for a failure, not a page of empty fields', async () => {
    // The status is 200, so only the empty body can tell the page that the read failed.
    sandbox().faults.add({ path: DETAIL, method: 'GET', status: 200, body: {}, times: 1 });
    await openThread();
    expect(within(screen.getByTestId('post-detail-failure')).getByText(FORUM_READ_FAILED_TEXT)).toBeTruthy();
    // This is the text a page drawn from empty fields would show.
    expect(screen.queryByText('0 bình luận')).toBeNull();
  });

  it.each(forumReadFaultRows())(
    'a first comment page failing with %s says "%s", not "Chưa có nội dung bình luận", and "Thử lại" loads it',
    async (fault, text) => {
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(COMMENTS, fault, 'GET'));
      await openThread();
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      await settled();
      expect(within(screen.getByTestId('comments-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('Chưa có nội dung bình luận')).toBeNull();
      await retry('comments-failure');
      expect(screen.queryByTestId('comments-failure')).toBeNull();
      // The load-more button proves that the first page arrived and that more comments follow.
      expect(screen.getByText('Xem thêm bình luận')).toBeTruthy();
    },
  );

  it('a later comment page that fails offers its retry in the footer and keeps the first page', async () => {
    await openThread();
    // Counted on the page, so the test does not depend on the size of a comment page.
    const shown = screen.getAllByTestId(/^comment-\d+$/).length;
    // Added after the first page is in, so it hits the next read of the comments.
    sandbox().faults.add(faultOnce(COMMENTS, '500', 'GET'));
    await act(async () => fireEvent.press(screen.getByText('Xem thêm bình luận')));
    await settled();
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(shown);
    expect(screen.queryByText('Xem thêm bình luận')).toBeNull();
    expect(within(screen.getByTestId('comments-footer-retry')).getByText(FORUM_PAGE_RETRY)).toBeTruthy();
    await retry('comments-footer');
    expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(shown);
  });
});
