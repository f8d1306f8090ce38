/*
 * Runs the live room's logic, without its view, against a scripted forum and a fake clock. Each
 * case scripts the replies first, then starts a watch, lets app time pass and reads the requests
 * sent, the calls made on the mocked screen and the watch's own fields. The view models are real
 * ones, shared by all watches of a case, with a spy noting each switching of the heart. Replies
 * must be set before the watch starts, because starting already sends requests. Watches are
 * collected as they are made and disposed after each case, so no poll outlives it.
 */
import { heldReply, passAppTime, recordDialogs, type ScriptedReply, scriptedForum } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { type CommentLiveModel, FORUM_TRY_LATER } from '../../client';
import { CarLiveViewModel } from '../../shell';
import { ReactionViewModel } from '../../thread';
import { commentPage, liveRecord, type LiveFields, liveReply } from '../testing/liveRecords';
import { LiveWatch } from './LiveWatch';

const forum = scriptedForum();

const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
/**
 * The records carry their times in seconds, while the clock counts milliseconds.
 */
const nowSeconds = NOW / 1_000;

const comments = (threadId = 501) => `GET /app-server/livestream/comments/${threadId}`;
const detail = (threadId = 501) => `GET /app-server/threads/${threadId}`;
const reactedTo = (postId = 700) => `GET /app-server/post/${postId}/react`;
const REACTED = reactedTo();
const LIKE = 'POST /app-server/post/700/react';

/** A page of comments as the forum sends it. */
const page = (ids: readonly number[], commentTotal?: number): ScriptedReply => ({
  body: commentPage(ids, commentTotal).toJson(),
});
const FAILED: ScriptedReply = { status: 500, body: {} };
/** The reaction list's reply with its total. */
const reacted = (total: number): ScriptedReply => ({ body: { data: { pagination: { total } } } });

/** What the next comments requests answer, one each; then an empty page, to every later one. */
function answerComments(...replies: (ScriptedReply | CommentLiveModel)[]): void {
  // Only the models have a `toJson`, which tells them from replies that are already scripted.
  forum.answer(
    comments(),
    ...replies.map((reply) => ('toJson' in reply ? { body: reply.toJson() } : reply)),
    page([]),
  );
}

/** The comments requests so far: the anchor, the direction and the offset each was made with. */
const asked = (threadId = 501) =>
  forum.queries(comments(threadId)).map(({ currentId, isOld, offset }) => ({ currentId, isOld, offset }));
const likesSent = () => forum.lines().filter((line) => line === LIKE).length;

/** What the live's detail answers, where a case says; the live itself otherwise. */
let detailReply: ScriptedReply | undefined;
/** What the reaction list of the live's opening post answers, one reply a request; the last stays. */
let totals: ScriptedReply[];
let source: CarLiveViewModel;
let likes: ReactionViewModel;
let heart: boolean[];
let screen: {
  now: () => number;
  showEnded: jest.Mock;
  /** Closes the message as the member would. */
  closeEnded: () => void;
  stopStream: jest.Mock;
  leave: jest.Mock;
  scrollToEnd: jest.Mock;
  scrollToStart: jest.Mock;
  changed: jest.Mock;
  liked: jest.Mock;
};

beforeEach(() => {
  // The immediate and microtask queues stay real, so replies can come back while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  source = new CarLiveViewModel();
  likes = new ReactionViewModel();
  heart = [];
  // Bound before the spy replaces the method; calling it through `likes` inside the spy would call
  // the spy again without end.
  const toggle = likes.toggleProcessLike.bind(likes);
  jest.spyOn(likes, 'toggleProcessLike').mockImplementation((value) => {
    heart.push(value);
    toggle(value);
  });
  let closeEnded = () => undefined as void;
  screen = {
    now: () => Date.now(),
    // Goes through the variable on each call, because `showEnded` replaces it with the resolver of
    // the message it has just opened. Before that, closing does nothing.
    closeEnded: () => closeEnded(),
    showEnded: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          closeEnded = resolve;
        }),
    ),
    stopStream: jest.fn(),
    leave: jest.fn(),
    scrollToEnd: jest.fn(),
    scrollToStart: jest.fn(),
    changed: jest.fn(),
    liked: jest.fn(),
  };
  detailReply = undefined;
  totals = [{ body: {} }];
  answerComments();
  forum.answer(LIKE, { body: { success: true } });
});
afterEach(() => jest.useRealTimers());

/** Lets the requests under way come back, then `ms` of the app's time pass. */
const pass = (ms: number) => passAppTime(ms);

let watches: LiveWatch[] = [];
afterEach(() => {
  for (const watch of watches) watch.dispose();
  watches = [];
});

