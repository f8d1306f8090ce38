/*
 * Drives the story viewer through the app's router against the sandbox forum. Each test opens the
 * viewer with copied facts, acts by presses, scrolls or passed time, and then checks the route,
 * the counts on screen, the recorded events or the sandbox's own state. The first group covers
 * paging, timing and closing; the second covers likes, comments and tracking on one story.
 */
import { CleverTapService, Session, TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, passAppTime, QUIET_ROUTE, settled, useFakeIntervals } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const sandbox = appOnRoute(QUIET_ROUTE);
const FROM = 'man_hinh_vi_dien_dan_trang_chu';
// The seed's newest facts: a picture liked by the member (4 likes and 1 of another kind), a
// video, a picture.
const LIKED = 3_001;
const VIDEO = 3_002;
const PICTURE = 3_003;

let events: jest.SpyInstance;
let pageViews: jest.SpyInstance;
// The forum token is issued for the customer just logged in, so the sandbox can tell which
// reactions are the member's own. Both event services are replaced by spies that record the calls
// and send nothing.
beforeEach(async () => {
  useFakeIntervals();
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  pageViews = jest.spyOn(inject(CleverTapService), 'pushEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * An id missing from the seed throws here, naming itself, before it can fail obscurely inside the
 * viewer.
 */
const record = (id: number) => {
  const found = sandbox().state.forum.facts.find((fact) => fact.threadId === id);
  if (found === undefined) throw new Error(`no fact ${id}`);
  // The opener's copy, as the app home hands over its stored facts.
  return JSON.parse(JSON.stringify(found)) as Record<string, unknown>;
};
/** The member's reaction on the fact's first post, as the forum keeps it. */
const ownReaction = (id: number) => {
  // Read from the sandbox and not from the screen, so it shows that a like reached the forum and
  // not merely that the page drew it.
  const fact = sandbox().state.forum.facts.find((found) => found.threadId === id);
  return (fact?.firstPost as { visitorReactionId?: unknown } | undefined)?.visitorReactionId;
};
/**
 * Keeps just the parameters of the matching calls, in the order they were sent.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
const TAP = { nativeEvent: { locationX: 200 } };
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/**
 * The start fact and the list are copied separately, so the viewer cannot find its opening page by
 * object identity. The order of ids is the order of the pages.
 */
async function openViewer(start: number, ids: readonly number[], fromProfile = false) {
  act(() => {
    void router.push(FORUM_PATHS.storyPageView, {
      fact: record(start),
      facts: ids.map(record),
      viewFrom: FROM,
      fromProfile,
    });
  });
  await settled();
}

/**
 * Reports the picture as loaded by hand; the tests that time a picture's story do this before they
 * pass any time.
 */
const loadPicture = async () => {
  act(() => fireEvent(screen.getByTestId('story-image'), 'load', { nativeEvent: {} }));
  await settled();
};

describe('the story viewer', () => {
  // PICTURE is third, so the viewer opens at position 2. Stories are mounted only less than one
  // page away, which leaves page 0 out.
  it('opens on the start fact of a copied list and names the screen by its caption', async () => {
    await openViewer(PICTURE, [LIKED, VIDEO, PICTURE]);
    expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
    expect(screen.getByTestId('story-page-2')).toBeTruthy();
    expect(screen.queryByTestId('story-page-0')).toBeNull();
    const caption = String(
      record(PICTURE).firstPost && (record(PICTURE).firstPost as { message: string }).message,
    );
    expect(pageViews.mock.calls).toEqual([
      [
        'page_view',
        {
          screen_name: 'man_hinh_vi_chi_tiet_fact',
          factDT_title: `factDT_${caption.replaceAll(',', '')}`,
        },
      ],
    ]);
  });

  // Checked on both sides of the limit: still open at 4,900 ms, closed at 5,000.
  it('closes after the last fact’s story, once its five seconds have passed', async () => {
    await openViewer(PICTURE, [LIKED, PICTURE]);
    await loadPicture();
    await passAppTime(4_900);
    expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
    await passAppTime(100);
    expect(router.currentPath).not.toBe(FORUM_PATHS.storyPageView);
  });

  it('stays open after an earlier fact’s story and closes once for several ways out', async () => {
    await openViewer(LIKED, [LIKED, PICTURE]);
    await loadPicture();
    await passAppTime(5_000);
    expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
    // Taken before the two presses in one act; the viewer's close-once guard must turn them into a
    // single pop, or the page below would go too.
    const depth = router.stack.length;
    act(() => {
      fireEvent.press(screen.getByLabelText('Đóng'));
      fireEvent.press(screen.getByLabelText('Đóng'));
    });
    await settled();
    expect(router.stack.length).toBe(depth - 1);
  });

  // With two facts the last page sits at one width: 0.6 lies between the pages, and 1.3 is in the
  // empty room after the last.
  it('closes on a forward drag past the last fact, not on a drag back', async () => {
    await openViewer(PICTURE, [LIKED, PICTURE]);
    const pager = screen.getByTestId('story-pager');
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    act(() => fireEvent(pager, 'scrollBeginDrag'));
    scrollTo(width * 0.6);
    expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
    scrollTo(width * 1.3);
    await settled();
    expect(router.currentPath).not.toBe(FORUM_PATHS.storyPageView);
  });

  // A length of 12,700 ms counts as 12 whole seconds, so the story is still open at 11,900 and
  // closes at 12,000. VIDEO is put last because an earlier story's end would not close the viewer.
  it('plays a video’s story for its whole seconds, then closes after the last fact', async () => {
    await openViewer(VIDEO, [PICTURE, VIDEO]);
    const { videoTwin } = jest.requireActual<typeof import('@platform/video')>('@platform/video');
    act(() => videoTwin.last().emitLoaded(12_700));
    await settled();
    expect(videoTwin.last().calls).toContain('play');
    await passAppTime(11_900);
    expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
    await passAppTime(100);
    expect(router.currentPath).not.toBe(FORUM_PATHS.storyPageView);
  });
});

describe('a story page', () => {
  // The 5 is 4 likes and 1 other reaction. It drops to 4 straight after the press, before the
  // forum has answered, and must stay there once the sandbox has cleared the member's reaction.
  it('counts every kind of reaction, marks the member’s like, and an unlike is sent and counted down', async () => {
    await openViewer(LIKED, [LIKED]);
    expect([text('like-count'), ownReaction(LIKED)]).toEqual([5, 1]);
    act(() => fireEvent.press(screen.getByTestId('like-button')));
    expect(text('like-count')).toBe(4);
    await settled();
    expect([text('like-count'), ownReaction(LIKED)]).toEqual([4, null]);
    expect(eventsNamed('fact_detail_clicked')).toEqual([
      expect.objectContaining({ button_name: 'like', fact_id: LIKED }),
    ]);
  });

  // Two presses in one act make the double tap. The count rises by one, not two, and does so
  // before the answer arrives.
  it('likes by a double tap, sends it, and sends no click event', async () => {
    await openViewer(PICTURE, [PICTURE]);
    const before = text('like-count') as number;
    act(() => {
      fireEvent.press(screen.getByTestId('story-tap-0'), TAP);
      fireEvent.press(screen.getByTestId('story-tap-0'), TAP);
    });
    expect(text('like-count')).toBe(before + 1);
    expect(screen.getByTestId('like-heart')).toBeTruthy();
    await settled();
    expect([text('like-count'), ownReaction(PICTURE)]).toEqual([before + 1, 1]);
    expect(eventsNamed('fact_detail_clicked')).toEqual([]);
  });

  // The starting count comes from the seed's replyCount, so the test holds whatever number of
  // replies the seed has.
  it('starts its comment count at the fact’s replies and counts a comment posted from its bar', async () => {
    await openViewer(PICTURE, [PICTURE]);
    const replies = record(PICTURE).replyCount as number;
    expect(text('comment-count')).toBe(replies);
    act(() => fireEvent.changeText(screen.getByTestId('comment-field'), 'Đẹp quá'));
    act(() => fireEvent.press(screen.getByTestId('comment-send')));
    await settled();
    expect(text('comment-count')).toBe(replies + 1);
  });

  it('opens the thread’s comments in the sheet and counts what is posted there', async () => {
    await openViewer(PICTURE, [PICTURE]);
    const replies = record(PICTURE).replyCount as number;
    act(() => fireEvent.press(screen.getByTestId('comment-button')));
    await settled();
    // The page's own comment bar uses the same test IDs, so the field and the button are looked up
    // inside the sheet.
    const sheet = within(screen.getByTestId('comments-sheet'));
    act(() => fireEvent.changeText(sheet.getByTestId('comment-field'), 'Hay quá'));
    act(() => fireEvent.press(sheet.getByTestId('comment-send')));
    await settled();
    expect(text('comment-count')).toBe(replies + 1);
    expect(eventsNamed('fact_detail_clicked')).toEqual([
      expect.objectContaining({ button_name: 'read_comment', fact_id: PICTURE }),
    ]);
  });

  // One visit gives exactly one start and one end with the same details, the end coming after the
  // close. Here the title is the fact's own, not the caption used for the page view.
  it('sends its start and end events with the opener, the title without commas and the kind', async () => {
    await openViewer(VIDEO, [VIDEO]);
    act(() => fireEvent.press(screen.getByLabelText('Đóng')));
    await settled();
    const title = String(record(VIDEO).title).replaceAll(',', '');
    const viewed = { fact_id: VIDEO, fact_title: title, view_from: FROM, fact_category: 'video' };
    expect(eventsNamed('fact_detail_viewed')).toEqual([
      { ...viewed, action: 'start' },
      { ...viewed, action: 'end' },
    ]);
    expect(eventsNamed('fact_detail_clicked')).toEqual([
      { button_name: 'close', fact_id: VIDEO, fact_title: title, fact_category: 'video' },
    ]);
  });
});
