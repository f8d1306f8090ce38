/*
 * Walks from one seeded thread to a related one and back, then checks the title, the count and the
 * requests of the page underneath. The walk is split into two helpers that also check the stack,
 * two thread pages and then one, so a failed navigation stops the test before its real checks.
 * Requests are read from the scripted forum, expected texts from the sandbox state.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

// A thread page opened from a related thread's card lies over the first one: coming back, the first
// page must show and act on its own thread, whatever the app-wide view models loaded since.
const forum = scriptedForum({ sandboxAnswers: true });
const FIRST = 4_003;
const OPENER = 'man_hinh_vi_cong_dong_trang_chu';

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
/**
 * Looks the thread up anew on each call, so it gives the state of that moment.
 */
const seeded = (id: number) => forum.sandbox().state.forum.news.find((thread) => thread.threadId === id);
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;

async function openFirstThenRelated(): Promise<number> {
  act(() => {
    void router.push(FORUM_PATHS.postDetail, { threadId: String(FIRST), thread: {}, openedFrom: OPENER });
  });
  await settled();
  act(() => fireEvent.press(screen.getAllByTestId('similar-post-0')[0]));
  await settled();
  // The related thread is not fixed here: its id is read from the arguments of the page now on
  // top.
  const related = router.stack.at(-1)?.args as { threadId: string };
  expect(router.stack.filter((route) => route.path === FORUM_PATHS.postDetail)).toHaveLength(2);
  // If the card led to the same thread, the checks after coming back would prove nothing.
  expect(related.threadId).not.toBe(String(FIRST));
  return Number(related.threadId);
}

async function backToFirst() {
  await press('post-detail-back');
  expect(router.stack.filter((route) => route.path === FORUM_PATHS.postDetail)).toHaveLength(1);
}

describe('a thread page under a related one', () => {
  it('shows its own thread again once the related one is closed', async () => {
    await openFirstThenRelated();
    const relatedTitle = textOf('post-detail-title');
    expect(relatedTitle).not.toBe(seeded(FIRST)?.title);
    await backToFirst();
    expect(textOf('post-detail-title')).toBe(seeded(FIRST)?.title);
    expect(textOf('post-detail-replies')).toBe(`${seeded(FIRST)?.replyCount} bình luận`);
  });

  it('sends its reaction for its own opening post and its comment to its own thread', async () => {
    const related = await openFirstThenRelated();
    await backToFirst();
    // Read before the comment is sent, because the last check expects this number plus one.
    const replies = seeded(FIRST)?.replyCount as number;
    // Emptied so that the requests of opening the two pages do not count.
    forum.sent.length = 0;
    await press('reaction-button');
    act(() => fireEvent.changeText(screen.getByTestId('comment-field'), 'Xe này đi êm không?'));
    await press('comment-send');
    // The opening post's id is made from the thread's: 4003 * 100 + 1 is 400301.
    expect(forum.lines()).toContain(`POST /app-server/post/${FIRST * 100 + 1}/react`);
    expect(forum.lines()).not.toContain(`POST /app-server/post/${related * 100 + 1}/react`);
    expect(forum.signedBody('POST /app-server/post')).toMatchObject({
      threadId: String(FIRST),
      message: 'Xe này đi êm không?',
    });
    // The comment answers the thread itself, not another comment.
    expect(forum.signedBody('POST /app-server/post')).not.toHaveProperty('parentId');
    expect(screen.getByText('Xe này đi êm không?')).toBeTruthy();
    expect(textOf('post-detail-replies')).toBe(`${replies + 1} bình luận`);
  });
});
