/*
 * Draws whole posts through `BBCodeCustom` and checks the text, links, pictures, videos and the
 * sharing out of long posts. Taps run through scripted links and a spied router, and videos
 * through `sitePlayerTwin` and `visibilityTwin`, which record what the view asked for and let a
 * test set a player's state or how much of it is in view. Elements are found by test ids numbered
 * from 0 for each kind within a post. The last block calls `sourceShare` directly, without
 * drawing.
 */
import { router } from '@platform/modules';
import { keepPortrait } from '@platform/orientation';
import { FORUM_PATHS } from '@routes';
import { sitePlayerTwin } from '@platform/site_player';
import { renderScreen } from '@platform/testing';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { visibilityTwin } from '@platform/visibility';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { BBCodeCustom } from './BBCodeCustom';
import { FIRST_SHARE_CHARACTERS, FIRST_SHARE_PIECES, sourceShare } from './postCut';

// Jest lifts this call above the imports, so `keepPortrait` in this file is the mock as well and
// its calls can be counted.
jest.mock('@platform/orientation', () => ({ keepPortrait: jest.fn() }));

let links: ScriptedExternalLinks;
// A new recorder for each test keeps links opened in one test out of the next one's `opened` list.
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});

/**
 * Styles may arrive as nested arrays; flattening gives the one object that results, with later
 * entries winning.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);
/**
 * By default the queries trim text and collapse runs of whitespace. The list marks carry
 * meaningful spaces and line breaks, as in '\n●  ', so they are matched untouched.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The async `act` lets promises started by the tap settle, which matters because links are opened
 * without being awaited by the view.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const FIRST = 'https://www.youtube.com/watch?v=aaaaaaaaaaa';
const SECOND = 'https://youtu.be/bbbbbbbbbbb';
/**
 * Only the text ahead of the first video can vary, so a test can change the post while both videos
 * keep their order and ids.
 */
const twoVideos = (before = 'Mở đầu') =>
  `${before}\n[iframe]${FIRST}[/iframe]\ngiữa\n[iframe]${SECOND}[/iframe]`;

