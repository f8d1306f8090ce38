/*
 * Runs the same cases over the app home's two stored lists, the news and the communities. Each
 * list is described by its storage entry, request path, expected ids and a way to start a fresh
 * view model. A case prepares storage or a reply fault, awaits the load, then compares the ids
 * recorded at each notification, so both the content and the number of notifications are checked.
 */
import type { ChangeNotifier } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { appOnRoute, faultOnce, logInToll, QUIET_ROUTE, type ReplyFault, settled } from '@testing/kit';

import { CommunityViewModel } from './CommunityViewModel';
import { NewFeedViewModel } from './NewFeedViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

/** One of the two lists, as a case drives it: its entry, its request and the ids it holds. */
interface ListUnderTest {
  readonly entry: string;
  readonly path: string;
  /** The ids the back end answers with. */
  readonly freshIds: () => (number | undefined)[];
  /** A stored record of an id the back end does not have. */
  readonly storedRecord: Record<string, unknown>;
  readonly start: () => Watched;
}

/** A fresh view model's load, with the list's ids at each of its notifications. */
interface Watched {
  readonly load: () => Promise<void>;
  readonly seen: (number | undefined)[][];
}

/**
 * Subscribes before the load starts, so the early notification for a stored list is recorded too.
 * Each entry is a mapped array of ids, which a later load cannot change.
 */
function watch<T extends ChangeNotifier>(
  vm: T,
  load: (vm: T) => Promise<void>,
  ids: (vm: T) => (number | undefined)[],
): Watched {
  const seen: (number | undefined)[][] = [];
  vm.addListener(() => seen.push(ids(vm)));
  return { load: () => load(vm), seen };
}

const news: ListUnderTest = {
  entry: 'newFeeds',
  path: '/forum/app-server/app/newsFeed',
  // A function, so that the sandbox's state is read while a case runs and not when this table is
  // built.
  freshIds: () =>
    sandbox()
      .state.forum.news.slice(0, 5)
      .map((thread) => thread.threadId as number),
  storedRecord: { threadId: 9001, title: 'Bản lưu', viewCount: 3, user: { displayName: 'An', userId: 4 } },
  start: () =>
    watch(
      new NewFeedViewModel(),
      (vm) => vm.getNewFeedsForum(),
      (vm) => vm.newFeeds.map((item) => item.threadId),
    ),
};

const communities: ListUnderTest = {
  entry: 'communitys',
  path: '/forum/app-server/app/nodeFlat',
  freshIds: () =>
    sandbox()
      .state.forum.nodes.filter((node) => node.nodeId !== 2)
      .slice(0, 4)
      .map((node) => node.nodeId as number),
  storedRecord: { nodeId: 9001, discussionCount: 7, title: 'Bản lưu', thumbnail: 'a.png' },
  start: () =>
    watch(
      new CommunityViewModel(),
      (vm) => vm.getCommunitysForum(),
      (vm) => vm.communitys.map((item) => item.nodeId),
    ),
};

const LISTS: [string, ListUnderTest][] = [
  ['the hot news', news],
  ['the featured communities', communities],
];

/**
 * The load does not wait for its write to storage, so pending work must settle before the entry is
 * read. A missing entry reads as empty text.
 */
const stored = async (entry: string) => {
  await settled();
  return (await secureStorage().read(entry)) ?? '';
};

beforeEach(() => {
  // Without a signed-in customer the load throws before its request, and no case would see a fresh
  // list.
  logInToll(sandbox());
});

describe.each(LISTS)('%s, stored copy first', (_name, list) => {
  it('with nothing stored shows the fresh list once, and stores it for the next start', async () => {
    const first = list.start();
    await first.load();
    expect(first.seen).toEqual([list.freshIds()]);

    // The next start shows what was stored, even when the back end then fails.
    await stored(list.entry);
    sandbox().faults.add(faultOnce(list.path, '500'));
    // A second view model starts with an empty list, so the ids it shows can only come from
    // storage. It notifies twice: once for the stored list, once when the failed request ends.
    const next = list.start();
    await next.load();
    expect(next.seen).toEqual([list.freshIds(), list.freshIds()]);
  });

  it('shows the stored list at once, then the fresh one, which is stored', async () => {
    await secureStorage().write(list.entry, JSON.stringify([list.storedRecord]));
    const run = list.start();
    await run.load();
    expect(run.seen).toEqual([[9001], list.freshIds()]);
    expect(await stored(list.entry)).not.toContain('9001');
  });

  // The cases fail at different steps: parsing, the array check, then reading a record. One bad
  // record discards the whole stored list, so only the end of the request notifies.
  it.each([
    ['text that is not JSON', '{"threads": ['],
    ['JSON that is not a list', '{"title": "x"}'],
    ['a record with a value of the wrong kind', JSON.stringify([{ ...list.storedRecord, title: 12 }])],
  ])('ignores %s and shows the fresh list', async (_case, text) => {
    await secureStorage().write(list.entry, text);
    const run = list.start();
    await run.load();
    expect(run.seen).toEqual([list.freshIds()]);
  });

  it.each<[ReplyFault]>([['500'], ['503'], ['wrong shape']])(
    'keeps the stored list and its entry when the request fails (%s)',
    async (fault) => {
      const text = JSON.stringify([list.storedRecord]);
      await secureStorage().write(list.entry, text);
      sandbox().faults.add(faultOnce(list.path, fault));
      const run = list.start();
      await run.load();
      // The second [9001] is the notification that ends the request; the list itself was not
      // replaced.
      expect(run.seen).toEqual([[9001], [9001]]);
      expect(await stored(list.entry)).toBe(text);
    },
  );
});