/** A view of a live listed with another, started; `started` settles once its first page is in. */
function startWatch(fields: LiveFields = {}): { watch: LiveWatch; started: Promise<void> } {
  // The live began 65 s before the clock's start unless a case says otherwise; the elapsed time
  // checked further down counts from there.
  const shown = { postDate: nowSeconds - 65, ...fields };
  const live = liveRecord(shown);
  forum.answer(detail(live.thread?.threadId), detailReply ?? { body: liveReply(shown) });
  forum.answer(reactedTo(live.thread?.firstPostId), ...totals);
  // The second live is there so a case can see that only the finished one is dropped.
  source.carLives = [live, liveRecord({ threadId: 502 })];
  const watch = new LiveWatch(live, source, likes, screen);
  watches.push(watch);
  return { watch, started: watch.start() };
}

async function watchLive(fields: LiveFields = {}): Promise<LiveWatch> {
  const { watch, started } = startWatch(fields);
  await started;
  // The first poll follows the first page at once. Waiting here lets its reply in too, so a case
  // begins with two comments requests made.
  await pass(0);
  return watch;
}

describe('the first page of comments', () => {
  it.each([
    ['its last post', { lastPostId: 812 }, '812'],
    ['nothing when its last post is its opening one', { firstPostId: 812, lastPostId: 812 }, ''],
  ])('is asked around %s, going back, without offset', async (_, fields, anchor) => {
    answerComments(commentPage([810, 811, 812]));
    await watchLive(fields);
    // With 812 as the last post and 700 as the opening one there are comments to go back from.
    // When both are 812 the anchor stays empty. The second request starts from 812 either way, the
    // newest comment received.
    expect(asked().slice(0, 2)).toEqual([
      { currentId: anchor, isOld: '1', offset: '0' },
      // The poll goes on from the newest comment, forwards.
      { currentId: '812', isOld: '0', offset: '1' },
    ]);
  });

  it('scrolls to the newest comment a second after a page that brought some', async () => {
    answerComments(commentPage([1, 2]));
    await watchLive();
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    await pass(999);
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    await pass(1);
    expect(screen.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a live without a thread id', async () => {
    const live = liveRecord();
    // The id is removed afterwards because `liveRecord` would fill in 501 for a missing one.
    if (live.thread) live.thread.threadId = undefined;
    const watch = new LiveWatch(live, source, likes, screen);
    watches.push(watch);
    await watch.start();
    // Longer than two poll gaps, so a poll started by mistake would show up among the requests.
    await pass(10_000);
    expect(forum.lines()).toEqual([]);
    expect(watch.myReaction).toBeUndefined();
  });
});

describe('the poll', () => {
  it('asks again 4 s after each reply', async () => {
    await watchLive();
    expect(asked()).toHaveLength(2);
    await pass(3_999);
    expect(asked()).toHaveLength(2);
    await pass(1);
    expect(asked()).toHaveLength(3);
    await pass(4_000);
    expect(asked()).toHaveLength(4);
  });

  it('after a failure waits 4 s, then twice as long each time up to a minute, and 4 s again once answered', async () => {
    // The first page and the first poll fail, then four more polls, then one is answered.
    answerComments(FAILED, FAILED, FAILED, FAILED, FAILED, FAILED, FAILED, page([9]));
    await watchLive();
    expect(asked()).toHaveLength(2);
    const gaps: number[] = [];
    let last = Date.now();
    // Steps of one second measure each gap to the second. The two requests made at the start are
    // not measured, so nine requests give seven gaps.
    while (asked().length < 9) {
      const before = asked().length;
      await pass(1_000);
      if (asked().length > before) {
        gaps.push(Date.now() - last);
        last = Date.now();
      }
    }
    // The failed first poll is followed by 4 s, and each later failure doubles the wait: 8, 16,
    // 32, then 60 because 64 is over the limit, and 60 again. The eighth request is answered, so
    // the ninth comes after 4 s.
    expect(gaps).toEqual([4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 4_000]);
  });

  it('refreshes the like total at every step', async () => {
    totals = [reacted(9)];
    const watch = await watchLive();
    await pass(4_000);
    // As many as the comments requests in the same span: one with the first page, one with the
    // poll right after it and one with the poll 4 s later.
    expect(forum.lines().filter((line) => line === REACTED)).toHaveLength(3);
    expect(watch.likeCount).toBe(9);
  });
});

describe('older comments', () => {
  it('rest the poll, ask once however often tapped, then scroll to the top and poll again', async () => {
    // Five comments of twelve are in, so older ones are still to be had.
    answerComments(page([45, 46, 47, 48, 49], 12));
    const watch = await watchLive();
    expect(watch.isShowLoadOlder).toBe(true);
    watch.loadOlder();
    watch.loadOlder();
    expect(watch.isLoadingOlder).toBe(true);
    await pass(3_999);
    // The poll of 4 s after the last reply was cancelled by the tap.
    expect(asked()).toHaveLength(2);
    // Scripted just before the 4 s mark, because the older page is asked for only then and not at
    // the tap.
    answerComments(page([40, 41, 42, 43, 44], 12));
    await pass(1);
    // Anchored at 45, the oldest comment held, and going back. A poll due at the same moment would
    // have asked from 49 forwards.
    expect(asked()[2]).toEqual({ currentId: '45', isOld: '1', offset: '1' });
    expect(screen.scrollToStart).toHaveBeenCalledTimes(1);
    expect(watch.isShowLoadOlder).toBe(false);
    expect(watch.isLoadingOlder).toBe(false);
    expect(watch.comments.map((comment) => comment.commentId)).toEqual([
      40, 41, 42, 43, 44, 45, 46, 47, 48, 49,
    ]);
    // The poll started again at once, from the newest comment.
    expect(asked()).toHaveLength(4);
    expect(asked()[3]).toEqual({ currentId: '49', isOld: '0', offset: '1' });
  });

  it('are offered only at the top while some are still missing', async () => {
    answerComments(page([1, 2], 2));
    const watch = await watchLive();
    expect(watch.isShowLoadOlder).toBe(false);
    // `scrolled` goes by the flags it is given, not by the page's total: older comments are
    // offered here although both of the two are already in.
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
    // Brings the finish to 29.9 s ago. A longer wait would carry it towards the 31 s at which the
    // next case expects the end.
    await pass(900);
    expect(screen.showEnded).not.toHaveBeenCalled();
    expect(source.carLives).toHaveLength(2);
  });

  it('31 s past is told once and stops the stream; the message stays until closed, then the viewer closes and the list drops the live', async () => {
    const watch = await watchLive({ timeFinish: nowSeconds - 31 });
    // Notes the list's length at each notification. The single 1 expected below shows that
    // listeners are told once, after the live has been dropped.
    const told: number[] = [];
    source.addListener(() => told.push(source.carLives.length));
    await pass(999);
    expect(screen.showEnded).toHaveBeenCalledTimes(1);
    expect(screen.stopStream).toHaveBeenCalledTimes(1);
    // Nothing moves by itself while the message is up: the other live does not come into view.
    await pass(60_000);
    expect(source.carLives).toHaveLength(2);
    expect(screen.leave).not.toHaveBeenCalled();
    screen.closeEnded();
    await pass(0);
    expect(screen.leave).toHaveBeenCalledTimes(1);
    expect(source.carLives.map((live) => live.thread?.threadId)).toEqual([502]);
    expect(told).toEqual([1]);
    await pass(5_000);
    expect(screen.showEnded).toHaveBeenCalledTimes(1);
    // The waits add up to 65.999 s, and the live was 65 s old at the start: 130 whole seconds,
    // shown as 2 minutes and 10 seconds.
    expect(watch.timeLive).toBe('02 : 10');
  });

  it('closed after its view went away, drops the live but closes nothing', async () => {
    const watch = await watchLive({ timeFinish: nowSeconds - 31 });
    await pass(100);
    // The message is already open when the view goes away, so closing it still runs the rest: the
    // list is updated, but the viewer is no longer asked to leave.
    watch.dispose();
    screen.closeEnded();
    await pass(0);
    expect(screen.leave).not.toHaveBeenCalled();
    expect(source.carLives.map((live) => live.thread?.threadId)).toEqual([502]);
  });
});

describe('likes', () => {
  it('start as the sum of the reactions, then take the forum’s total', async () => {
    const total = heldReply(reacted(8));
    // Two totals, since the first poll asks again. Holding the first one leaves time to read the
    // sum 3 + 2 = 5 before the forum's number replaces it.
    totals = [total, reacted(8)];
    const { watch, started } = startWatch({ reactions: { '1': 3, '2': 2 } });
    await total.arrived;
    expect(watch.likeCount).toBe(5);
    total.release();
    await started;
    await pass(0);
    expect(watch.likeCount).toBe(8);
  });

  // Each row gives the visitor's reaction before the tap, the total, whether the forum accepts,
  // and then the expected marker and count. The marker is '1' for a liked live and empty
  // otherwise. An unlike at 0 stays at 0 instead of going to -1, and a refusal leaves both values
  // as they were.
  it.each([
    ['a like taken', undefined, 5, true, '1', 6],
    ['a like refused', undefined, 5, false, '', 5],
    ['an unlike taken', 1, 5, true, '', 4],
    ['an unlike taken at 0', 1, 0, true, '', 0],
    ['an unlike refused', 1, 5, false, '1', 5],
  ])('%s', async (_, visitorReactionId, count, taken, marker, shown) => {
    totals = [reacted(count)];
    const watch = await watchLive({ visitorReactionId });
    forum.answer(LIKE, taken ? { body: { success: true } } : { status: 400, body: {} });
    const dialogs = recordDialogs();
    await act(() => watch.reactionAction());
    expect([watch.myReaction, watch.likeCount]).toEqual([marker, shown]);
    expect(dialogs.shown.map(({ text }) => text)).toEqual(taken ? [] : [FORUM_TRY_LATER]);
    // The same body goes out for a like and an unlike, and the screen's `liked` is called even
    // when the forum refuses.
    expect(forum.signedBody(LIKE)).toEqual({ reactionId: 1 });
    expect(likesSent()).toBe(1);
    expect(screen.liked).toHaveBeenCalledWith('700');
  });

  it('show the heart for a like, switched off once 2 s later', async () => {
    const watch = await watchLive();
    await watch.reactionAction();
    expect(heart).toEqual([true]);
    await pass(2_000);
    expect(heart).toEqual([true, false]);
    await pass(10_000);
    expect(heart).toEqual([true, false]);
  });

  it('send nothing before the detail says whether the member likes the live', async () => {
    // Set before the watch is made, because `startWatch` reads it when it scripts the detail's
    // reply.
    detailReply = FAILED;
    const watch = await watchLive();
    await watch.reactionAction();
    expect(likesSent()).toBe(0);
  });
});

describe('a view that goes away', () => {
  it('drops its poll, its clock and every delayed step', async () => {
    answerComments(page([45, 46], 9));
    const watch = await watchLive({ timeFinish: nowSeconds - 31 });
    watch.loadOlder();
    // Counted after the tap but before the view goes away: the older page is still waiting for its
    // 4 s, so it must not be added later.
    const sent = asked().length;
    watch.dispose();
    // Changes told before the view went away are allowed; from here on a single one fails the
    // case.
    screen.changed.mockClear();
    await pass(60_000);
    expect(asked()).toHaveLength(sent);
    expect(screen.scrollToEnd).not.toHaveBeenCalled();
    expect(screen.scrollToStart).not.toHaveBeenCalled();
    expect(screen.leave).not.toHaveBeenCalled();
    expect(screen.changed).not.toHaveBeenCalled();
    expect(source.carLives).toHaveLength(2);
  });

  it('switches its heart off at once and leaves no switch-off pending', async () => {
    const watch = await watchLive();
    await watch.reactionAction();
    // Comes before the 2 s are over, so the off in the next line is the work of `dispose` and not
    // of the timer.
    watch.dispose();
    expect(heart).toEqual([true, false]);
    await pass(5_000);
    expect(heart).toEqual([true, false]);
  });
});

describe('two views side by side', () => {
  it('each ask around their own live’s comments', async () => {
    // Each reply brings the comment after the one asked around.
    const nextComment: Parameters<typeof forum.answer>[1] = (request) => ({
      body: {
        comments: [
          { commentId: Number(request.query.currentId || '0') + 1, name: 'A', message: 'm', user: 1 },
        ],
        commentTotal: 99,
      },
    });
    const first = liveRecord({ threadId: 501, lastPostId: 812 });
    const second = liveRecord({ threadId: 502, lastPostId: 905 });
    forum.answer(comments(501), nextComment);
    forum.answer(comments(502), nextComment);
    forum.answer(detail(501), { body: first.toJson() });
    forum.answer(detail(502), { body: second.toJson() });
    forum.answer(REACTED, { body: {} });
    const a = new LiveWatch(first, source, likes, screen);
    const b = new LiveWatch(second, source, likes, screen);
    watches.push(a, b);
    void a.start();
    void b.start();
    await pass(0);
    await pass(4_000);
    const around = (threadId: number) =>
      asked(threadId).map(({ currentId, isOld, offset }) => `${currentId}/${isOld}/${offset}`);
    // Read as anchor, direction and offset: the first page goes back from the last post 812 and
    // brings 813, the poll at once goes forwards from 813, and the one after 4 s from 814.
    expect(around(501)).toEqual(['812/1/0', '813/0/1', '814/0/1']);
    expect(around(502)).toEqual(['905/1/0', '906/0/1', '907/0/1']);
  });
});