describe('BBCodeCustom text', () => {
  // Each inner tag adds to the style around it: the innermost word is bold from [b], italic from
  // [i] and red from [color] at once.
  it('nests bold, italic and colour', () => {
    renderScreen(<BBCodeCustom data="[b]đậm [i]nghiêng [color=red]đỏ[/color][/i][/b]" />);
    expect(styleOf(screen.getByText('đậm'))).toMatchObject({ fontWeight: '700', fontStyle: 'normal' });
    expect(styleOf(screen.getByText('nghiêng'))).toMatchObject({ fontWeight: '700', fontStyle: 'italic' });
    expect(styleOf(screen.getByText('đỏ'))).toMatchObject({
      fontWeight: '700',
      fontStyle: 'italic',
      color: 'red',
      fontSize: 14,
    });
  });

  it('shows an unknown tag as the author wrote it, in selectable text', () => {
    renderScreen(<BBCodeCustom data="trước [foo]z[/foo] sau" />);
    const paragraph = screen.getByText('trước [foo]z[/foo] sau');
    expect(paragraph.props.selectable).toBe(true);
  });

  // Numbers count up within the list, while both bullets carry the same mark, hence `getAllByText`
  // for them.
  it('marks numbered items in bold black and bullets in small bold black dots', () => {
    renderScreen(<BBCodeCustom data={'[list=1][*]một[*]hai[/list]\n[list][*]ba[*]bốn[/list]'} />);
    for (const mark of ['1. ', '2. ']) {
      expect(styleOf(screen.getByText(mark, exact))).toMatchObject({ fontWeight: '700', color: '#000000' });
    }
    const bullets = screen.getAllByText('\n●  ', exact);
    expect(bullets).toHaveLength(2);
    expect(styleOf(bullets[0])).toMatchObject({ fontWeight: '700', color: '#000000', fontSize: 10 });
  });

  // One failing tag costs the whole post: the error is caught around the complete rendering, so
  // even the bold word ahead of the [iframe] is gone.
  it('shows the error view in place of the whole text for an [iframe] without a link', () => {
    renderScreen(<BBCodeCustom data="Chữ trước [b]đậm[/b] [iframe][/iframe]" />);
    expect(styleOf(screen.getByText('Failed to parse BBCode correctly.'))).toMatchObject({
      color: '#FF0000',
    });
    expect(
      screen.getByText(
        'This usually means on of the tags is not properly handling unexpected input.\n',
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByText('An [iframe] holds no video link.')).toBeTruthy();
    expect(screen.queryByText('đậm')).toBeNull();
  });
});

describe('BBCodeCustom links', () => {
  // The address is decoded before it opens, so %20 becomes a space. The last address ends in a
  // cut-off percent escape that cannot be decoded, and the tap then opens nothing.
  it.each([
    ['https://example.com/bai%20viet', ['https://example.com/bai viet']],
    ['javascript:alert(1)', []],
    ['https://example.com/%E0%A4%A', []],
  ])('a tap on [url=%s] opens %j', async (href, opened) => {
    renderScreen(<BBCodeCustom data={`Xem [url=${href}]ở đây[/url]`} />);
    await press('bbcode-link-0');
    expect(links.opened).toEqual(opened);
  });

  // The same address is tapped in both rows; only the scripted answer on whether the device can
  // open it differs.
  it.each([
    [true, ['zalo://conversation?phone=0900000000']],
    [false, []],
  ])('opens an app link only when the device can (can: %s)', async (can, opened) => {
    links.openable = () => can;
    renderScreen(<BBCodeCustom data="[url=zalo://conversation?phone=0900000000]Zalo[/url]" />);
    await press('bbcode-link-0');
    expect(links.opened).toEqual(opened);
  });

  // Ids are given from the outside in: the outer link is 0 and the inner one 1. The taps go inner
  // first, so the expected list starts with the inner address.
  it('opens the link of the innermost link around the tapped text', async () => {
    renderScreen(<BBCodeCustom data="[url=https://a.vn]ngoài [url=https://b.vn]trong[/url][/url]" />);
    await press('bbcode-link-1');
    await press('bbcode-link-0');
    expect(links.opened).toEqual(['https://b.vn', 'https://a.vn']);
  });
});

describe('BBCodeCustom pictures', () => {
  const PICTURE = 'https://cdn.example.com/xe.png';
  let pushed: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the navigation, so a tap records its path and arguments without a screen
    // being opened.
    pushed = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => pushed.mockRestore());

  it('opens the link from a picture inside it, not the viewer', async () => {
    renderScreen(<BBCodeCustom data={`[url=https://example.com][img]${PICTURE}[/img][/url]`} />);
    await press('bbcode-image-0');
    expect(links.opened).toEqual(['https://example.com']);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('opens the gallery on that picture alone from a picture outside links', async () => {
    renderScreen(<BBCodeCustom data={`[img]${PICTURE}[/img]`} />);
    await press('bbcode-image-0');
    // Comparing the full list of calls also proves that there was exactly one push.
    expect(pushed.mock.calls).toEqual([[FORUM_PATHS.viewDetailImage, { images: [PICTURE] }]]);
    expect(links.opened).toEqual([]);
  });

  it('draws the picture across the line at its own shape, with room above and below', async () => {
    renderScreen(<BBCodeCustom data={`[img]${PICTURE}[/img]`} />);
    const picture = screen.getByTestId('bbcode-picture-0');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: PICTURE })]);
    expect(styleOf(screen.getByTestId('bbcode-image-0'))).toMatchObject({ width: '100%', marginVertical: 8 });
    // The shape is known only once the picture has loaded, so the test fires the load event
    // itself: 800 by 400 gives an aspect ratio of 2.
    await act(async () =>
      fireEvent(picture, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: PICTURE, width: 800, height: 400 } },
      }),
    );
    // The ratio sits on the frame inside the pressable, not on the pressable, whose style holds
    // the width and margins.
    const frame = screen.getByTestId('bbcode-image-0').children[0] as { props: { style?: unknown } };
    expect(styleOf(frame)).toMatchObject({ width: '100%', aspectRatio: 2 });
  });

  // The second column only fills the test's title. A refused source never becomes a picture, so
  // there is nothing to press either.
  it.each([
    ['[img][/img]', 'an empty element'],
    ['[img]http://cdn.example.com/xe.png[/img]', 'plain http to a public host'],
    ['[img]javascript:alert(1)[/img]', 'script'],
  ])('shows %s as the text [img] (%s)', (data) => {
    renderScreen(<BBCodeCustom data={data} />);
    expect(screen.getByText('[img]')).toBeTruthy();
    expect(screen.queryByTestId('bbcode-image-0')).toBeNull();
  });

  // Unlike the refused sources above, this picture is drawn first and gives way to the text only
  // when its error event arrives.
  it('shows [img] where the picture fails to load', async () => {
    renderScreen(<BBCodeCustom data={`trước\n[img]${PICTURE}[/img]`} />);
    await act(async () =>
      fireEvent(screen.getByTestId('bbcode-picture-0'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByText('[img]')).toBeTruthy();
    expect(screen.queryByTestId('bbcode-image-0')).toBeNull();
  });
});

