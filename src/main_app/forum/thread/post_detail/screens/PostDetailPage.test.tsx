/*
 * Drives the thread page from opening to closing against the sandbox forum, as a signed-in
 * customer. A page is opened either by tapping a card or straight by its route, and the results
 * are read from the screen, the router stack, the sandbox state and the recorded tracking events.
 * Expected texts often come from PostDetailViewModel, asked by thread id. The gallery is replaced
 * by a mock, so a picture tap ends at its recorded call.
 */
import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Thread } from '../../../client';
import { CarNewsFeedItem } from '../../../shell';
import { PostDetailViewModel } from '../../view_models/PostDetailViewModel';
import { openGallery } from '../openGallery';

// Jest lifts this call above the imports, so the page gets the mock as well. The path is relative
// to this test and must lead to the same module the page imports.
jest.mock('../openGallery', () => ({ openGallery: jest.fn() }));

const sandbox = appOnRoute(QUIET_ROUTE);
const FORUM_HOME = 'man_hinh_vi_cong_dong_trang_chu';
const FIVE_FILES = 4_003;
const DELETED = 7_099;

let events: jest.SpyInstance;
// Signs in twice over: first the customer, then a forum token issued for that same customer and
// put into the session. The token must be in place before a page opens and reads as that member.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // The mock lives as long as the module, so without this a test reading calls[0] could see the
  // tap of an earlier one.
  jest.mocked(openGallery).mockClear();
});

const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
/**
 * Flattened because a style prop may be a nested array, while the tests look up single fields.
 */
const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);
/**
 * Keeps the calls with this event name and returns their second argument alone, the parameters.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
const forumThread = (id: number) => sandbox().state.forum.news.find((found) => found.threadId === id);

/** The thread's card on a screen of its own, tapped, as the forum home shows it. */
async function openFromCard(threadId: number) {
  const record = forumThread(threadId);
  act(() => {
    void router.pushElement(<CarNewsFeedItem thread={Thread.fromJson(record)} />);
  });
  await settled();
  await press('news-feed-item');
}

/**
 * The arguments are spread last, so a caller may override the defaults. The thread object is
 * empty, which leaves the page to load its content by id.
 */
async function openPage(args: { threadId: string; backToForumTab?: boolean }) {
  act(() => {
    void router.push(FORUM_PATHS.postDetail, { thread: {}, openedFrom: FORUM_HOME, ...args });
  });
  await settled();
}

