/*
 * Draws the community post item on a pushed page and checks what it shows, sends and opens.
 * Requests are answered by a scripted forum, while tracking events are caught by a spy that is set
 * again before each case. The sheets, the picture viewer and the community page are replaced by
 * mocks, so cases check the arguments these got and call the sheet's callbacks by hand. Most cases
 * follow one path: build a thread from the shared record, show it, press by test id, let things
 * settle, then compare texts, events or requests.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Thread, threadDeletions } from '../../client';
import { openForumCommunity } from '../../shell';
import { openGallery, showCommentsBottomSheet, showReportBottomSheet } from '../../thread';
import { BuildPostListCommunityItem } from './BuildPostListCommunityItem';
import type { BuildPostListCommunityItemProps } from './BuildPostListCommunityItemProps';

// The rest of the module stays real through requireActual, so the comment, share and reaction
// buttons in the item are the true ones. The sheets resolve at once because the real ones are
// typed as promises to the item.
jest.mock('../../thread', () => ({
  ...jest.requireActual<object>('../../thread'),
  showCommentsBottomSheet: jest.fn(() => Promise.resolve()),
  showReportBottomSheet: jest.fn(() => Promise.resolve()),
  // The viewer is a route of its own, opened in its own cases.
  openGallery: jest.fn(),
}));
// The avatar block and the menu come from this module too and stay real.
jest.mock('../../shell', () => ({
  ...jest.requireActual<object>('../../shell'),
  // The community's page is a route of its own, opened in its own cases.
  openForumCommunity: jest.fn(() => Promise.resolve()),
}));

/**
 * Shared by the cases below: answer() sets the reply for a request line, and lines() gives the
 * requests made, written as method and path.
 */
const forum = scriptedForum();

/**
 * The thread types the item tells apart. The story and review numbers have to match the constants
 * in the item.
 */
const SHORT_POST = 3;
const STORY = 2;
const REVIEW = 4;
/**
 * An attachment whose address carries its number, so the order of a gallery can be read from the
 * expected addresses.
 */
const file = (n: number) => ({ attachmentId: n, directUrl: `forum/2026/${n}.jpg` });

/**
 * A full record that the member may edit and delete. The member's own reaction is 1 and is among
 * the three counted under "1", so taking it back has to leave 2. The thread id 812 and the post id
 * 9812 differ, which shows up a mix-up of the two.
 */
const THREAD = {
  threadId: 812,
  title: 'Đi xuyên Việt bằng xe điện',
  firstPostId: 9812,
  drivoThreadType: SHORT_POST,
  replyCount: 5,
  viewCount: 40,
  canEdit: true,
  canSoftDelete: true,
  postDate: 1_700_000_000,
  user: { userId: 8, displayName: 'Minh Anh', drivoAvatar: 'avatars/8.png' },
  forum: {
    nodeId: 12,
    title: 'Xe điện, xe xanh',
    breadcrumbs: [{ nodeId: 1, title: 'Phương tiện' }],
  },
  firstPost: {
    postId: 9812,
    drivoThreadType: SHORT_POST,
    postBbcode: 'Hành trình [b]đầu tiên[/b]',
    reactions: { '1': 3, '2': 1 },
    visitorReactionId: 1,
    attachments: [file(1)],
  },
};
/**
 * The open record part lets a case pass fields as undefined or add ones the shared record lacks.
 */
type Overrides = Partial<typeof THREAD> & Record<string, unknown>;
/**
 * Changes to the opening post belong in the second argument: the first post is rebuilt last, so a
 * firstPost among the overrides would be lost.
 */
const thread = (overrides: Overrides = {}, post: Record<string, unknown> = {}) =>
  Thread.fromJson({ ...THREAD, ...overrides, firstPost: { ...THREAD.firstPost, ...post } });

let events: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showCommentsBottomSheet).mockClear();
  jest.mocked(showReportBottomSheet).mockClear();
  jest.mocked(openForumCommunity).mockClear();
  jest.mocked(openGallery).mockClear();
  // The empty implementation keeps events from going out, while their arguments are still
  // recorded.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});

