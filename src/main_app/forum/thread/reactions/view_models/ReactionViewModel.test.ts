/*
 * Runs the view model against the sandbox forum: its tabs, its paging and the posting of a
 * reaction. Before each test a customer is logged in and the session gets a forum token issued for
 * that customer. A test then queues the forum's next answer as a one-time fault, calls the view
 * model, and compares its fields with the requests the sandbox recorded. An answer has to be
 * queued before the call that is to use it.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import {
  appOnRoute,
  faultOnce,
  forumSendFaultRows,
  logInToll,
  QUIET_ROUTE,
  recordDialogs,
  settled,
} from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import type { FaultRuleInput } from '../../../../../../sandbox';

import { FORUM_TRY_LATER, NOT_SENT } from '../../../client';
import { ReactionViewModel } from './ReactionViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
const POST_ID = '9051';
const PATH = `/forum/app-server/post/${POST_ID}/react`;

beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

/**
 * The reaction is 1 in every member written here, whichever tab a test asks for; the tests tell
 * members apart by `userId` alone.
 */
const member = (userId: number) =>
  `{"userId":${userId},"username":"u${userId}","displayName":"Thành viên ${userId}","reactionId":1}`;

/**
 * The forum's next answer on the post's list of who reacted, written as text: the order of the
 * counts is the reply's own, which a decoded object would put in ascending order.
 */
function answerPage(userIds: number[], total: number, react = '{}') {
  const users = userIds.map(member).join(',');
  const body = `{"data":{"reactions":[${users}],"pagination":{"total":${total},"react":${react}}}}`;
  // The answer serves one request and is then spent, so a test queues another before each further
  // page.
  sandbox().faults.add({ ...jsonAnswer(body), times: 1 });
}

/** A 200 on the list whose JSON body is `body` exactly as written. */
const jsonAnswer = (body: string): FaultRuleInput => ({
  method: 'GET',
  path: PATH,
  status: 200,
  body,
  contentType: 'application/json',
});

/** The queries of the list requests that reached the forum, oldest first. */
const asked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === 'GET' && request.path === PATH)
    .map((request) => request.query);

const userIds = (vm: ReactionViewModel) => vm.users.map((user) => user.userId);
const tabLabels = (vm: ReactionViewModel) => vm.tabs.map((tab) => [tab.id, tab.value]);

describe('the tabs of who reacted', () => {
  it('start as the one tab of all', () => {
    expect(tabLabels(new ReactionViewModel())).toEqual([[undefined, 'Tất cả']]);
  });

  // In the first row the text order 3, 1, 6 gives the tabs 3 and 1, since 6 has a count of 0;
  // ascending order would have put 1 first. In the last row 9 and 0 get no tab, yet the label
  // still says 8, because it shows the reply's `total` and not a sum over the tabs.
  it.each<[string, string, number, (number | undefined | string)[][]]>([
    [
      'the reply order of the counts, with no tab for a reaction nobody gave',
      '{"3":2,"1":5,"6":0}',
      7,
      [
        [undefined, 'Tất cả (7)'],
        [3, '2'],
        [1, '5'],
      ],
    ],
    ['just the tab of all for a post without reactions', '{}', 0, [[undefined, 'Tất cả (0)']]],
    [
      'no tab for a reaction outside the table',
      '{"9":3,"2":1,"0":4}',
      8,
      [
        [undefined, 'Tất cả (8)'],
        [2, '1'],
      ],
    ],
  ])('show %s', async (_, react, total, tabs) => {
    answerPage(total === 0 ? [] : [1, 2], total, react);
    const vm = new ReactionViewModel();
    await vm.getUserReactionsById(POST_ID, '0');
    expect(tabLabels(vm)).toEqual(tabs);
  });

  // Every page builds its tabs from a new `ReactionConstant` and writes the counts into them with
  // `setValue`. Were the reactions shared, the count of one post would show up on the tabs of
  // another.
  it("carry their own labels: the table's stay as they were", async () => {
    answerPage([1], 5, '{"1":5}');
    const vm = new ReactionViewModel();
    await vm.getUserReactionsById(POST_ID, 'null');
    answerPage([1], 5, '{"1":5}');
    const other = new ReactionViewModel();
    await other.getUserReactionsById(POST_ID, 'null');
    // Index 0 is the tab of all, so index 1 is the first tab that came from the table.
    expect(vm.tabs[1]).not.toBe(other.tabs[1]);
    vm.tabs[1].setValue('x');
    expect(other.tabs[1].value).toBe('5');
  });
});

