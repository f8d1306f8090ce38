/*
 * Renders the forum's cards, rows and tile one case at a time and checks what each draws and where
 * a press leads. Most cases build a thread from one shared record, push the widget as a page of
 * its own, then look it up by test ID. Presses end in the two mocked opening functions, whose
 * recorded arguments stand for the navigation, while tracking calls land in a silent spy. Where
 * order matters, the cases compare Jest's call numbers across those mocks. The mocks are cleared
 * before each test, so counts start from zero.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NodeFlatModel, ReplyCountModel, Thread } from '../../client';
import { CarNewsFeedItem } from './CarNewsFeedItem';
import { CarNewsFeedListItem } from './CarNewsFeedListItem';
import { DadOziItem } from './DadOziItem';
import { allCorners } from './FeedPicture';
import { openForumCommunity, openForumThread } from './forumOpenings';
import { MostCommentedItem } from './MostCommentedItem';
import { NodesFlattenedItem } from './NodesFlattenedItem';

// Jest hoists this call above the imports, so the widgets get the mocked openings too. Spreading
// the real module keeps its origin names and `idText` working; only the two functions that would
// navigate are replaced.
jest.mock('./forumOpenings', () => {
  const actual = jest.requireActual<typeof import('./forumOpenings')>('./forumOpenings');
  return {
    ...actual,
    // The thread's and the community's pages are routes of their own, opened in their own tests:
    // here they close at once.
    openForumThread: jest.fn(() => Promise.resolve()),
    openForumCommunity: jest.fn(() => Promise.resolve()),
  };
});

/**
 * `jest.mocked` only changes the type: these are the same function objects the widgets call.
 */
const openedThreads = jest.mocked(openForumThread);
const openedCommunities = jest.mocked(openForumCommunity);
/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so a case can check a single property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as never);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** The address the image library was given (its twin keeps a list of sources). */
const addressOf = (testID: string) =>
  ([screen.getByTestId(testID).props.source] as { uri: string }[][]).flat()[0].uri;
const toasts = () => overlayStore.getSnapshot().notices.map((notice) => notice.message);
/**
 * Read at each call rather than once at import. Expected heights are fractions of it: on a window
 * 400 wide, 0.27 gives 108.
 */
const width = () => Dimensions.get('window').width;

const THREAD = {
  threadId: 31,
  title: 'Một tiêu đề rất dài về chiếc xe điện mới nhất của năm nay',
  threadImage: { directUrl: 'forum/2024/cover.jpg' },
  user: { userId: 8, displayName: 'Minh Anh', drivoAvatar: 'avatars/8.png' },
  firstPost: { postText: 'Đoạn đầu của bài viết' },
  forum: { title: 'Xe điện' },
  drivoThreadType: 1,
};
/**
 * The merge is shallow: an override replaces its whole top-level key. Passing `user` without
 * `drivoAvatar` therefore gives an author with no picture, and `threadId: undefined` hides the 31.
 */
const thread = (overrides: Record<string, unknown> = {}) => Thread.fromJson({ ...THREAD, ...overrides });

appOnRoute(QUIET_ROUTE);

/** The card alone on a page of its own, over the quiet first screen. */
async function renderScreen(card: ReactElement) {
  // The braces and `void` keep the push's promise from being returned: given a promise, `act`
  // would turn asynchronous and need awaiting.
  act(() => {
    void router.pushElement(card);
  });
  await settled();
}

let events: jest.SpyInstance;
// `mockClear` drops the recorded calls but keeps the implementations, so the openings still return
// a resolved promise.
beforeEach(() => {
  openedThreads.mockClear();
  openedCommunities.mockClear();
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});

