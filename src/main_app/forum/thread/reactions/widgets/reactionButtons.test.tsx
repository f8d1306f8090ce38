/*
 * Taps the reaction button against a forum whose answers are set in advance, and checks three
 * things: the changes reported to the owner, the label shown and the requests posted. `Owner`
 * feeds each change back into the button as a thread page would, while `Alone` never does, so the
 * button's own state is tested too. An answer has to be set up before the tap that uses it. A
 * refused post is expected to produce a second change that cancels the first.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { appOnRoute, faultOnce, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { countReactionChange, type PostReactions } from '../utils/reactionCounts';
import { ReactionConstant } from '../ReactionConstant';
import { ButtonReactionWidget, type ReactionButtonChange } from './ButtonReactionWidget';

const sandbox = appOnRoute(QUIET_ROUTE);
const POST_ID = '9051';
const PATH = `/forum/app-server/post/${POST_ID}/react`;

// Every test starts with a logged-in customer holding a forum token, issued for the same user id,
// before any button is shown.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

/**
 * Puts the element on screen through the router and waits until the app has settled, so the
 * queries that follow find it.
 */
async function show(element: ReactElement) {
  act(() => {
    void router.pushElement(element);
  });
  await settled();
}

/** The forum takes the next reaction posted, or refuses it. */
const forumAnswers = (taken: boolean) =>
  sandbox().faults.add(
    taken
      ? { method: 'POST', path: PATH, status: 200, body: { success: true }, times: 1 }
      : faultOnce(PATH, '400', 'POST'),
  );

/**
 * Counts only posts to this post's own path, so other traffic of the app does not disturb the
 * number.
 */
const posted = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === 'POST' && request.path === PATH).length;

/** A post's owner as the thread page is one: it counts each change on its own record. */
function Owner({ start, changes }: { start: PostReactions; changes: ReactionButtonChange[] }) {
  // Holds the visitor's reaction and the counts; the button is drawn again from it after each
  // change.
  const [post, setPost] = useState(start);
  // Ids start at 1 and the table is read by position, so id 3 takes index 2.
  const table = new ReactionConstant().reactions;
  return (
    <ButtonReactionWidget
      postId={POST_ID}
      showIcon
      iconWidth={20}
      selectedReaction={post.visitorReactionId === undefined ? undefined : table[post.visitorReactionId - 1]}
      onChanged={(change) => {
        changes.push(change);
        // The updater form counts each change on the result of the one before, even when two
        // arrive before a render.
        setPost((before) => countReactionChange(before, change));
      }}
    />
  );
}

/** A control on its own, whose owner never draws it again. */
function Alone({ changes }: { changes: ReactionButtonChange[] }) {
  // No `selectedReaction` is passed and no state changes here, so whatever the label shows after a
  // tap comes from the button itself.
  return (
    <ButtonReactionWidget
      postId={POST_ID}
      showIcon={false}
      fontSize={12}
      onChanged={(c) => changes.push(c)}
    />
  );
}

/**
 * The text and its colour together tell the state: the like's name is shown both for a like, in
 * green, and for no reaction, in grey.
 */
const label = () => {
  const text = screen.getByTestId('reaction-button-label');
  return { text: text.props.children as string, color: StyleSheet.flatten(text.props.style).color as string };
};
const GREEN = '#25A45E';
const GREY = '#525252';

const tap = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('reaction-button')));
  await settled();
};

describe('a tap on the reaction button', () => {
  // Columns are the visitor's reaction before the tap, the change expected, and the label after
  // it. A tap always aims at the like, so from reaction 3 the change names id 1.
  it.each([
    ['with no reaction, likes', undefined, { reactId: '1', unselected: false }, 'Thích', GREEN],
    ['on another reaction, changes it to the like', 3, { reactId: '1', unselected: false }, 'Thích', GREEN],
    ['on the like, takes it back', 1, { reactId: '1', unselected: true }, 'Thích', GREY],
  ])('%s', async (_name, visitor, change, text, color) => {
    forumAnswers(true);
    const changes: ReactionButtonChange[] = [];
    await show(<Owner start={{ visitorReactionId: visitor, reactions: {} }} changes={changes} />);
    await tap();
    expect(changes).toEqual([{ postId: POST_ID, ...change }]);
    expect(label()).toEqual({ text, color });
    expect(posted()).toBe(1);
  });

  it('shows the reaction the owner gives, in green', async () => {
    await show(<Owner start={{ visitorReactionId: 3, reactions: { '3': 1 } }} changes={[]} />);
    expect(label()).toEqual({ text: 'Buồn', color: GREEN });
    expect(screen.getByTestId('reaction-button-icon-3')).toBeTruthy();
  });
});

describe('a reaction the forum does not take', () => {
  // The fourth column is the change that undoes the tap. A new like is undone by taking it back,
  // while a replaced or removed reaction is undone by giving the old one again.
  it.each([
    ['a like given', undefined, {}, { reactId: '1', unselected: true }, 'Thích', GREY],
    ['a change from Buồn', 3, { '3': 2 }, { reactId: '3', unselected: false }, 'Buồn', GREEN],
    ['a like taken back', 1, { '1': 4 }, { reactId: '1', unselected: false }, 'Thích', GREEN],
  ])('undoes %s on the owner and on the control', async (_name, visitor, counts, undo, text, color) => {
    forumAnswers(false);
    const changes: ReactionButtonChange[] = [];
    const start: PostReactions = { visitorReactionId: visitor, reactions: counts };
    await show(<Owner start={start} changes={changes} />);
    await tap();
    // The first entry is the tap's own change; exactly one more may follow it.
    expect(changes.slice(1)).toEqual([{ postId: POST_ID, ...undo }]);
    // The owner counts back to where it started.
    const counted = changes.reduce(countReactionChange, start);
    expect(counted.visitorReactionId).toBe(visitor);
    // Zero counts are left out, because counting a like up and down again may leave its id behind
    // with 0.
    expect(Object.entries(counted.reactions).filter(([, n]) => n > 0)).toEqual(Object.entries(counts));
    expect(label()).toEqual({ text, color });
  });

  it('puts back the control whose owner never draws it again', async () => {
    forumAnswers(false);
    const changes: ReactionButtonChange[] = [];
    await show(<Alone changes={changes} />);
    await tap();
    expect(changes.map((c) => [c.reactId, c.unselected])).toEqual([
      ['1', false],
      ['1', true],
    ]);
    expect(label()).toEqual({ text: 'Thích', color: GREY });
  });

  // The like is refused after the visitor has already taken it back. Undoing it then would report
  // a third change, so the list of exactly two is what proves the point; the grey label would look
  // the same either way.
  it('leaves a later choice alone', async () => {
    sandbox().faults.add(faultOnce(PATH, '400', 'POST'));
    forumAnswers(true);
    const changes: ReactionButtonChange[] = [];
    await show(<Alone changes={changes} />);
    // Both taps go out before either answer comes back.
    act(() => fireEvent.press(screen.getByTestId('reaction-button')));
    // No settling between the taps, so the second is made while the first post is still open.
    act(() => fireEvent.press(screen.getByTestId('reaction-button')));
    await settled();
    expect(changes.map((c) => [c.reactId, c.unselected])).toEqual([
      ['1', false],
      ['1', true],
    ]);
    expect(label()).toEqual({ text: 'Thích', color: GREY });
  });
});