describe('BBCodeCustom videos', () => {
  // A function rather than a constant, so each check reads the players as they stand at that
  // moment.
  const players = () => sitePlayerTwin.controllers;

  // The third address is no video link, yet it gets a player too; only an [iframe] without any
  // link fails the post.
  it('makes one player per video with the post options, from the video id alone', () => {
    renderScreen(
      <BBCodeCustom data={`${twoVideos()}\n[iframe]https://example.com/khong-phai-video[/iframe]`} />,
    );
    expect(players().map((player) => player.videoId)).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb', '']);
    expect(players()[0].options).toEqual({
      autoPlay: false,
      loop: false,
      captionLanguage: 'en',
      startSeconds: 0,
      endSeconds: null,
      showFullScreenButton: false,
    });
    // Drawing a post must not start, pause or otherwise command a player.
    expect(players().every((player) => player.calls.length === 0)).toBe(true);
    expect(styleOf(screen.getByTestId('bbcode-video-0'))).toMatchObject({ height: 340 });
  });

  // Both videos play, then the share in view of the first drops to 0. The second must get no call,
  // since each player answers only to its own visibility key.
  it('pauses only the video scrolled out of view', async () => {
    renderScreen(<BBCodeCustom data={twoVideos()} />);
    await act(async () => {
      players()[0].setState('playing');
      players()[1].setState('playing');
    });
    await act(async () => visibilityTwin.set('aaaaaaaaaaa@0', 0));
    expect(players()[0].calls).toEqual(['pause']);
    expect(players()[1].calls).toEqual([]);
  });

  // Two reasons not to pause: the first player is out of view but never reported a state, and the
  // second is playing with half of it still in view.
  it('leaves a player that has not loaded alone, and one still in view', async () => {
    renderScreen(<BBCodeCustom data={twoVideos()} />);
    await act(async () => visibilityTwin.set('aaaaaaaaaaa@0', 0));
    await act(async () => players()[1].setState('playing'));
    await act(async () => visibilityTwin.set('bbbbbbbbbbb@1', 0.5));
    expect(players().map((player) => player.calls)).toEqual([[], []]);
  });

  // The visibility key joins the video id with its place in the post. With the id alone, two
  // copies of one video would share a key and pause together.
  it('tells two equal videos apart', async () => {
    renderScreen(<BBCodeCustom data={`[iframe]${FIRST}[/iframe]\n[iframe]${FIRST}[/iframe]`} />);
    expect(visibilityTwin.keys).toEqual(['aaaaaaaaaaa@0', 'aaaaaaaaaaa@1']);
    await act(async () => players()[1].setState('playing'));
    await act(async () => visibilityTwin.set('aaaaaaaaaaa@1', 0));
    expect(players().map((player) => player.calls)).toEqual([[], ['pause']]);
  });

  // Drawn alone, so that a redraw changes the post's text and nothing around it.
  it('keeps its players while the post redraws, and releases them with the view', () => {
    // The first redraw passes an equal text, the second a longer one. Neither may make or release
    // a player, because each place still holds the same video id.
    const view = render(<BBCodeCustom data={twoVideos()} />);
    view.rerender(<BBCodeCustom data={twoVideos()} />);
    view.rerender(<BBCodeCustom data={twoVideos('Mở đầu đã sửa, dài hơn')} />);
    expect(players()).toHaveLength(2);
    expect(players().some((player) => player.released)).toBe(false);
    view.unmount();
    expect(players().map((player) => player.released)).toEqual([true, true]);
  });

  // Here the place stays 0 but the video id changes, so the old player must be released rather
  // than reused.
  it('gives a new video at a place its own player and releases the old one', () => {
    const view = render(<BBCodeCustom data={`[iframe]${FIRST}[/iframe]`} />);
    view.rerender(<BBCodeCustom data={`[iframe]${SECOND}[/iframe]`} />);
    expect(players().map((player) => [player.videoId, player.released])).toEqual([
      ['aaaaaaaaaaa', true],
      ['bbbbbbbbbbb', false],
    ]);
  });

  // A surrounding link wins over the video's own handling, as it does for pictures.
  it('runs the link from a video inside one', async () => {
    renderScreen(<BBCodeCustom data={`[url=https://example.com][iframe]${FIRST}[/iframe][/url]`} />);
    await press('bbcode-video-0');
    expect(links.opened).toEqual(['https://example.com']);
  });

  describe('while the window is wider than high', () => {
    // Read while the tests are being collected, before any test turns the window, so it holds the
    // size to go back to.
    const portrait = Dimensions.get('window');
    const turn = (width: number, height: number) =>
      act(async () => {
        Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } });
      });
    // `Dimensions` is shared by the whole test file, so a window left wide would change the layout
    // in later tests.
    afterEach(async () => {
      await turn(portrait.width, portrait.height);
    });

    it('gives the whole screen to the video last started, and portrait back after', async () => {
      renderScreen(<BBCodeCustom data={twoVideos()} />);
      await turn(844, 390);
      // Turning alone opens no full screen; a video must have been started first.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

      await act(async () => players()[1].setState('playing'));
      const [frame] = screen.UNSAFE_getAllByType(Modal);
      // The modal holds only the second video, the one that was started.
      expect(within(frame).getByTestId('site-player-bbbbbbbbbbb')).toBeTruthy();
      expect(within(frame).queryByTestId('site-player-aaaaaaaaaaa')).toBeNull();
      expect(keepPortrait).not.toHaveBeenCalled();

      await turn(390, 844);
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      expect(screen.getByTestId('site-player-bbbbbbbbbbb')).toBeTruthy();
      // Portrait is asked for once, on leaving full screen and not on entering it. Both players
      // survive the move, so playback is not tied to where the video is drawn.
      expect(keepPortrait).toHaveBeenCalledTimes(1);
      expect(players().map((player) => player.released)).toEqual([false, false]);
    });
  });
});