describe('the thread card', () => {
  it('in its featured form shows the large picture, the whole title and the excerpt', async () => {
    await renderScreen(<CarNewsFeedItem thread={thread()} imageHeight={0.45 * width()} featured />);
    expect(styleOf('news-feed-item-picture')).toMatchObject({ height: 0.45 * width() });
    // Only the size folder and the path are checked, so the case doesn't depend on the host in
    // front of them.
    expect(addressOf('news-feed-item-picture')).toEqual(
      expect.stringContaining('/1024x/forum/2024/cover.jpg'),
    );
    // With no `numberOfLines` the title wraps freely, while the excerpt below stops at three
    // lines.
    expect(screen.getByTestId('news-feed-item-title').props.numberOfLines).toBeUndefined();
    const excerpt = screen.getByTestId('news-feed-item-excerpt');
    expect([excerpt.props.children, excerpt.props.numberOfLines]).toEqual(['Đoạn đầu của bài viết', 3]);
  });

  it('in its small form cuts the title and shows no excerpt', async () => {
    await renderScreen(<CarNewsFeedItem thread={thread()} titleMaxLines={2} />);
    // No `imageHeight` is passed here, so the height is the card's own default, and the address
    // asks for the 320 size instead of the featured form's 1024.
    expect(styleOf('news-feed-item-picture')).toMatchObject({ height: 0.27 * width() });
    expect(addressOf('news-feed-item-picture')).toEqual(expect.stringContaining('/320x/'));
    expect(screen.getByTestId('news-feed-item-title').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.queryByTestId('news-feed-item-excerpt')).toBeNull();
  });

  // The default placeholder is a fixed 107, unlike the default picture, whose height follows the
  // window's width. A given height applies to the placeholder as well.
  it.each([
    ['without a given height, the grid’s 107', undefined, 107],
    ['with a given height, that height', 110, 110],
  ])('leaves a placeholder %s when its picture fails', async (_case, imageHeight, expected) => {
    await renderScreen(<CarNewsFeedItem thread={thread()} imageHeight={imageHeight} width={200} />);
    // Calls the picture's error handler directly, as the image would after a failed load; nothing
    // is fetched.
    fireEvent(screen.getByTestId('news-feed-item-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(styleOf('news-feed-item-picture-placeholder')).toMatchObject({ height: expected });
  });

  // The blank address is the subtle case: two spaces are a truthy string, so a plain truthiness
  // check would let them through as a picture.
  it.each([
    ['no picture', undefined],
    ['an empty address', { directUrl: '' }],
    ['a blank address', { directUrl: '  ' }],
  ])('with %s shows its placeholder and asks the CDN for nothing', async (_case, threadImage) => {
    await renderScreen(<CarNewsFeedItem thread={thread({ threadImage })} />);
    expect(styleOf('news-feed-item-picture-placeholder')).toMatchObject({ height: 107 });
    expect(screen.queryByTestId('news-feed-item-picture')).toBeNull();
  });

  // The override replaces the whole `user`, so the second author has a name and no picture.
  it.each([
    ['with a picture, 6', THREAD.user, 6],
    ['without one, none', { userId: 8, displayName: 'Minh Anh' }, 0],
  ])('leaves a gap before the author’s name %s', async (_case, user, gap) => {
    await renderScreen(<CarNewsFeedItem thread={thread({ user })} />);
    // The gap stays in the tree at width 0 when there is no picture; `styleOf` would throw if it
    // were left out.
    expect(styleOf('news-feed-item-author-gap')).toMatchObject({ width: gap });
    expect(screen.queryByTestId('news-feed-item-author-picture') !== null).toBe(gap > 0);
  });

  it('shows nothing without a thread', async () => {
    await renderScreen(<CarNewsFeedItem thread={null} />);
    expect(screen.queryByTestId('news-feed-item')).toBeNull();
  });

  it.each(['news-feed-item', 'news-feed-item-thumbnail', 'news-feed-item-title'])(
    'opens the thread from %s with the home as its origin',
    async (target) => {
      await renderScreen(<CarNewsFeedItem thread={thread()} />);
      press(target);
      expect(openedThreads).toHaveBeenCalledTimes(1);
      // The numeric id 31 must arrive as the text '31', along with the thread's full JSON for the
      // page's first display.
      expect(openedThreads.mock.calls[0][0]).toEqual({
        threadId: '31',
        thread: thread().toJson(),
        backToForumTab: false,
        viewFrom: 'man_hinh_vi_cong_dong_trang_chu',
      });
      expect(toasts()).toEqual([]);
      // An ordinary tap reports nothing; the saved list's case below is the one that tracks.
      expect(events).not.toHaveBeenCalled();
    },
  );

  it('among the saved threads reports the tap before it opens, and runs its action after', async () => {
    const onOpened = jest.fn();
    await renderScreen(<CarNewsFeedItem thread={thread()} fromSavedPosts onOpened={onOpened} />);
    press('news-feed-item');
    expect(events.mock.calls).toEqual([['my_blog_clicked', { button_name: 'saved_post' }]]);
    // Jest numbers calls with one counter shared by all mocks, so these values can be compared
    // with each other. They are read with no await after the press, so `onOpened` has to run
    // within the press itself and not once the opening's promise resolves. A call that never
    // happened leaves `undefined`, which makes the comparison false.
    const [event] = events.mock.invocationCallOrder;
    const [open] = openedThreads.mock.invocationCallOrder;
    const [opened] = onOpened.mock.invocationCallOrder;
    expect(event < open && open < opened).toBe(true);
  });

  // The missing id travels as the four-letter text 'null', not as a null value.
  it('opens a thread without an id with the id text the page takes as none', async () => {
    await renderScreen(<CarNewsFeedItem thread={thread({ threadId: undefined })} />);
    press('news-feed-item');
    expect(openedThreads.mock.calls[0][0].threadId).toBe('null');
  });

  it('opens once for a double tap, and again for a later tap', async () => {
    // Switched on before the card is rendered, so the clock it sees stands under the test's
    // control.
    jest.useFakeTimers();
    try {
      await renderScreen(<CarNewsFeedItem thread={thread()} imageBorderRadius={allCorners(8)} />);
      press('news-feed-item');
      // No time is advanced between the two presses, and they hit different parts of the card, so
      // the guard against double taps has to cover the card as a whole.
      press('news-feed-item-title');
      expect(openedThreads).toHaveBeenCalledTimes(1);
      // The async form also lets pending promises run between timers. After 1000 ms the next press
      // counts again, which brings the total to two.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      press('news-feed-item');
      expect(openedThreads).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation can't leave the following tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the thread row', () => {
  it('takes the given picture unchanged, or the thread’s own, 74 high', async () => {
    await renderScreen(<CarNewsFeedListItem thread={thread()} imageUrl="https://cdn.example/a.jpg" />);
    expect(addressOf('news-feed-row-picture')).toBe('https://cdn.example/a.jpg');
    expect(styleOf('news-feed-row-picture')).toMatchObject({ height: 74 });
  });

  // Unlike the card, whose gap shrinks to 0, the row keeps its gap when the author has no picture.
  it('keeps the 4-point gap before a name without a picture', async () => {
    await renderScreen(
      <CarNewsFeedListItem thread={thread({ user: { userId: 8, displayName: 'Minh Anh' } })} />,
    );
    expect(styleOf('news-feed-row-author-gap')).toMatchObject({ width: 4 });
    // The row uses the thread's stored address as it is, with no size folder added.
    expect(addressOf('news-feed-row-picture')).toBe('forum/2024/cover.jpg');
  });

  it.each([
    ['the row runs its action first', 'news-feed-row', 1],
    ['the thumbnail only opens', 'news-feed-row-thumbnail', 0],
  ])('a tap on %s', async (_case, target, actions) => {
    const onTap = jest.fn();
    await renderScreen(<CarNewsFeedListItem thread={thread()} onTap={onTap} />);
    press(target);
    expect(onTap).toHaveBeenCalledTimes(actions);
    // Comparing the whole list also proves that one tap opens the thread exactly once.
    expect(openedThreads.mock.calls.map(([opening]) => opening.threadId)).toEqual(['31']);
    // The thumbnail never calls `onTap`, so in that case there is no call number to compare.
    if (actions > 0)
      expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(openedThreads.mock.invocationCallOrder[0]);
  });

  it.each([
    ['whole', false, ['news-feed-row-picture', 'news-feed-row-author-picture']],
    ['light', true, ['news-feed-row-thumbnail-space', 'news-feed-row-author-picture-space']],
  ])('%s, shows its title and name, and a press on it opens the thread', async (_form, light, drawn) => {
    await renderScreen(<CarNewsFeedListItem thread={thread()} light={light} />);
    const pictures = ['news-feed-row-picture', 'news-feed-row-author-picture'];
    const spaces = ['news-feed-row-thumbnail-space', 'news-feed-row-author-picture-space'];
    // Filtering all four IDs shows that the two forms never mix: the whole row has no spaces and
    // the light row no pictures.
    expect([...pictures, ...spaces].filter((id) => screen.queryByTestId(id) !== null)).toEqual(drawn);
    expect(screen.getByTestId('news-feed-row-title').props.children).toBe(THREAD.title);
    expect(screen.getByText('Minh Anh')).toBeTruthy();
    if (light) {
      // Each place is the size of the picture it stands for: the row keeps its height as it fills in.
      expect(styleOf('news-feed-row-thumbnail-space')).toMatchObject({ flex: 1, height: 74 });
      expect(styleOf('news-feed-row-author-picture-space')).toMatchObject({ width: 24, height: 24 });
      // Neither place takes a touch: a press there is the row's, which stays as the pictures come.
      for (const space of ['news-feed-row-thumbnail-space', 'news-feed-row-author-space'])
        expect(screen.getByTestId(space).props.pointerEvents).toBe('none');
    }
    press('news-feed-row');
    expect(openedThreads.mock.calls.map(([opening]) => opening.threadId)).toEqual(['31']);
  });
});

describe('the ranked rows', () => {
  // Indexes 2 and 3 sit on either side of the limit in `rankLook`: index 2 is shown as '3' and is
  // the last green place, index 3 is shown as '4' and is plain.
  it.each([
    [2, '3', '#E2F4EA', '#25A45E'],
    [3, '4', '#FFFFFF', '#000000'],
  ])('at index %i show %s on %s in %s', async (index, shown, background, rank) => {
    await renderScreen(
      <>
        <DadOziItem thread={thread()} index={index} />
        <MostCommentedItem
          item={new ReplyCountModel({ threadId: 5, title: 'Nhiều bình luận' })}
          index={index}
        />
      </>,
    );
    // Both widgets name their parts alike, the rank being the row's ID plus `-rank`, so one loop
    // checks them against the same look.
    for (const row of ['hot-thread', 'most-commented']) {
      expect(styleOf(row)).toMatchObject({ backgroundColor: background });
      expect(screen.getByTestId(`${row}-rank`).props.children).toBe(shown);
      expect(styleOf(`${row}-rank`)).toMatchObject({ color: rank });
    }
  });

  // The order is the reverse of the saved threads' card: here the opening comes first and the
  // event second. The position is counted from 1, so index 0 is reported as 1.
  it('a hot row opens the thread, then reports its place', async () => {
    await renderScreen(<DadOziItem thread={thread({ title: 'A, B' })} index={0} />);
    press('hot-thread');
    expect(openedThreads.mock.calls[0][0]).toMatchObject({
      threadId: '31',
      viewFrom: 'man_hinh_vi_cong_dong_trang_chu',
    });
    expect(events.mock.calls).toEqual([
      [
        'dadozi_detail_started',
        { screen_name: 'man_hinh_vi_cong_dong_trang_chu', position: 1, button_name: 'image' },
      ],
    ]);
    expect(openedThreads.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0]);
  });

  // The page receives this record's own JSON as its `thread`, although it is a `ReplyCountModel`
  // and not a `Thread`.
  it('a most-commented row counts 0 when it has no count, and opens its own record silently', async () => {
    const item = new ReplyCountModel({ threadId: 5, title: 'Nhiều bình luận' });
    await renderScreen(<MostCommentedItem item={item} index={0} />);
    expect(screen.getByTestId('most-commented-count').props.children).toBe('0 bình luận');
    press('most-commented');
    expect(openedThreads.mock.calls[0][0]).toEqual({
      threadId: '5',
      thread: item.toJson(),
      backToForumTab: false,
      viewFrom: 'man_hinh_vi_cong_dong_trang_chu',
    });
    expect(events).not.toHaveBeenCalled();
  });

  it('a most-commented row shows nothing without its record', async () => {
    await renderScreen(<MostCommentedItem item={undefined} index={0} />);
    expect(screen.queryByTestId('most-commented')).toBeNull();
  });
});

describe('the community tile', () => {
  it('shows its picture at its size and its count, and opens the community after its action', async () => {
    const onTap = jest.fn();
    const item = NodeFlatModel.fromJson({
      node: { nodeId: 12, title: 'Rodarid', thumbnail: 'nodes/12.png', typeData: { discussionCount: 1500 } },
    });
    await renderScreen(<NodesFlattenedItem item={item} onTap={onTap} />);
    expect(styleOf('community-tile-picture')).toMatchObject({ height: 0.26 * width() });
    expect(addressOf('community-tile-picture')).toEqual(expect.stringContaining('/250x/nodes/12.png'));
    // The count is printed as plain digits, without a thousands separator.
    expect(screen.getByTestId('community-tile-count').props.children).toBe('1500 bài viết');
    press('community-tile');
    expect(openedCommunities.mock.calls).toEqual([
      [{ communityCategoryId: '12', viewFrom: 'man_hinh_vi_dien_dan_trang_chu' }],
    ]);
    // The tile's action runs before the opening, whereas the card's `onOpened` runs after it.
    expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(openedCommunities.mock.invocationCallOrder[0]);
  });

  // An empty model still draws a tile that can be pressed; its missing node id becomes the text
  // '-1'.
  it('counts 0 without its numbers and opens "-1" without a node', async () => {
    await renderScreen(<NodesFlattenedItem item={new NodeFlatModel({})} onTap={() => undefined} />);
    expect(screen.getByTestId('community-tile-count').props.children).toBe('0 bài viết');
    press('community-tile');
    expect(openedCommunities.mock.calls[0][0].communityCategoryId).toBe('-1');
  });
});
