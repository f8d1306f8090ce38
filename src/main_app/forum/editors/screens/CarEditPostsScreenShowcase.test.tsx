/*
 * Presses the showcase's two buttons against a sandbox server and checks which editor opens, with
 * which content, and what a failed read leaves behind. beforeEach signs a customer in and gives
 * the session a forum token; pressEdit then puts the showcase on the router and presses the post
 * button, so the thread is read before the editor's route is pushed.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import { CarEditPostsScreenShowcase } from './CarEditPostsScreenShowcase';

const sandbox = appOnRoute(QUIET_ROUTE);

beforeEach(async () => {
  const customer = logInToll(sandbox());
  // The token's subject is the customer just logged in, so the login has to come first.
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

async function pressEdit() {
  act(() => void router.pushElement(<CarEditPostsScreenShowcase />));
  await settled();
  act(() => fireEvent.press(screen.getByText('Sửa bài viết')));
  await settled();
}

describe('the showcase of the post edits', () => {
  it('opens the demo member’s short post for an edit, as the forum has it, its three pictures too', async () => {
    await pressEdit();
    expect(router.currentPath).toBe(FORUM_PATHS.carEditPosts);
    expect(screen.getByTestId('post-title').props.value).not.toBe('');
    expect(
      [1, 2, 3].map((i) => within(screen.getByTestId(`post-media-cell-${i}`)).queryByTestId('attached-item')),
    ).not.toContain(null);
    expect(screen.queryByTestId('post-media-cell-4')).toBeNull();
  });

  it('opens the demo member’s stored review in the review form, without a failure', async () => {
    const dialogs = recordDialogs();
    act(() => void router.pushElement(<CarEditPostsScreenShowcase />));
    await settled();
    act(() => fireEvent.press(screen.getByText('Sửa bài review')));
    await settled();
    expect(router.stack.at(-1)).toMatchObject({
      path: FORUM_PATHS.carReview,
      args: { isEditMode: true, threadId: '7004' },
    });
    expect(dialogs.shown).toEqual([]);
  });

  it('stays where it is when the post cannot be read, and says so', async () => {
    // Fails one read only. editDemoPost then gets undefined and pushes no route, which leaves the
    // showcase in place with the single dialog of the failed read.
    sandbox().faults.add({ path: '/forum/app-server/threads/7007', status: 500, times: 1 });
    const dialogs = recordDialogs();
    await pressEdit();
    expect(router.currentPath).not.toBe(FORUM_PATHS.carEditPosts);
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([FORUM_TRY_AGAIN]);
  });
});