describe('BBCodeCustom of a long post', () => {
  /** A share may run a few pieces over to finish its last line, and a view or two around them. */
  const FINISHING_A_LINE = 30;
  /** The texts and pictures drawn: what the first share must keep bounded. */
  const drawn = () =>
    screen.UNSAFE_getAllByType(Text).length + screen.queryAllByTestId(/^bbcode-image-/).length;
  // Null when the whole post shows, so the same query serves to press the button and to prove its
  // absence.
  const seeMore = () => screen.queryByRole('button', { name: 'Xem thêm' });

  // Each post far exceeds one share in a different way. The quote puts all its items inside a
  // single element, so the limit has to reach into nested pieces as well.
  it.each([
    ['50,000 list items', '[list]' + '[*]mục '.repeat(50_000) + '[/list]'],
    ['20,000 links', '[url=https://ketra.vn/a]liên kết[/url] '.repeat(20_000)],
    ['50,000 unclosed "[b]"', '[b]x '.repeat(50_000)],
    ['2,000 pictures', '[img]https://cdn.example.com/xe.png[/img]\n'.repeat(2_000)],
    ['a quote of 50,000 items', '[quote][list]' + '[*]mục '.repeat(50_000) + '[/list][/quote]'],
  ])('draws the first share of %s, and "Xem thêm" doubles it', async (_, data) => {
    renderScreen(<BBCodeCustom data={data} />);
    const first = drawn();
    expect(first).toBeLessThanOrEqual(FIRST_SHARE_PIECES + FINISHING_A_LINE);
    await act(async () => fireEvent.press(seeMore()!));
    expect(drawn()).toBeGreaterThan(first);
    // The press takes the shares from 1 to 2. The allowance for finishing a line is not doubled,
    // because only the last line shown can run over.
    expect(drawn()).toBeLessThanOrEqual(2 * FIRST_SHARE_PIECES + FINISHING_A_LINE);
    expect(seeMore()).not.toBeNull();
  });

  it('offers no "Xem thêm" for a short post', () => {
    renderScreen(<BBCodeCustom data={'[b]ngắn[/b] '.repeat(10)} />);
    expect(seeMore()).toBeNull();
  });

  // 'chữ ' has four characters, so repeating it a third of the limit gives about 4/3 of a first
  // share: too long for one share, short enough for two. A single press therefore reaches the end.
  it('offers none once the whole post shows', async () => {
    renderScreen(
      <BBCodeCustom data={`[b]đầu[/b] ${'chữ '.repeat(FIRST_SHARE_CHARACTERS / 3)}[i]cuối[/i]`} />,
    );
    expect(screen.queryByText('cuối')).toBeNull();
    await act(async () => fireEvent.press(seeMore()!));
    expect(screen.getByText('cuối')).toBeTruthy();
    expect(seeMore()).toBeNull();
  });
});

describe('sourceShare', () => {
  // In the second row the cut at 8 would fall inside [/b], so it moves back to 6. The emoji takes
  // two string units, and a cut at 3 would halve it. In the last row the tags take 8 characters,
  // leaving 292 of the 300.
  it.each([
    ['a short text whole', 'abc', 10, 'abc'],
    ['a tag never cut in two', 'abcdef[/b]', 8, 'abcdef'],
    [
      "a picture's tag left with its address",
      `${'a'.repeat(20)}[img]https://a.vn/x.png[/img]`,
      30,
      'a'.repeat(20),
    ],
    ['a character never split', 'ab😀c', 3, 'ab'],
    ['at the limit after a tag long closed', `[b]x[/b]${'a'.repeat(400)}`, 300, `[b]x[/b]${'a'.repeat(292)}`],
  ])('keeps %s', (_, text, limit, shown) => {
    expect(sourceShare(text, limit)).toBe(shown);
  });
});