describe('paging who reacted', () => {
  // Three members of 5 leave more to load; with the second page 5 of 5 are there and `isLastPage`
  // is set. `page` names the next page to ask for, so it ends at 3 although only pages 1 and 2
  // were requested.
  it('appends each page and stops once the total is loaded', async () => {
    const vm = new ReactionViewModel();
    answerPage([1, 2, 3], 5, '{"1":5}');
    await vm.getUserReactionsById(POST_ID, '1');
    expect([userIds(vm), vm.page, vm.isLastPage]).toEqual([[1, 2, 3], 2, false]);
    answerPage([4, 5], 5, '{"1":5}');
    expect(await vm.onLoadMore(POST_ID, '1')).toBe(true);
    expect([userIds(vm), vm.page, vm.isLastPage, vm.isLoading]).toEqual([[1, 2, 3, 4, 5], 3, true, false]);
    expect(asked()).toEqual(['?reactId=1&page=1', '?reactId=1&page=2']);
  });

  // Two members of 9 would never reach the total if the forum has nobody else to give, so an empty
  // page ends the list too. It still counts as a page taken, which moves `page` to 3.
  it('stops on a page that brings nobody, short of the total', async () => {
    const vm = new ReactionViewModel();
    answerPage([1, 2], 9);
    await vm.getUserReactionsById(POST_ID, '2');
    answerPage([], 9);
    await vm.onLoadMore(POST_ID, '2');
    expect([userIds(vm), vm.page, vm.isLastPage]).toEqual([[1, 2], 3, true]);
  });

  // The view model itself turns only "0" into no reaction; "null" is passed on as it is and has to
  // be dropped by `ReactionApi` when it builds the query.
  it.each([['null'], ['0'], [undefined]])(
    'asks with no reaction for the tab of all (%p)',
    async (reactId) => {
      answerPage([1], 1);
      await new ReactionViewModel().getUserReactionsById(POST_ID, reactId);
      expect(asked()).toEqual(['?page=1']);
    },
  );

  it('starts no second load while one runs', async () => {
    const vm = new ReactionViewModel();
    answerPage([1], 3);
    // Left unawaited on purpose: `isLoading` is set before the load first waits, so `onLoadMore`
    // already finds it true and returns without a request.
    const first = vm.getUserReactionsById(POST_ID, '1');
    expect(await vm.onLoadMore(POST_ID, '1')).toBe(true);
    await first;
    expect(asked()).toHaveLength(1);
  });

  it('a new sheet starts again from page 1 and keeps the tabs until its first page', async () => {
    const vm = new ReactionViewModel();
    answerPage([1, 2], 4, '{"4":4}');
    await vm.getUserReactionsById(POST_ID, '0');
    vm.isProcessLike = true;
    const heard = jest.fn();
    // The listener is added after the load, so the single call counted below is the one `init`
    // makes.
    vm.addListener(heard);
    vm.init();
    expect([vm.users, vm.page, vm.isLastPage, vm.isProcessLike, heard.mock.calls.length]).toEqual([
      [],
      1,
      false,
      false,
      1,
    ]);
    expect(tabLabels(vm)).toEqual([
      [undefined, 'Tất cả (4)'],
      [4, '4'],
    ]);
  });

  // The first list is complete (2 of 2), so `isLastPage` is true and `page` is 2 before the
  // change. `changeTab` resets both before its request is answered, which is why they are read
  // while `loading` is still pending.
  it('a tab change empties the list at once and loads the first page of that reaction', async () => {
    const vm = new ReactionViewModel();
    answerPage([1, 2], 2);
    await vm.getUserReactionsById(POST_ID, '0');
    answerPage([7], 1, '{"3":1}');
    const loading = vm.changeTab(POST_ID, '3');
    expect([vm.users, vm.page, vm.isLastPage]).toEqual([[], 1, false]);
    await loading;
    expect([userIds(vm), vm.page, vm.isLastPage]).toEqual([[7], 2, true]);
    expect(asked()).toEqual(['?page=1', '?reactId=3&page=1']);
  });

  // An unsuccessful reply never reaches `takePage`, and one that cannot be read makes it return
  // before it sets any field. A single member whose `userId` is text refuses the whole page; that
  // member is not merely skipped. With `page` still at 2, the next scroll asks for the same page
  // again.
  it.each<[string, FaultRuleInput]>([
    ['a failed reply', faultOnce(PATH, '500', 'GET')],
    ['a reply of the wrong shape', faultOnce(PATH, 'wrong shape', 'GET')],
    [
      'a page with a member of the wrong kind',
      {
        ...jsonAnswer('{"data":{"reactions":[{"userId":"3"}],"pagination":{"total":4,"react":{}}}}'),
        times: 1,
      },
    ],
  ])('keeps the list, the tabs and the page through %s', async (_, fault) => {
    const vm = new ReactionViewModel();
    answerPage([1, 2], 4, '{"2":4}');
    await vm.getUserReactionsById(POST_ID, '0');
    sandbox().faults.add(fault);
    await vm.onLoadMore(POST_ID, '0');
    expect([userIds(vm), vm.page, vm.isLastPage, vm.isLoading]).toEqual([[1, 2], 2, false, false]);
    expect(tabLabels(vm)).toEqual([
      [undefined, 'Tất cả (4)'],
      [2, '4'],
    ]);
  });

  // The refusal counts as a load that brought nothing: the list stays empty, `page` stays 1 and
  // the loading flag is cleared as after any other load.
  it('sends nothing for a post id that is no number', async () => {
    const vm = new ReactionViewModel();
    await vm.getUserReactionsById('12/../me', '0');
    expect([asked(), vm.users, vm.page, vm.isLoading]).toEqual([[], [], 1, false]);
  });
});

