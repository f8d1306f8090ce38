/*
 * Covers the summary row under a post and the sheet it opens. The first part renders the row from
 * given counts and checks icons, order and total. The second queues page answers as raw JSON,
 * opens the sheet by a tap, and compares tabs, members and the queries sent. Answers must be
 * queued before the action that asks for them, and each serves one request, so their number has to
 * match the pages expected.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTotalReaction, type ReactionCountMap, TopReactionWidget } from './TopReactionWidget';

const sandbox = appOnRoute(QUIET_ROUTE);
const POST_ID = '9051';
const PATH = `/forum/app-server/post/${POST_ID}/react`;

// The sheet asks the forum for its members, so each test has a logged-in customer with a forum
// token.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

async function show(postId: string, reactions: ReactionCountMap) {
  act(() => {
    void router.pushElement(<TopReactionWidget postId={postId} reactions={reactions} />);
  });
  await settled();
}

/**
 * The pattern ends in a hyphen, so the row itself, `top-reactions`, is not taken for an icon. No
 * match gives an empty list instead of an error.
 */
const shownIcons = () =>
  screen
    .queryAllByTestId(/^top-reaction-/)
    .map((icon) => String(icon.props.testID).replace('top-reaction-', ''));

describe('the top reactions', () => {
  // Columns are the counts, the icon ids in order, and the total, where null means that nothing is
  // drawn. In the map case the fourth reaction has no icon but still counts: 3 + 1 + 2 + 1 = 7.
  it.each<[string, ReactionCountMap, string[], string | null]>([
    ['none given', { '1': 0, '2': 0 }, [], null],
    ['no counts at all', {}, [], null],
    [
      'the first three given, in the order the forum wrote them',
      new Map([
        ['2', 3],
        ['5', 1],
        ['1', 2],
        ['4', 1],
      ]),
      ['2', '5', '1'],
      '7',
    ],
    ['a record, whose ids come in ascending order', { '4': 1, '1': 2, '6': 0 }, ['1', '4'], '3'],
    ['a reaction outside the table, as an empty place', { '9': 2 }, ['unknown'], '2'],
  ])('%s', async (_name, reactions, icons, total) => {
    await show(POST_ID, reactions);
    expect(shownIcons()).toEqual(icons);
    if (total === null) expect(screen.queryByTestId('top-reactions')).toBeNull();
    else expect(within(screen.getByTestId('top-reactions')).getByText(total)).toBeTruthy();
  });

  // The function is also reachable as a property of the component, and both ways must agree.
  it.each<[ReactionCountMap, string]>([
    [{}, '0'],
    [{ '1': 0 }, '0'],
    [{ '1': 2, '3': 5 }, '7'],
    [new Map([['2', 4]]), '4'],
  ])('totals %p as %p', (reactions, total) => {
    expect(getTotalReaction(reactions)).toBe(total);
    expect(TopReactionWidget.getTotalReaction(reactions)).toBe(total);
  });
});

const member = (userId: number, reactionId: number) =>
  `{"userId":${userId},"username":"u${userId}","displayName":"Thành viên ${userId}","avatar":"a/${userId}.png","reactionId":${reactionId}}`;

/** The forum's next page of who reacted, as text, so the counts keep the order written. */
function answerPage(members: [number, number][], total: number, react: string) {
  // `react` goes in as written. Built from an object, `{"3":2,"1":5}` would come out with 1 before
  // 3, as integer-like keys are listed in ascending order.
  const body = `{"data":{"reactions":[${members.map(([u, r]) => member(u, r)).join(',')}],"pagination":{"total":${total},"react":${react}}}}`;
  sandbox().faults.add({
    method: 'GET',
    path: PATH,
    status: 200,
    body,
    contentType: 'application/json',
    times: 1,
  });
}

/**
 * Matches the end of the path rather than one post's path, so a request for a different post would
 * show up too.
 */
const asked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === 'GET' && request.path.endsWith('/react'))
    .map((request) => request.query);

/**
 * Pairs each tab's test id with its one text, in the order drawn; a tab with two texts would make
 * the query fail.
 */
const tabTexts = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.testID as string, within(tab).getByText(/./).props.children as string]);

describe('who reacted', () => {
  // The counts given here only make the row appear so it can be tapped; the tabs are checked
  // against the forum's answer.
  async function openSheet() {
    await show(POST_ID, { '1': 5, '3': 2 });
    await act(async () => fireEvent.press(screen.getByTestId('top-reactions')));
    await settled();
  }

  it('opens on every reaction: a tab for each given, and each member with the picture of his', async () => {
    answerPage(
      [
        [11, 3],
        [12, 1],
      ],
      7,
      '{"3":2,"1":5,"6":0}',
    );
    // Two of seven fill no screen: the list's end is in view at once and asks for the next page.
    answerPage([], 7, '{"3":2,"1":5,"6":0}');
    await openSheet();
    expect(asked()).toEqual(['?page=1', '?page=2']);
    // The tabs follow the order of the answer, 3 before 1, and id 6 gets none because its count is
    // 0.
    expect(tabTexts()).toEqual([
      ['reaction-tab-all', 'Tất cả (7)'],
      ['reaction-tab-3', '2'],
      ['reaction-tab-1', '5'],
    ]);
    const rows = screen.getAllByTestId('reaction-user');
    expect(rows.map((row) => within(row).getByText(/Thành viên/).props.children)).toEqual([
      'Thành viên 11',
      'Thành viên 12',
    ]);
    expect(rows.map((row) => within(row).getByTestId(/^reaction-user-badge-/).props.testID)).toEqual([
      'reaction-user-badge-3',
      'reaction-user-badge-1',
    ]);
  });

  it("loads a reaction's members from their first page on its tab, each with that reaction", async () => {
    // Both answers are used up while the sheet opens on all reactions, which leaves the next one
    // queued for the tab pressed later.
    answerPage([[11, 3]], 7, '{"3":2,"1":5}');
    answerPage([], 7, '{"3":2,"1":5}');
    await openSheet();
    // Two members out of a total of 2 complete the list, so no second page is expected for this
    // tab.
    answerPage(
      [
        [11, 3],
        [13, 3],
      ],
      2,
      '{"3":2,"1":5}',
    );
    await act(async () => fireEvent.press(screen.getByTestId('reaction-tab-3')));
    await settled();
    expect(asked()).toEqual(['?page=1', '?page=2', '?reactId=3&page=1']);
    expect(screen.getByTestId('reaction-tab-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('reaction-user-badge-3')).toHaveLength(2);
  });

  it('shows no badge for a member whose reaction has no tab', async () => {
    // Reaction 4 is the member's own but has a count of 0, so it gets no tab to take a picture
    // from; the member is still listed.
    answerPage([[11, 4]], 1, '{"4":0,"1":1}');
    await openSheet();
    expect(screen.getByTestId('reaction-user')).toBeTruthy();
    expect(screen.queryByTestId(/^reaction-user-badge-/)).toBeNull();
  });

  it('stays empty and asks nothing for a post without an id', async () => {
    await show('', { '1': 1 });
    await act(async () => fireEvent.press(screen.getByTestId('top-reactions')));
    await settled();
    // The sheet must be open for the empty request list below to mean anything.
    expect(screen.getByTestId('users-react-sheet')).toBeTruthy();
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('reaction-user')).toBeNull();
  });
});
