/*
 * Checks that the list of members behind the reaction widget draws only a window of its rows.
 * Before the case a session with a forum token is set up and one reply of 300 members is prepared.
 * The case then pushes the widget, presses it to open the list, and compares the rows drawn at the
 * top with those drawn after a long scroll.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE, scrollListFar, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TopReactionWidget } from './TopReactionWidget';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

const sandbox = appOnRoute(QUIET_ROUTE);
const POST_ID = '9051';
const LONG = 300;

beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  const members = Array.from(
    { length: LONG },
    (_, at) => `{"userId":${at + 1},"displayName":"Thành viên ${at + 1}","avatar":"","reactionId":1}`,
  );
  // The total and the count for reaction 1 both equal the 300 members sent, so the reply agrees
  // with itself.
  sandbox().faults.add({
    method: 'GET',
    path: `/forum/app-server/post/${POST_ID}/react`,
    status: 200,
    body: `{"data":{"reactions":[${members.join(',')}],"pagination":{"total":${LONG},"react":{"1":${LONG}}}}}`,
    contentType: 'application/json',
    times: 1,
  });
});

/**
 * Names come in the order the rows are mounted; an undrawn member has no row to find here.
 */
const drawnNames = () =>
  screen
    .queryAllByTestId('reaction-user')
    .map((row) => within(row).getByText(/Thành viên/).props.children as string);

describe('who reacted', () => {
  it('draws a bounded number of a long list of members, the ones near the view', async () => {
    act(() => {
      void router.pushElement(<TopReactionWidget postId={POST_ID} reactions={{ '1': LONG }} />);
    });
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('top-reactions')));
    await settled();
    const atTop = drawnNames();
    expect(atTop).toContain('Thành viên 1');
    expect(atTop.length).toBeLessThan(30);

    // Member 1 must be gone by now: rows that merely piled up while scrolling would still hold
    // that name.
    await scrollListFar('reaction-users', false, LONG);
    const far = drawnNames();
    expect(far.length).toBeLessThan(30);
    expect(far).not.toContain('Thành viên 1');
    expect(far).toContain('Thành viên 201');
  });
});