/** The item alone on a page of its own, over the quiet first screen. */
async function showItem(value: Thread, props: Partial<BuildPostListCommunityItemProps> = {}) {
  // The push isn't awaited, since the page stays open for the case; settled() afterwards lets the
  // drawing finish. Given props are spread last and so win over the defaults.
  act(() => {
    void router.pushElement(
      <BuildPostListCommunityItem
        value={value}
        isInProfile={false}
        indexInList={0}
        isDiscussion={false}
        {...props}
      />,
    );
  });
  await settled();
}

/**
 * The lookup throws when the control isn't on the screen, so a press also checks that it is there.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw children, which is one string only because the item builds its counts as template
 * texts. Separate JSX pieces would give an array here and fail the comparisons.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Keeps just the name and the properties, whatever further arguments a call had.
 */
const sentEvents = () => events.mock.calls.map(([name, properties]) => [name, properties] as const);

describe('the post figures', () => {
  it('shows its age, its comments and its views', async () => {
    await showItem(thread());
    // Just the ending is matched, so the case doesn't pin the number of years.
    expect(within(screen.getByTestId('community-item-author')).getByText(/năm trước$/)).toBeTruthy();
    expect(textOf('community-item-comments')).toBe('5 bình luận');
    expect(textOf('community-item-views')).toBe('40 lượt xem');
  });

  it('shows no age for a post without its date, and none of what it does not count', async () => {
    // The cast is needed because the shared record's types allow a number here but not null.
    await showItem(thread({ postDate: null, replyCount: null, viewCount: null } as unknown as Overrides));
    expect(within(screen.getByTestId('community-item-author')).queryByText(/trước$/)).toBeNull();
    expect(textOf('community-item-comments')).toBe('0 bình luận');
    expect(textOf('community-item-views')).toBe('0 lượt xem');
  });
});

