/*
 * Checks the reel rules that need no drawn page: the share path, the drag and seek arithmetic, and
 * the likes. The share and like cases build their reels from JSON, so the parsing is exercised
 * too, while the seek cases use plain numbers. The likes run against a recording sender and a fake
 * clock.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, QUIET_ROUTE } from '@testing/kit';

import { CarVideoModel } from '../models/CarVideoModel';
import { reelSharePath } from './reelEvents';
import { DragSeek, seekTarget } from './reelGestures';
import { type LikeSender, ReelLikes } from './ReelLikes';

appOnRoute(QUIET_ROUTE);

const reel = (json: Record<string, unknown>) => CarVideoModel.fromJson(json);

describe("a reel's share link", () => {
  it.each([
    ['a title', { threadId: 42, title: 'Toyota Vios 2024' }, '/fact/toyota-vios-2024-42'],
    ['no title', { threadId: 42 }, '/fact/-42'],
    ['a null title', { threadId: 42, title: null }, '/fact/-42'],
  ])('with %s', (_case, json, path) => {
    expect(reelSharePath(reel(json))).toBe(path);
    // Only the end of the address is compared, so the host in front of it is left to the
    // configuration.
    expect(inject(ConfigService).getForumWebUri(reelSharePath(reel(json)))).toMatch(new RegExp(`${path}$`));
  });
});

describe('seeking by a sideways drag', () => {
  it('seeks at each update that moved more than 3 points since the last, in its direction', () => {
    const drag = new DragSeek();
    drag.start(100);
    // Each value is measured from the one before, not from the start: 104 is 4 past 100, 107 and
    // 110 are exactly 3 on and so too little, 106 is 4 back, 102.5 is 3.5 back and 100 only 2.5.
    expect([104, 107, 110, 106, 102.5, 100].map((x) => drag.move(x))).toEqual([
      'forward',
      undefined,
      undefined,
      'back',
      'back',
      undefined,
    ]);
  });

  // 55,000 + 10,000 would pass the end and is cut to 60,000; 4,000 - 10,000 is raised to 0. A
  // length of 0 means not known yet, so there is no target.
  it.each([
    [8_000, 60_000, 'forward', 18_000],
    [55_000, 60_000, 'forward', 60_000],
    [4_000, 60_000, 'back', 0],
    [30_000, 60_000, 'back', 20_000],
    [0, 0, 'forward', undefined],
  ] as const)('from %i ms of %i ms %s lands at %s', (position, length, direction, landing) => {
    expect(seekTarget(position, length, direction)).toBe(landing);
  });
});

describe("a reel page's likes", () => {
  function sender(answers: boolean[]) {
    const sent: string[] = [];
    const heart: boolean[] = [];
    const forum: LikeSender = {
      postReaction: (postId, reactId) => {
        sent.push(`${postId} ${reactId}`);
        // Answers are used up in order; once they run out, or with an empty list, a post succeeds.
        return Promise.resolve(answers.shift() ?? true);
      },
      toggleProcessLike: (value) => heart.push(value),
    };
    return { forum, sent, heart };
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts to the first post id, or else the first post’s own id', async () => {
    const { forum, sent } = sender([]);
    await new ReelLikes(reel({ threadId: 1, firstPostId: 11 }), forum, () => undefined).doubleTap();
    await new ReelLikes(reel({ threadId: 2, firstPost: { postId: 22 } }), forum, () => undefined).doubleTap();
    expect(sent).toEqual(['11 1', '22 1']);
  });

  it('drops the heart once, a second after the like, and not at all once the page is gone', async () => {
    const { forum, heart } = sender([]);
    const likes = new ReelLikes(reel({ threadId: 1, firstPostId: 11 }), forum, () => undefined);
    likes.tapButton();
    // The async advance also lets promises settle between timers, which the like needs because
    // `tapButton` is not awaited.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(heart).toEqual([true, false]);

    const gone = new ReelLikes(reel({ threadId: 2, firstPostId: 12 }), forum, () => undefined);
    await gone.doubleTap();
    gone.dispose();
    await jest.advanceTimersByTimeAsync(5_000);
    // Both pages share one `heart` list, so the last `true` is the second page's like, with no
    // `false` following its dispose.
    expect(heart).toEqual([true, false, true]);
  });

  it('counts all kinds of reactions and takes a like back once, never below 0', () => {
    const { forum } = sender([]);
    const likes = new ReelLikes(
      reel({ threadId: 1, firstPostId: 11, firstPost: { reactions: { '2': 1 }, visitorReactionId: 1 } }),
      forum,
      () => undefined,
    );
    expect([likes.count, likes.liked]).toEqual([1, true]);
    expect(likes.tapButton()).toBe('unlike');
    expect([likes.count, likes.liked]).toEqual([0, false]);
  });
});
