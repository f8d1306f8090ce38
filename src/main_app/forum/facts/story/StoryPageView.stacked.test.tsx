import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

// A story opens its author's profile, whose facts strip opens another story over the first: coming
// back, the first story must show, and act on, its own fact, whatever the pages above it loaded.
const forum = scriptedForum({ sandboxAnswers: true });
const FROM = 'man_hinh_vi_dien_dan_trang_chu';
// A picture of the demo member's, not liked by them; their profile's strip starts on their newest
// fact, a picture they liked.
const FIRST = 3_003;
const NEWEST_OF_AUTHOR = 3_001;

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const seeded = (id: number) => {
  const found = forum.sandbox().state.forum.facts.find((fact) => fact.threadId === id);
  if (found === undefined) throw new Error(`no fact ${id}`);
  return JSON.parse(JSON.stringify(found)) as {
    title: string;
    user: { displayName: string };
    firstPost: { postId: number; message: string };
  };
};
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  act(() => fireEvent.press(element));
  await settled();
};
const storiesOpen = () => router.stack.filter((route) => route.path === FORUM_PATHS.storyPageView);

/** The first story, then its author's profile, then the profile's first fact over both. */
async function openFirstThenAuthorsNewest() {
  act(() => {
    void router.push(FORUM_PATHS.storyPageView, {
      fact: seeded(FIRST),
      facts: [seeded(FIRST)],
      viewFrom: FROM,
      fromProfile: false,
    });
  });
  await settled();
  await press(screen.getByTestId('profile-avatar'));
  expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
  // The card waits out a double tap's window before it opens the story.
  fireEvent.press(await screen.findByTestId('fact-0'));
  // A real half second: a busy machine may take longer than the finder's default second.
  expect(
    await screen.findByText(seeded(NEWEST_OF_AUTHOR).firstPost.message, {}, { timeout: 10_000 }),
  ).toBeTruthy();
  await settled();
  expect(storiesOpen()).toHaveLength(2);
}

async function backToFirst() {
  await press(screen.getByLabelText('Đóng'));
  expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
  await press(screen.getByTestId('profile-back'));
  expect(router.currentPath).toBe(FORUM_PATHS.storyPageView);
  expect(storiesOpen()).toHaveLength(1);
}

describe('a story under another story', () => {
  it('shows its own fact and likes again, and its like is sent for its own fact', async () => {
    const first = seeded(FIRST);
    const newest = seeded(NEWEST_OF_AUTHOR);
    expect(first.firstPost.message).not.toBe(newest.firstPost.message);
    await openFirstThenAuthorsNewest();
    // The story above shows the member's like of the newest fact: 4 likes and 1 of another kind.
    expect(textOf('like-count')).toBe(5);
    await backToFirst();

    expect(screen.getByText(first.firstPost.message)).toBeTruthy();
    expect(screen.queryByText(newest.firstPost.message)).toBeNull();
    expect(screen.getByText(first.user.displayName)).toBeTruthy();
    expect(textOf('like-count')).toBe(6);

    forum.sent.length = 0;
    await press(screen.getByTestId('like-button'));
    expect(forum.lines()).toEqual([`POST /app-server/post/${first.firstPost.postId}/react`]);
    expect(textOf('like-count')).toBe(7);
  });
});