describe('the post text', () => {
  it('draws a text of 500 characters whole, without "Xem thêm"', async () => {
    // The limit itself still counts as short: a text is cut from 501 characters on.
    await showItem(thread({}, { postBbcode: 'x'.repeat(500) }));
    expect(screen.getByText('x'.repeat(500))).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  it('cuts one of 501 characters to its first 500 until "Xem thêm" is tapped, then draws it whole', async () => {
    // 499 times x, then y and z, makes 501. The different last letters show that the cut keeps the
    // 500th character and drops just the 501st.
    const long = `${'x'.repeat(499)}yz`;
    await showItem(thread({}, { postBbcode: long }));
    expect(screen.getByText(`${'x'.repeat(499)}y`)).toBeTruthy();
    expect(screen.queryByText(long)).toBeNull();

    press('community-item-see-more');
    await settled();
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // The whole list is compared, so a second event for the same tap would fail too.
    expect(sentEvents()).toEqual([
      ['community_detail_clicked', { button_name: 'see_more', thread_id: '812' }],
    ]);
  });

  it('closes a bold part the cut falls in, so the markup is never drawn as text', async () => {
    // 495 letters and the three characters of the opening tag make 498, so the cut at 500 keeps
    // two of the y's and loses the closing tag. The excerpt has to add it again for the two to be
    // drawn as bold text.
    await showItem(thread({}, { postBbcode: `${'x'.repeat(495)}[b]${'y'.repeat(20)}[/b]` }));
    expect(screen.getByText('y'.repeat(2))).toBeTruthy();
    expect(screen.queryByText(/\[/)).toBeNull();
  });
});

it.each<[string, number, boolean]>([
  ['a short post', SHORT_POST, true],
  ['a story', STORY, false],
])('%s has a title line: %p', async (_case, kind, titled) => {
  // The type stands both on the thread and on its opening post, so both are changed together.
  await showItem(thread({ drivoThreadType: kind }, { drivoThreadType: kind }));
  expect(screen.queryByTestId('community-item-title') !== null).toBe(titled);
});

describe('the picture strip', () => {
  // The columns are type, files, tiles drawn and the "more" label. Five files give three tiles and
  // "+2", the two left over; a review gets no strip at all, however many files it has.
  it.each<[string, number, number, number, string | null]>([
    ['five pictures of a short post', SHORT_POST, 5, 3, '+2'],
    ['three pictures', SHORT_POST, 3, 3, null],
    ['one picture', SHORT_POST, 1, 1, null],
    ['a story’s pictures', STORY, 2, 2, null],
    ['a review’s pictures', REVIEW, 3, 0, null],
  ])('%s', async (_case, kind, files, tiles, more) => {
    const attachments = Array.from({ length: files }, (_, i) => file(i + 1));
    await showItem(thread({ drivoThreadType: kind }, { drivoThreadType: kind, attachments }));
    expect(screen.queryAllByTestId(/^community-item-tile-\d$/)).toHaveLength(tiles);
    if (more === null) expect(screen.queryByTestId('community-item-more')).toBeNull();
    else expect(within(screen.getByTestId('community-item-more')).getByText(more)).toBeTruthy();
  });

  it('opens the viewer on the tapped picture, paging through every file of the post', async () => {
    // The second file has no address. It still takes its place in the gallery as an empty text, so
    // tile 2, counted from zero, opens place 2, which is the third file.
    const attachments = [file(1), { attachmentId: 2 }, file(3), file(4)];
    await showItem(thread({}, { attachments }));
    press('community-item-tile-2');
    expect(jest.mocked(openGallery).mock.calls).toEqual([
      [['forum/2026/1.jpg', '', 'forum/2026/3.jpg', 'forum/2026/4.jpg'], 2],
    ]);
  });

  it('shows the failure box for a picture with no address', async () => {
    // With one file and no address there is still a tile, but it shows the failure box.
    await showItem(thread({}, { attachments: [{ attachmentId: 2 }] }));
    expect(screen.getByTestId('community-item-tile-failed')).toBeTruthy();
  });
});

describe('the counters', () => {
  it('count comments from the reply count, raised and lowered by the comments sheet', async () => {
    // The view count is absent on purpose: the comment count must not depend on it.
    await showItem(thread({ viewCount: undefined }));
    expect(textOf('community-item-views')).toBe('0 lượt xem');
    expect(textOf('community-item-comments')).toBe('5 bình luận');

    press('comment-button');
    // The sheet is a mock, so its callbacks are taken from the recorded call and run here as the
    // sheet would: 5 up twice and down once gives 6.
    const options = jest.mocked(showCommentsBottomSheet).mock.calls[0][0];
    expect([options.targetId, options.type]).toEqual(['812', 'article']);
    act(() => options.onCommented());
    act(() => options.onCommented());
    act(() => options.onDeleted());
    expect(textOf('community-item-comments')).toBe('6 bình luận');
  });
});

describe('the menu', () => {
  // Opens the menu and reads the three entries in the order report, edit, delete: "none" when the
  // entry isn't drawn, "off" when it is drawn but disabled, "on" otherwise.
  const entries = () => {
    press('community-item-menu');
    return (['report', 'edit', 'delete'] as const).map((choice) => {
      const entry = screen.queryByTestId(`community-item-menu-${choice}`);
      if (entry === null) return 'none';
      return (entry.props.accessibilityState as { disabled?: boolean }).disabled === true ? 'off' : 'on';
    });
  };

  // Without the right, edit disappears while delete stays but is disabled. Missing rights count as
  // refused. A story can't be edited even by its author.
  it.each<[string, Overrides, string[]]>([
    ['the member’s own post', {}, ['on', 'on', 'on']],
    ['the member’s own review', { drivoThreadType: REVIEW }, ['on', 'on', 'on']],
    ['the member’s own story', { drivoThreadType: STORY }, ['on', 'none', 'on']],
    ['another member’s post', { canEdit: false, canSoftDelete: false }, ['on', 'none', 'off']],
    [
      'a thread that says nothing of its rights',
      { canEdit: undefined, canSoftDelete: undefined },
      ['on', 'none', 'off'],
    ],
  ])('offers report, edit and delete as fits %s', async (_case, overrides, wanted) => {
    await showItem(thread(overrides));
    expect(entries()).toEqual(wanted);
  });

  it('reports the opening post', async () => {
    await showItem(thread());
    press('community-item-menu');
    press('community-item-menu-report');
    // The report names the opening post's id, 9812, not the thread's 812.
    expect(jest.mocked(showReportBottomSheet).mock.calls).toEqual([['9812', 'post']]);
  });

  it('edits a post in the post editor and shows the thread it closes with', async () => {
    await showItem(thread());
    press('community-item-menu');
    press('community-item-menu-edit');
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.carEditPosts);
    // Popping with a thread makes it the result of the item's push, as when the editor closes
    // after saving.
    act(() => void router.pop(thread({ title: 'Xuyên Việt, lần hai' })));
    await settled();
    expect(textOf('community-item-title')).toBe('Xuyên Việt, lần hai');
  });

  it('edits a review in the review form, for the thread by its id', async () => {
    // The stub resolves at once, so the item goes on as if the form had been opened and closed,
    // without drawing it.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await showItem(thread({ drivoThreadType: REVIEW }));
    press('community-item-menu');
    press('community-item-menu-edit');
    await settled();
    expect(push.mock.calls).toEqual([[FORUM_PATHS.carReview, { isEditMode: true, threadId: '812' }]]);
    // The form loaded nothing for editing: the item shows an empty thread.
    expect(textOf('community-item-title')).toBe('');
    push.mockRestore();
  });
});

describe('deleting', () => {
  // The exact line the forum records for this thread's delete, used to set the answer and to count
  // the requests.
  const DELETE_LINE = 'DELETE /app-server/threads/812';
  // Neighbours on both sides of the deleted thread, so removing the wrong place would show in the
  // ids left.
  const others = () => [thread({ threadId: 700 }), thread({ threadId: 701 })];
  let told: string[];
  // Collects the ids announced as deleted, starting empty for each case.
  beforeEach(() => {
    told = [];
    threadDeletions.listen((threadId) => told.push(threadId));
  });

  async function confirm(list: Thread[], onListChanged: () => void, taps = 1) {
    // The item was told place 0, but the thread sits at place 1.
    await showItem(list[1], { parentList: list, indexInList: 0, onListChanged });
    press('community-item-menu');
    press('community-item-menu-delete');
    const agree = screen.getByText('Đồng ý');
    // The taps share one act and one looked-up button, so the second lands before the closing
    // dialog has been drawn away.
    act(() => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(agree);
    });
    await settled();
  }

  it('asks first, and "Hủy bỏ" keeps the thread', async () => {
    // Records the dialogs shown, so that their texts can be compared and a button pressed by its
    // label.
    const dialogs = recordDialogs();
    await showItem(thread());
    press('community-item-menu');
    press('community-item-menu-delete');
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        text: 'Bạn có chắc chắn muốn xoá bài viết',
        buttons: ['Hủy bỏ', 'Đồng ý'],
      }),
    ]);
    await dialogs.press('Hủy bỏ');
    await settled();
    // Neither a request nor an announcement may follow a cancelled question.
    expect(forum.lines()).not.toContain(DELETE_LINE);
    expect(told).toEqual([]);
  });

  // The columns are the forum's status, the ids left in the list and the ids announced. The number
  // of announcements is also the expected number of onListChanged calls: one after a delete, none
  // after a refusal.
  it.each<[string, number, number[], string[]]>([
    ['deleted: the list loses it by its id, and the lists of other pages are told', 200, [700, 701], ['812']],
    ['refused: the list keeps it, and nobody is told', 403, [700, 812, 701], []],
  ])('one delete for "Đồng ý" tapped twice; %s', async (_, status, left, tellings) => {
    forum.answer(DELETE_LINE, { status, body: {} });
    const [first, last] = others();
    // The item is handed this very array, and the ids are read from it again afterwards, so the
    // removal has to change it in place.
    const list = [first, thread(), last];
    const changed = jest.fn();
    await confirm(list, changed, 2);
    expect(forum.lines().filter((line) => line === DELETE_LINE)).toHaveLength(1);
    expect(list.map((held) => held.threadId)).toEqual(left);
    expect(changed).toHaveBeenCalledTimes(tellings.length);
    expect(told).toEqual(tellings);
    expect(screen.queryByText('Bạn có chắc chắn muốn xoá bài viết')).toBeNull();
    // The overlay has to be gone after a refusal as well as after a success.
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe('events and the community link', () => {
  const REACT_LINE = 'POST /app-server/post/9812/react';
  // One character over the limit, so that "Xem thêm" is there to be tapped.
  const long = thread({}, { postBbcode: 'x'.repeat(501) });
  // Pairs the button name expected in the event with the way to use the control. The order
  // matters, as the events are compared in the same order. Share is reported from the touch
  // capture, so its entry fires that handler instead of a press.
  const controls: [string, () => void][] = [
    ['author', () => press('community-item-author')],
    ['see_more', () => press('community-item-see-more')],
    ['comment', () => press('comment-button')],
    [
      'share',
      () =>
        act(() => fireEvent(screen.getByTestId('community-item-share'), 'startShouldSetResponderCapture')),
    ],
    [
      'report',
      () => {
        press('community-item-menu');
        press('community-item-menu-report');
      },
    ],
    // The member held a like: a tap on the button takes it back.
    ['like', () => press('reaction-button')],
  ];
  // The discussion feed's events name the community, those of the detail page name the thread. The
  // expected community name has lost the comma of "Xe điện, xe xanh".
  const forms: [boolean, string, (button: string) => object][] = [
    [
      true,
      'community_discussion_clicked',
      (button) => ({
        button_name: button,
        community_category_id: '12',
        community_category_name: 'Xe điện xe xanh',
      }),
    ],
    [false, 'community_detail_clicked', (button) => ({ button_name: button, thread_id: '812' })],
  ];

  it.each(forms)(
    'in the discussion feed: %p, every control sends %s',
    async (isDiscussion, name, properties) => {
      // The last control takes back a reaction, which needs a reply from the forum.
      forum.answer(REACT_LINE, { body: { success: true } });
      // In a profile list the author block only reports: no profile page opens over the case.
      await showItem(long, { isDiscussion, isInProfile: true });
      for (const [, use] of controls) use();
      await settled();
      expect(sentEvents()).toEqual(controls.map(([button]) => [name, properties(button)]));
    },
  );

  it.each<[boolean, string]>([
    [true, 'man_hinh_vi_cong_dong_thao_luan'],
    [false, 'man_hinh_vi_chi_tiet_cong_dong'],
  ])('in the discussion feed: %p, the community opens naming %s', async (isDiscussion, viewFrom) => {
    await showItem(thread(), { isDiscussion });
    press('community-item-forum');
    // The community id 12 is a number in the record but has to be passed as text.
    expect(jest.mocked(openForumCommunity).mock.calls).toEqual([[{ communityCategoryId: '12', viewFrom }]]);
  });

  it('opens the communities screen from the community’s category', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await showItem(thread());
    expect(screen.getByText('Phương tiện')).toBeTruthy();
    press('community-item-category');
    expect(push.mock.calls).toEqual([[FORUM_PATHS.communities]]);
    push.mockRestore();
  });

  it('hides the community path of a thread with no community', async () => {
    // Without a forum there are neither breadcrumbs nor a node id, so the whole row goes.
    await showItem(thread({ forum: undefined }));
    expect(screen.queryByTestId('community-item-forum')).toBeNull();
  });

  // Read from the accessibility state, which is also what a screen reader is told.
  const isSelected = () =>
    (screen.getByTestId('reaction-button').props.accessibilityState as { selected: boolean }).selected;

  // The columns are status, counts, the member's reaction and the button's state afterwards. From
  // 3 likes an accepted take-back leaves 2 and no own reaction, while a refused one ends with 3
  // and reaction 1 again.
  it.each<[string, number, Record<string, number>, number | undefined, boolean]>([
    ['the forum takes it', 200, { '1': 2, '2': 1 }, undefined, false],
    ['the forum refuses it, and the like comes back', 500, { '1': 3, '2': 1 }, 1, true],
  ])('a taken-back like when %s', async (_case, status, counts, visitor, selected) => {
    forum.answer(REACT_LINE, { status, body: { success: status === 200 } });
    // Kept in a variable because the item counts on this record's own opening post, which is
    // checked below.
    const value = thread();
    await showItem(value);
    expect(isSelected()).toBe(true);
    press('reaction-button');
    await settled();
    // Clears any dialog that is still open before the record and the button are checked.
    recordDialogs().dismissAll();
    expect(value.firstPost?.reactions).toEqual(counts);
    expect(value.firstPost?.visitorReactionId).toBe(visitor);
    expect(isSelected()).toBe(selected);
  });
});