describe("the member's own reaction", () => {
  /** Posts `reactId` with the like animation on; gives the result and the flag after it. */
  async function post(reactId: string, postId = POST_ID) {
    const vm = new ReactionViewModel();
    // The flag is raised first so that a false afterwards shows that `postReaction` lowered it.
    vm.toggleProcessLike(true);
    const result = await vm.postReaction(postId, reactId);
    return { result, isProcessLike: vm.isProcessLike };
  }

  it('is taken on a 200', async () => {
    sandbox().faults.add({ method: 'POST', path: PATH, status: 200, body: { success: true }, times: 1 });
    expect(await post('2')).toEqual({ result: true, isProcessLike: false });
  });

  it.each(forumSendFaultRows(FORUM_TRY_LATER))('is refused on %s, and says so', async (_, fault, text) => {
    sandbox().faults.add({ ...fault, path: PATH, method: 'POST', times: 1 });
    const dialogs = recordDialogs();
    // A lost connection's dialog holds the send until it is closed (its "Thử lại" would send again).
    let pending!: ReturnType<typeof post>;
    act(() => {
      pending = post('2');
    });
    // The post is not awaited yet, because it may not finish while its dialog is open. The text is
    // looked for first, then the dialogs are dismissed, and only then is the result awaited;
    // awaiting it earlier could hang the test.
    await settled();
    expect(screen.getByText(text)).toBeTruthy();
    act(() => dialogs.dismissAll());
    expect(await act(() => pending)).toEqual({ result: false, isProcessLike: false });
  });

  // The id is checked as text, before it becomes a number: `Number('')` is 0 and `Number('1.5')`
  // is 1.5, so a check for NaN alone would let both through. The like animation ends here as well,
  // although nothing was sent.
  it.each(['', 'null', 'x', '1.5'])('is not sent for the reaction id %p', async (reactId) => {
    expect(await post(reactId)).toEqual({ result: false, isProcessLike: false });
    expect(
      sandbox()
        .requests.list()
        .filter((request) => request.path === PATH),
    ).toEqual([]);
  });

  // The catch in `postReaction` only logs, so the text on screen comes from `sendToForum`, which
  // turns the rejection into a failed send.
  it('is false when the request raises', async () => {
    const vm = new ReactionViewModel();
    jest.spyOn(vm.reactionApi, 'addReaction').mockRejectedValue(new Error('offline'));
    vm.toggleProcessLike(true);
    let result: boolean | undefined;
    await act(async () => {
      result = await vm.postReaction(POST_ID, '1');
    });
    expect([result, vm.isProcessLike]).toEqual([false, false]);
    expect(screen.getByText(FORUM_TRY_LATER)).toBeTruthy();
  });

  it('is false for a post id that is no number, with nothing sent', async () => {
    const vm = new ReactionViewModel();
    // The spy still calls the real method. The reaction id "1" passes the view model's own check,
    // so it is `addReaction` that turns the post id down and answers `NOT_SENT`.
    const add = jest.spyOn(vm.reactionApi, 'addReaction');
    let result: boolean | undefined;
    await act(async () => {
      result = await vm.postReaction('-1', '1');
    });
    expect(result).toBe(false);
    // The recorded value is the promise `addReaction` returned, hence the await.
    expect(await add.mock.results[0].value).toBe(NOT_SENT);
  });

  it('notifies as it starts and as it ends; the like flag notifies too', async () => {
    sandbox().faults.add({ method: 'POST', path: PATH, status: 200, body: { success: true }, times: 1 });
    const vm = new ReactionViewModel();
    const heard = jest.fn();
    vm.addListener(heard);
    vm.toggleProcessLike(true);
    expect([vm.isProcessLike, heard.mock.calls.length]).toEqual([true, 1]);
    // Not awaited at once, so that the notification at the start (the second call) can be counted
    // apart from the one at the end (the third).
    const posting = vm.postReaction(POST_ID, '1');
    expect(heard).toHaveBeenCalledTimes(2);
    await posting;
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
