/*
 * Checks that a failed read shows its own message with a working retry, for a member's page and
 * for a thread search. Each test plants a fault that strikes once in the sandbox, opens the
 * screen, closes any dialog that holds the read, then retries and expects the real content.
 */
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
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

import { searchForum } from '..';

/**
 * A function, called inside hooks and tests so that they work on the sandbox of the moment.
 */
const sandbox = appOnRoute(QUIET_ROUTE);
const FORUM = '/forum/app-server';

beforeEach(() => logInForum(sandbox()));

async function openProfile(userId: number) {
  act(() => {
    void router.push(FORUM_PATHS.profileForum, String(userId));
  });
  await settled();
}

/**
 * Relies on the retry button being named after its failure view: "profile-failure" gives
 * "profile-failure-retry".
 */
async function retry(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-retry`)));
  await settled();
}

/** A member the forum knows. */
const member = () => sandbox().state.forum.members[1] as { userId: number; displayName: string };

describe('a member’s page whose profile fails', () => {
  it.each(forumReadFaultRows())(
    'with %s says "%s" in place of a nameless page, and "Thử lại" shows the member',
    async (fault, text) => {
      // Has to start before the page opens, or a dialog raised by the failing read would go
      // unrecorded and could not be closed.
      const dialogs = recordDialogs();
      // The fault hits a single GET of this path, so the retry, which asks for the same path
      // again, gets the member.
      sandbox().faults.add(faultOnce(`${FORUM}/users/${member().userId}`, fault, 'GET'));
      await openProfile(member().userId);
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      await settled();
      expect(within(screen.getByTestId('profile-failure')).getByText(text)).toBeTruthy();
      expect(screen.getByTestId('profile-back')).toBeTruthy();
      await retry('profile-failure');
      expect(screen.queryByTestId('profile-failure')).toBeNull();
      expect(screen.getAllByText(member().displayName).length).toBeGreaterThan(0);
    },
  );
});

describe('a search whose reads fail', () => {
  it.each(forumReadFaultRows())(
    'a search of threads failing with %s says "%s", not "Tìm thấy 0 kết quả", and "Thử lại" searches again',
    async (fault, text) => {
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(`${FORUM}/search/thread`, fault, 'GET'));
      act(() => searchForum('xe', 'man_hinh_vi_dien_dan_trang_chu', () => undefined));
      await settled();
      // A lost connection's dialog holds the read until it is closed.
      act(() => dialogs.dismissAll());
      await settled();
      expect(within(screen.getByTestId('search-top-failure')).getByText(text)).toBeTruthy();
      // Matches a result line with any count, so a wrong total would fail the test just as "0"
      // would.
      expect(screen.queryByText(/^Tìm thấy/)).toBeNull();
      await retry('search-top-failure');
      // The full count shows that the retry repeated the search with the same keyword and did not
      // merely hide the failure.
      expect(screen.getByTestId('search-result-line')).toHaveTextContent(
        'Tìm thấy 60 kết quả cho từ khóa "xe"',
      );
    },
  );
});
