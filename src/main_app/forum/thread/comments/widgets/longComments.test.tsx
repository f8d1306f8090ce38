import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, scrollListFar, settled } from '@testing/kit';
import { showCommentsBottomSheet } from '../screens/showCommentsBottomSheet';
import { act, screen } from '@testing-library/react-native';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

const forum = scriptedForum({ sandboxAnswers: true });
const THREAD = 4_003;
// A hundred and fifty comments, each with one reply under it: three hundred rows.
const COMMENTS = 150;
const author = (userId: number) => ({ userId, displayName: `Thành viên ${userId}`, drivoAvatar: '' });
const longThread = Array.from({ length: COMMENTS }, (_, at) => ({
  postId: 10_000 + at * 2,
  userId: 5,
  message: `Bình luận ${at + 1}`,
  thpostcommentsParentPostId: 0,
  user: author(5),
  children: [
    {
      postId: 10_001 + at * 2,
      userId: 6,
      message: `Trả lời ${at + 1}`,
      thpostcommentsParentPostId: 10_000 + at * 2,
      user: author(6),
    },
  ],
}));

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  forum.answer(`GET /app-server/threads/${THREAD}/posts`, {
    body: { posts: longThread, pagination: { lastPage: 1 } },
  });
});
afterEach(() => jest.restoreAllMocks());

const drawnComments = () => screen.queryAllByTestId(/^comment-\d+$/).map((row) => row.props.testID as string);

const openThreadPage = () =>
  void router.push(FORUM_PATHS.postDetail, {
    threadId: String(THREAD),
    thread: {},
    openedFrom: 'man_hinh_vi_cong_dong_trang_chu',
  });
const openSheet = () =>
  void showCommentsBottomSheet({
    onCommented: () => undefined,
    onDeleted: () => undefined,
    targetId: String(THREAD),
    type: 'video',
  });

describe("a thread's comments", () => {
  it.each([
    ['the thread page, under its body', openThreadPage, 'post-detail-body'],
    ['the comments sheet', openSheet, 'comments-sheet-list'],
  ])(
    'draws a bounded number of comments and replies in %s, the ones near the view',
    async (_where, open, list) => {
      act(open);
      await settled();
      const atTop = drawnComments();
      expect(atTop).toContain('comment-10000');
      expect(atTop).toContain('comment-10001');
      expect(atTop.length).toBeLessThan(30);

      // Far down the three hundred rows: those near the view are drawn, the top ones are gone.
      await scrollListFar(list, false, COMMENTS * 2);
      const below = drawnComments();
      expect(below.length).toBeLessThan(30);
      expect(below).not.toContain('comment-10000');
      expect(below).toContain(`comment-${10_000 + 200}`);
    },
  );
});
