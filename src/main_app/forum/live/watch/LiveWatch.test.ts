import { ApiResponse } from '@ketra/ketra_shared_module';

import { CarLiveViewModel } from '../../shell';
import {
  commentPage,
  liveRecord,
  type LiveFields,
  ScriptedLikes,
  ScriptedLiveSource,
} from '../testing/scriptedLiveSource';
import { LiveWatch } from './LiveWatch';

const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const nowSeconds = NOW / 1_000;

let source: ScriptedLiveSource;
let likes: ScriptedLikes;
let screen: {
  now: () => number;
  showEnded: jest.Mock;
  closeEnded: jest.Mock;
  scrollToEnd: jest.Mock;
  scrollToStart: jest.Mock;
  changed: jest.Mock;
  liked: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  source = new ScriptedLiveSource();
  likes = new ScriptedLikes();
  const closeEnded = jest.fn();
  screen = {
    now: () => Date.now(),
    closeEnded,
    showEnded: jest.fn(() => closeEnded),
    scrollToEnd: jest.fn(),
    scrollToStart: jest.fn(),
    changed: jest.fn(),
    liked: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

let watches: LiveWatch[] = [];
afterEach(() => {
  for (const watch of watches) watch.dispose();
  watches = [];
});

async function watchLive(fields: LiveFields = {}): Promise<LiveWatch> {
  const live = liveRecord({ postDate: nowSeconds - 65, ...fields });
  source.detail ??= live;
  source.carLives = [live, liveRecord({ threadId: 502 })];
  const watch = new LiveWatch(live, source, likes, screen);
  watches.push(watch);
  await watch.start();
  await pass(0);
  return watch;
}

describe('the first page of comments', () => {
  it.each([
    ['its last post', { lastPostId: 812 }, '812'],
    ['nothing when its last post is its opening one', { firstPostId: 812, lastPostId: 812 }, ''],
  ])('is asked around %s, going back, without offset', async (_, fields, anchor) => {
    source.willAnswer(commentPage([810, 811, 812]));
    await watchLive(fields);
    expect(source.requests[0]).toEqual({
      threadId: '501',
      currentId: anchor,
      isOld: 1,
      offset: 0,
      older: false,
    });
    // The poll goes on from the newest comment, forwards.
    expect(source.requests[1]).toEqual({
      threadId: '501',
      currentId: '812',
      isOld: 0,
      offset: 1,
      older: false,
    });
  });

  it('scrolls to the newest comment a second after a page that brought some', async () => {
    source.willAnswer(commentPage([1, 2]), commentPage([]));
    await watchLive();
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    await pass(999);
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    await pass(1);
    expect(screen.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a live without a thread id', async () => {
    const watch = new LiveWatch(liveRecordWithout(), source, likes, screen);
    watches.push(watch);
    await watch.start();
    await pass(10_000);
    expect(source.requests).toEqual([]);
    expect(watch.myReaction).toBeUndefined();
  });
});

function liveRecordWithout() {
  const live = liveRecord();
  if (live.thread) live.thread.threadId = undefined;
  return live;
}

describe('the poll', () => {
  it('asks again 4 s after each reply', async () => {
    await watchLive();
    expect(source.requests).toHaveLength(2);
    await pass(3_999);
    expect(source.requests).toHaveLength(2);
    await pass(1);
    expect(source.requests).toHaveLength(3);
    await pass(4_000);
    expect(source.requests).toHaveLength(4);
  });

  it('after a failure waits 4 s, then twice as long each time up to a minute, and 4 s again once answered', async () => {
    // The first page and the first poll fail, then four more polls, then one is answered.
    source.willAnswer(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      commentPage([9]),
    );
    await watchLive();
    expect(source.requests).toHaveLength(2);
    const gaps: number[] = [];
    let last = Date.now();
    while (source.requests.length < 9) {
      const before = source.requests.length;
      await pass(1_000);
      if (source.requests.length > before) {
        gaps.push(Date.now() - last);
        last = Date.now();
      }
    }
    expect(gaps).toEqual([4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 4_000]);
  });

  it('refreshes the like total at every step', async () => {
    source.reactionTotal = 9;
    await watchLive();
    await pass(4_000);
    expect(source.reactionTotals).toEqual(['700', '700', '700']);
  });
});

describe('older comments', () => {
  it('rest the poll, ask once however often tapped, then scroll to the top and poll again', async () => {
    source.willAnswer(commentPage([45, 46, 47, 48, 49], 12));
    const watch = await watchLive();
    expect(watch.isShowLoadOlder).toBe(true);
    watch.loadOlder();
    watch.loadOlder();
    expect(watch.isLoadingOlder).toBe(true);
    await pass(3_999);
    // The poll of 4 s after the last reply was cancelled by the tap.
    expect(source.requests).toHaveLength(2);
    source.willAnswer(commentPage([40, 41, 42, 43, 44], 12));
    await pass(1);
    expect(source.requests.filter((request) => request.older)).toEqual([
      { threadId: '501', currentId: '45', isOld: 1, offset: 1, older: true },
    ]);
    expect(screen.scrollToStart).toHaveBeenCalledTimes(1);
    expect(watch.isShowLoadOlder).toBe(false);
    expect(watch.isLoadingOlder).toBe(false);
    expect(watch.comments.map((comment) => comment.commentId)).toEqual([
      40, 41, 42, 43, 44, 45, 46, 47, 48, 49,
    ]);
    // The poll started again at once.
    expect(source.requests).toHaveLength(4);
  });

  it('are offered only at the top while some are still missing', async () => {
    source.willAnswer(commentPage([1, 2], 2));
    const watch = await watchLive();
    expect(watch.isShowLoadOlder).toBe(false);
    watch.scrolled(true, false, false);
    expect([watch.isShowLoadOlder, watch.isShowScrollDown]).toEqual([true, true]);
    watch.scrolled(false, true, false);
    expect([watch.isShowLoadOlder, watch.isShowScrollDown]).toEqual([false, false]);
    watch.scrolled(true, true, true);
    expect(watch.isShowLoadOlder).toBe(false);
  });
});

describe('the end of a live', () => {
  it.each([
    ['29 s ago', nowSeconds - 29],
    ['never', undefined],
  ])('finishing %s keeps it on', async (_, timeFinish) => {
    await watchLive({ timeFinish });
    await pass(900);
    expect(screen.showEnded).not.toHaveBeenCalled();
    expect(source.carLives).toHaveLength(2);
  });

  it('31 s past is told once, and a second later that dialog closes and the live leaves the list', async () => {
    const watch = await watchLive({ timeFinish: nowSeconds - 31 });
    await pass(999);
    expect(screen.showEnded).toHaveBeenCalledTimes(1);
    expect(screen.closeEnded).not.toHaveBeenCalled();
    expect(source.carLives).toHaveLength(2);
    await pass(1);
    expect(screen.closeEnded).toHaveBeenCalledTimes(1);
    expect(source.carLives.map((live) => live.thread?.threadId)).toEqual([502]);
    expect(source.notified).toEqual([1]);
    // The clock goes on until the viewer drops the view; the dialog is not shown again.
    await pass(5_000);
    expect(screen.showEnded).toHaveBeenCalledTimes(1);
    expect(screen.closeEnded).toHaveBeenCalledTimes(1);
    expect(watch.timeLive).toBe('01 : 11');
  });
});

describe('likes', () => {
  it('start as the sum of the reactions, then take the forum’s total', async () => {
    let answerTotal: (total: number) => void = () => undefined;
    source.getUserReactionsById = () => new Promise((resolve) => (answerTotal = resolve));
    const watch = await watchLive({ reactions: { '1': 3, '2': 2 } });
    expect(watch.likeCount).toBe(5);
    answerTotal(8);
    await pass(0);
    expect(watch.likeCount).toBe(8);
  });

  it.each([
    ['a like taken', undefined, 5, true, '1', 6],
    ['a like refused', undefined, 5, false, '', 5],
    ['an unlike taken', 1, 5, true, '', 4],
    ['an unlike taken at 0', 1, 0, true, '', 0],
    ['an unlike refused', 1, 5, false, '1', 5],
  ])('%s', async (_, visitorReactionId, count, answer, marker, shown) => {
    source.reactionTotal = count;
    const watch = await watchLive({ visitorReactionId });
    likes.answer = answer;
    await watch.reactionAction();
    expect([watch.myReaction, watch.likeCount]).toEqual([marker, shown]);
    expect(likes.sent).toEqual(['700:1']);
    expect(screen.liked).toHaveBeenCalledWith('700');
  });

  it('show the heart for a like, switched off once 2 s later', async () => {
    const watch = await watchLive();
    await watch.reactionAction();
    expect(likes.heart).toEqual([true]);
    await pass(2_000);
    expect(likes.heart).toEqual([true, false]);
    await pass(10_000);
    expect(likes.heart).toEqual([true, false]);
  });

  it('send nothing before the detail says whether the member likes the live', async () => {
    source.getDetailByPostId = () => Promise.resolve(undefined);
    const watch = await watchLive();
    await watch.reactionAction();
    expect(likes.sent).toEqual([]);
  });
});

describe('a view that goes away', () => {
  it('drops its poll, its clock and every delayed step', async () => {
    source.willAnswer(commentPage([45, 46], 9));
    const watch = await watchLive({ timeFinish: nowSeconds - 31 });
    watch.loadOlder();
    const asked = source.requests.length;
    watch.dispose();
    screen.changed.mockClear();
    await pass(60_000);
    expect(source.requests).toHaveLength(asked);
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    expect(screen.scrollToStart).not.toHaveBeenCalled();
    expect(screen.closeEnded).not.toHaveBeenCalled();
    expect(screen.changed).not.toHaveBeenCalled();
    expect(source.carLives).toHaveLength(2);
  });

  it('switches its heart off at once and leaves no switch-off pending', async () => {
    const watch = await watchLive();
    await watch.reactionAction();
    watch.dispose();
    expect(likes.heart).toEqual([true, false]);
    await pass(5_000);
    expect(likes.heart).toEqual([true, false]);
  });
});

describe('two views side by side', () => {
  it('each ask around their own live’s comments', async () => {
    const vm = new CarLiveViewModel();
    const asked: string[] = [];
    jest.spyOn(vm.forumApi, 'getComments').mockImplementation((threadId, currentId, isOld, offset) => {
      asked.push(`${threadId}@${currentId}/${isOld}/${offset}`);
      const next = Number(currentId || '0') + 1;
      return Promise.resolve(
        new ApiResponse(
          200,
          { comments: [{ commentId: next, name: 'A', message: 'm', user: 1 }], commentTotal: 99 },
          {},
          null,
        ),
      );
    });
    jest.spyOn(vm, 'getUserReactionsById').mockResolvedValue(undefined);
    const first = liveRecord({ threadId: 501, lastPostId: 812 });
    const second = liveRecord({ threadId: 502, lastPostId: 905 });
    jest
      .spyOn(vm, 'getDetailByPostId')
      .mockImplementation((id) => Promise.resolve(id === '501' ? first : second));
    const a = new LiveWatch(first, vm, likes, screen);
    const b = new LiveWatch(second, vm, likes, screen);
    watches.push(a, b);
    void a.start();
    void b.start();
    await pass(0);
    await pass(4_000);
    expect(asked.filter((line) => line.startsWith('501'))).toEqual([
      '501@812/1/0',
      '501@813/0/1',
      '501@814/0/1',
    ]);
    expect(asked.filter((line) => line.startsWith('502'))).toEqual([
      '502@905/1/0',
      '502@906/0/1',
      '502@907/0/1',
    ]);
  });
});
