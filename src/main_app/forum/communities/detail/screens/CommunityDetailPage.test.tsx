import { CleverTapService, ConfigService, TrackingService } from '@ketra/ketra_shared_module';
import { slugify } from '@main_app/core/utils/slugify';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { FORUM_READ_FAILED_TEXT, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { MyProfileModel } from '../../../client';
import { ForumCarHomeViewModel, openForumCommunity } from '../../../shell';
import { DEMO_MEMBER_ID, detailForum, VIOS_ID } from '../../testing/detailForum';
import { CommunityDetailViewModel } from '../view_models/CommunityDetailViewModel';

/**
 * One scripted forum serves the whole suite; tests read its request log through lines() and sent.
 */
const forum = detailForum();
const OPENER = 'man_hinh_vi_dien_dan_cong_dong';

let events: jest.SpyInstance;
// The spy both silences tracking and records it for eventsNamed. The profile must be in place
// before the page opens, since the own-threads requests carry its id as starter_id.
beforeEach(() => {
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: DEMO_MEMBER_ID });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the payloads of one event in the order they were sent, dropping the name.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
const clicked = () =>
  eventsNamed('community_detail_clicked').map((p) => (p as { button_name: string }).button_name);
/**
 * Settles after the tap, so assertions see the state once the work it started has finished. Tests
 * that need the state in between fire the press themselves.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

/** Opens the page as every community card and link of the forum does. */
async function openCommunity(communityId: string, listPosition?: number) {
  act(() => {
    void openForumCommunity({ communityCategoryId: communityId, viewFrom: OPENER, listPosition });
  });
  // The path is checked only after settling, because opening is asynchronous and its promise is
  // not awaited.
  await settled();
  expect(router.currentPath).toBe(FORUM_PATHS.communityDetail);
}

describe('the community page', () => {
  it('asks for the community first, then both lists, and reports the view once the detail is in', async () => {
    const order: string[] = [];
    for (const name of [
      'open',
      'initProfileData',
      'initCommunityPost',
      'initMyCommunityPost',
      'fetchNodeDetail',
      'getCommunityPost',
      'getMyCommunityPost',
    ] as const) {
      // The original is taken before the spy replaces it on the prototype; looked up later, it
      // would be the spy itself and call itself without end.
      const original = CommunityDetailViewModel.prototype[name];
      // A plain function rather than an arrow, so that `this` is the view model the page called
      // and the original can run on it.
      jest.spyOn(CommunityDetailViewModel.prototype, name).mockImplementation(function (
        this: CommunityDetailViewModel,
        ...args: unknown[]
      ) {
        order.push(name);
        return (original as (...a: unknown[]) => unknown).apply(this, args);
      } as never);
    }
    const views = jest.spyOn(inject(CleverTapService), 'pushEvent');
    await openCommunity(VIOS_ID);

    // The footer's load-more asks come after these.
    expect(order.slice(0, 7)).toEqual([
      'open',
      'initProfileData',
      'initCommunityPost',
      'initMyCommunityPost',
      'fetchNodeDetail',
      'getCommunityPost',
      'getMyCommunityPost',
    ]);
    // The first request is the community itself, so neither list was asked for ahead of it.
    expect(forum.lines()[0]).toBe(`GET /app-server/forums/${VIOS_ID}`);
    expect(screen.getByTestId('community-title').props.children).toBe('Hội Toyota Vios');
    expect(screen.getByTestId('community-followers').props.children).toBe('5.6k');
    expect(screen.getByTestId('community-discussions').props.children).toBe('1.3k');
    expect(screen.getByTestId('community-frequency').props.children).toBe('14');
    expect(views).toHaveBeenCalledWith('page_view', {
      screen_name: 'man_hinh_vi_chi_tiet_cong_dong',
      cong_dongDT_title: 'cong_dongDT_Hội Toyota Vios',
    });
    expect(eventsNamed('community_detail_viewed')).toEqual([
      { community_category_name: 'Hội Toyota Vios', community_category_id: VIOS_ID, view_from: OPENER },
    ]);
    // The whole list is in view under the test renderer: the footer pages on to the end, then stops.
    expect(readViewModel(CommunityDetailViewModel).of(VIOS_ID).communityPosts).toHaveLength(12);
    // Counts the community's own pages only: the member's list puts starter_id straight after the
    // question mark, so its requests do not match this text.
    expect(forum.lines().filter((line) => line.includes('/threads?page'))).toHaveLength(3);
  });

  it('switches tabs by tapping them, reporting which, and shows the member’s own threads in the second', async () => {
    await openCommunity(VIOS_ID);
    // The second tab's list is not mounted until the tab is first chosen, though its first page
    // was already asked for on opening.
    expect(screen.queryByTestId('community-my-posts')).toBeNull();
    await press('community-tab-my_post');
    expect(screen.getByTestId('community-my-posts')).toBeTruthy();
    expect(
      readViewModel(CommunityDetailViewModel)
        .of(VIOS_ID)
        .myPosts.map((thread) => thread.userId),
    ).toEqual([DEMO_MEMBER_ID, DEMO_MEMBER_ID, DEMO_MEMBER_ID]);
    // The tab, made when first chosen, asks for its first page again.
    expect(forum.lines().filter((line) => line.includes(`starter_id=${DEMO_MEMBER_ID}`))).toEqual([
      `GET /app-server/forums/${VIOS_ID}/threads?starter_id=${DEMO_MEMBER_ID}&page=1&perPage=5`,
      `GET /app-server/forums/${VIOS_ID}/threads?starter_id=${DEMO_MEMBER_ID}&page=1&perPage=5`,
    ]);
    await press('community-tab-post');
    expect(clicked()).toEqual(['my_post', 'post']);
  });

  it('turns the pin label at the tap, and back with the failure dialog when the forum refuses', async () => {
    await openCommunity('4');
    expect(screen.getByText('Ghim')).toBeTruthy();
    // The two scripts work together: the reply will be a refusal, but it is held back until
    // release(), which leaves time to look at the label the tap set on its own.
    forum.refuseOnce('POST /app-server/nodes/4/pin');
    const release = forum.hold('POST /app-server/nodes/4/pin');
    const dialogs = recordDialogs();

    // Pressed without settling, so the label is read while the request is still under way.
    await act(async () => fireEvent.press(screen.getByTestId('community-pin')));
    expect(screen.getByText('Đã ghim')).toBeTruthy();
    // A second tap while the first is under way changes nothing and sends nothing.
    await act(async () => fireEvent.press(screen.getByTestId('community-pin')));
    expect(screen.getByText('Đã ghim')).toBeTruthy();
    release();
    await settled();

    // Once the refusal arrives the label returns to its value before the tap.
    expect(screen.getByText('Ghim')).toBeTruthy();
    expect(dialogs.shown.map((dialog) => dialog.text)).toContain('Từ chối');
    expect(forum.lines().filter((line) => line.includes('/pin'))).toEqual(['POST /app-server/nodes/4/pin']);
    // Two clicks against one request: the page reports a pin tap before it calls the view model,
    // and it is the view model that ignores the second.
    expect(clicked()).toEqual(['pin', 'pin']);
  });

  it('follows, and reports the action the tap took with the card’s place in its list', async () => {
    // The position counts from 0 here and from 1 in the event, so 2 is reported as 3.
    await openCommunity('4', 2);
    await press('community-follow');
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    expect(clicked()).toEqual(['follow']);
    // The id is the number 4 because it is read from the loaded node, not from the text '4' the
    // page was opened with.
    expect(eventsNamed('community_followed')).toEqual([
      {
        community_category_name: 'Xe điện VinFast',
        community_category_id: 4,
        value: 'follow',
        position: 3,
        screen_name: 'man_hinh_chi_tiet_cong_dong',
      },
    ]);
  });

  it('shares the community’s web page by its title and id', async () => {
    // Replaces the native share sheet, which would otherwise have to be answered.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openCommunity('4');
    await press('community-share');
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({
      title: 'Xe điện VinFast',
      message: 'Sạc, pin và những chuyến đi bằng xe điện',
    });
    // The title is slugged and the id follows the last hyphen, so this path ends in "-4".
    expect((content as { url: string }).url).toBe(
      inject(ConfigService).getForumWebUri(`/community/${slugify('Xe điện VinFast')}-4`),
    );
    expect(clicked()).toEqual(['share']);
  });

  it('under another community opened from it, shows its own community again and pins that one', async () => {
    // Both pages stay on the stack and read the same app-wide view model, each by its own id.
    await openCommunity(VIOS_ID);
    // A thread's community link opens the community the thread was written in over this page.
    await openCommunity('4');
    expect(screen.getByTestId('community-title').props.children).toBe('Xe điện VinFast');
    await press('community-detail-back');
    expect(router.stack.filter((route) => route.path === FORUM_PATHS.communityDetail)).toHaveLength(1);
    expect(screen.getByTestId('community-title').props.children).toBe('Hội Toyota Vios');
    // The threads of the first community are still there after the second page has closed.
    expect(screen.getAllByTestId('community-item')).toHaveLength(12);
    // Empties the request log, so that only what follows the return to the first page is looked
    // at.
    forum.sent.length = 0;
    await press('community-pin');
    expect(forum.lines().filter((line) => line.includes('/pin'))).toEqual([
      `POST /app-server/nodes/${VIOS_ID}/pin`,
    ]);
    // The tap toggles, and this label is the unpinned one, so here it took a pin off.
    expect(screen.getByText('Ghim')).toBeTruthy();
  });

  it('says a community it cannot read could not be loaded, and "Thử lại" reads it', async () => {
    // Only the first read is refused, which lets the retry below succeed.
    forum.refuseOnce(`GET /app-server/forums/${VIOS_ID}`, 404);
    recordDialogs();
    await openCommunity(VIOS_ID);
    expect(screen.getByText(FORUM_READ_FAILED_TEXT)).toBeTruthy();
    // The way back must exist even when there is no community to draw a header for.
    expect(screen.getByTestId('community-detail-back')).toBeTruthy();
    await press('community-detail-failure-retry');
    expect(screen.getByTestId('community-title').props.children).toBe('Hội Toyota Vios');
  });
});