describe('the thread page', () => {
  // The category has to lead to another screen, so both the route and the rendered screen are
  // checked.
  it("opens the communities screen from the thread's category", async () => {
    await openFromCard(FIVE_FILES);
    await press('post-detail-category');
    expect(router.currentPath).toBe(FORUM_PATHS.communities);
    expect(screen.getByTestId('community-main-screen')).toBeTruthy();
  });

  it('opens from a card with the author, the community, the body, three pictures and the tags', async () => {
    await openFromCard(FIVE_FILES);
    expect(router.currentPath).toBe(FORUM_PATHS.postDetail);
    // The view model is asked by the id as text, the same form the route carries.
    const thread = readViewModel(PostDetailViewModel).shown(String(FIVE_FILES)).postModel?.thread;
    expect(screen.getByTestId('post-detail-author').props.children).toBe(thread?.user?.displayName);
    expect(screen.getByTestId('post-detail-title').props.children).toBe(
      'Review Toyota Vios 2024 sau một năm sử dụng',
    );
    expect(screen.getByTestId('post-detail-community-title').props.children).toBe(thread?.forum?.title);
    // Five files: three cells in a row 120 high, the third counting the two left over.
    expect(styleOf('picture-row')).toMatchObject({ height: 120 });
    expect(screen.queryByTestId('picture-row-cell-3')).toBeNull();
    expect(screen.getByTestId('picture-row-cell-2-more').props.children).toBe('2 +');
    expect(screen.queryByTestId('picture-row-cell-1-more')).toBeNull();
    expect(screen.getByText('#xe')).toBeTruthy();
    expect(screen.getByTestId('post-detail-replies').props.children).toBe(`${thread?.replyCount} bình luận`);
    expect(screen.getByTestId('post-detail-views').props.children).toBe(`${thread?.viewCount} lượt xem`);
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`similar-post-${i}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Comparing the whole list also proves that the view was reported once, not again on a later
    // render.
    expect(eventsNamed('dadozi_detail_viewed')).toEqual([
      { thread_id: FIVE_FILES, catergory_name: 'SHORT_POST', view_from: FORUM_HOME },
    ]);
  });

  it('hands a tapped picture to the gallery with every file of the post and its place', async () => {
    await openPage({ threadId: String(FIVE_FILES) });
    await press('picture-row-cell-2');
    const [images, index] = jest.mocked(openGallery).mock.calls[0];
    // The row draws three cells, yet the gallery must get all five files, or a swipe would end at
    // the third. Index 2 is the cell's place in the full list.
    expect([images.length, index]).toEqual([5, 2]);
  });

  it('opens a related thread in a page of its own and reports it with this thread as the opener', async () => {
    await openPage({ threadId: String(FIVE_FILES) });
    // Taken before the tap, while the first thread's page is the one on top.
    const related = readViewModel(PostDetailViewModel).shown(String(FIVE_FILES)).similarThreads[0];
    await press('similar-post-0');
    expect(router.stack.filter((route) => route.path === FORUM_PATHS.postDetail)).toHaveLength(2);
    // Asking by the related id shows that its own thread was loaded, not just that a second page
    // was pushed.
    expect(
      readViewModel(PostDetailViewModel).shown(String(related.threadId)).postModel?.thread?.threadId,
    ).toBe(related.threadId);
    // The opener is reported as the id of the first thread in text form, not as a screen name.
    expect(eventsNamed('related_content_viewed')).toEqual([
      { thread_id: related.threadId, type: 'post', post_title: related.title, view_from: String(FIVE_FILES) },
    ]);
  });

  it('lists the threads of a tag from its chip, paged to the end', async () => {
    await openPage({ threadId: String(FIVE_FILES) });
    act(() => fireEvent.press(screen.getByText('#xe')));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.resultSearchTag);
    // The test renderer lays every row out at once, so its end is reached until the pages run out.
    expect(screen.getByTestId('tag-results-heading').props.children).toBe(
      'Tìm thấy 45 kết quả cho tag "#xe"',
    );
    expect(screen.getByTestId('tag-results-end').props.children).toBe('Đã tải hết');
  });

  // The card opens the page as usual; it is the failed read of the deleted thread that closes it
  // again and leaves the message behind.
  it('closes for a thread the forum deleted and says so', async () => {
    await openFromCard(DELETED);
    expect(router.currentPath).not.toBe(FORUM_PATHS.postDetail);
    expect(screen.getByText('Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại')).toBeTruthy();
  });

  // The columns are the case's name, the backToForumTab argument and whether the way back should
  // go through popUntil.
  it.each([
    ['closes itself', false, false],
    ['returns to the forum tab after a review', true, true],
  ])('on back %s', async (_case, backToForumTab, toForumTab) => {
    const popUntil = jest.spyOn(router, 'popUntil');
    await openPage({ threadId: String(FIVE_FILES), backToForumTab });
    await press('post-detail-back');
    expect(eventsNamed('dadozi_detail_clicked')).toEqual([
      expect.objectContaining({ thread_id: FIVE_FILES, button_name: 'back' }),
    ]);
    if (toForumTab) {
      // The test takes the condition handed to popUntil and asks it directly: it must hold for the
      // forum tab, where popping stops, and not for the thread page.
      const [holds] = popUntil.mock.calls[0];
      expect([FORUM_PATHS.forumTab, FORUM_PATHS.postDetail].map((path) => holds({ path } as never))).toEqual([
        true,
        false,
      ]);
    } else {
      expect(popUntil).not.toHaveBeenCalled();
      expect(router.currentPath).toBe(QUIET_ROUTE);
    }
    popUntil.mockRestore();
  });

  it('takes the saved thread off the bookmarks, then saves it again, the entry green only while saved', async () => {
    // Two lookups: the customer's id gives the forum user's id, and that id as text is the key of
    // the bookmarks. It is a function so that each check reads the current list.
    const saved = () => sandbox().state.forum.bookmarks[String(sandbox().state.forum.users[customerId()])];
    await openPage({ threadId: String(FIVE_FILES) });
    const labelColor = () => styleOf('detail-menu-bookmark-label').color;
    // The same entry both saves and removes, so calling this twice ends where it began.
    const choose = async () => {
      await press('detail-menu');
      await press('detail-menu-bookmark');
    };
    await press('detail-menu');
    // The seeded thread is already saved, which is why the first choice takes it off.
    expect([labelColor(), saved()?.includes(FIVE_FILES)]).toEqual(['#25A45E', true]);
    // Closes the menu without choosing, so that looking at the colour does not change the
    // bookmark.
    await press('detail-menu-outside');
    await choose();
    expect(saved()?.includes(FIVE_FILES)).toBe(false);
    await press('detail-menu');
    expect(labelColor()).toBe('#000000');
    await press('detail-menu-outside');
    await choose();
    expect(saved()?.includes(FIVE_FILES)).toBe(true);
  });

  it("reports the thread's opening post from the menu", async () => {
    await openPage({ threadId: String(FIVE_FILES) });
    await press('detail-menu');
    await press('detail-menu-report');
    expect(screen.getByText('Bạn có thể lựa chọn lý do báo cáo bài viết với các lựa chọn sau:')).toBeTruthy();
    await press('report-send');
    // No reason was picked before sending, so the first of the list goes out. The report names the
    // opening post, 4003 * 100 + 1 = 400301, not the thread.
    expect(sandbox().state.forum.reports.map(({ postId, message }) => [postId, message])).toEqual([
      [FIVE_FILES * 100 + 1, 'Từ ngữ vi phạm thuần phong mỹ tục'],
    ]);
  });

  it("shares the thread's address on the forum's site", async () => {
    // Answered at once, so no system share sheet is needed.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openPage({ threadId: String(FIVE_FILES) });
    await press('share-button');
    // The address ends in the thread's id, after the title in lower-case letters without accents;
    // the pattern leaves the last words open.
    expect(shared.mock.calls[0][0]).toEqual({
      title: 'Chia sẻ',
      url: expect.stringMatching(/\/thread\/review-toyota-vios-2024-sau-mot-nam-[a-z-]+-4003$/),
    });
    shared.mockRestore();
  });

  it('with no thread id asks for nothing, reports nothing and shows no thread opened elsewhere', async () => {
    const vm = readViewModel(PostDetailViewModel);
    // Puts another thread into the shared view model first, so the page has something wrong it
    // could show.
    act(() => vm.initPost('12', { threadId: 12, title: 'Đã mở trước' }));
    // Spied on after initPost, so that only the page's own loading counts.
    const load = jest.spyOn(vm, 'getDetailByPostId');
    act(() => {
      void router.push(FORUM_PATHS.postDetail, { threadId: '', thread: { threadId: 13, title: 'Mới' } });
    });
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    // Neither the title opened before nor the one in the route's arguments may appear: without an
    // id the page belongs to no thread.
    expect(screen.getByTestId('post-detail-title').props.children).toBe('');
    // A thread without counts counts none.
    expect([
      screen.getByTestId('post-detail-replies').props.children,
      screen.getByTestId('post-detail-views').props.children,
    ]).toEqual(['0 bình luận', '0 lượt xem']);
  });
});

/**
 * Takes the first key of the forum's users, so the tests that use it rely on the signed-in
 * customer standing first there.
 */
function customerId(): string {
  return Object.keys(sandbox().state.forum.users)[0];
}
