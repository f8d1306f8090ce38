import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { scriptedForum, scrollListFar, settled, threadRowsShown, withOwnCounts } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { MyProfileModel } from '../../../client';
import { ForumCarHomeViewModel, openForumCommunity } from '../../../shell';
import { DEMO_MEMBER_ID, VIOS_ID } from '../../testing/detailForum';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

// The seed's forum answers the rest: the community, the member's own threads.
const forum = scriptedForum({ sandboxAnswers: true });
const LONG = 300;

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: DEMO_MEMBER_ID });
  // Thread n has n comments, so that a row can be told to show its own thread's.
  forum.answer(`GET /app-server/forums/${VIOS_ID}/threads`, {
    body: {
      pagination: { total: LONG },
      threads: Array.from({ length: LONG }, (_, at) => ({
        threadId: at + 1,
        title: `Chủ đề ${at + 1}`,
        nodeId: Number(VIOS_ID),
        replyCount: at + 1,
      })),
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe("a community's threads", () => {
  it("draws a bounded number of a long list, the ones near the view, each row its own thread's counts", async () => {
    act(() => {
      void openForumCommunity({ communityCategoryId: VIOS_ID, viewFrom: 'man_hinh_vi_dien_dan_cong_dong' });
    });
    await settled();
    const atTop = threadRowsShown();
    expect(atTop.map(([title]) => title)).toContain('Chủ đề 1');
    expect(atTop.length).toBeLessThan(30);
    expect(atTop).toEqual(withOwnCounts(atTop));

    await scrollListFar('community-posts', false, LONG);
    const far = threadRowsShown();
    expect(far.length).toBeLessThan(30);
    expect(far.map(([title]) => title)).not.toContain('Chủ đề 1');
    expect(far.map(([title]) => title)).toContain('Chủ đề 200');
    expect(far).toEqual(withOwnCounts(far));
  });
});
