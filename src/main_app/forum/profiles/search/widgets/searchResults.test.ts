/*
 * Checks two things about search results: how a fact is told to be a video, and what is reported
 * and opened when a community or a member is tapped. The first part runs the classifiers on facts
 * parsed from search JSON or built directly. The second replaces the tracking and routing calls
 * with spies, then compares their complete call lists, so an extra event or push fails a case as
 * surely as a missing one.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE } from '@testing/kit';

import { CommunityNode, FactsModel, UserForumModel } from '../../../client';
import { openFoundCommunity, openFoundMember } from './searchOpenings';
import { factCategoryOf, isVideoFact } from './searchResults';

appOnRoute(QUIET_ROUTE);

/** A fact as the search answers one: the file's keys beside the thread's. */
const factHit = (file: Record<string, unknown>) =>
  FactsModel.fromSearchJson({ id: 1, thread: { thread_id: 9, title: 'Xe', ...file } });

describe('whether a fact found is a video', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['its file says so', { isVideo: true, threadImage: 'https://cdn.vn/a.jpg' }, true],
    ['its file says nothing, its address ends in .MP4', { threadImage: 'https://cdn.vn/clip.MP4' }, true],
    ['the extension in lower case', { threadImage: 'https://cdn.vn/clip.mp4?v=2' }, true],
    [
      'its file says picture, its address is a video',
      { isVideo: false, threadImage: 'https://cdn.vn/c.mov' },
      true,
    ],
    ['a picture', { isVideo: false, threadImage: 'https://cdn.vn/a.jpg' }, false],
    ['no file and no address', {}, false],
  ])('%s', (_, file, video) => {
    const fact = factHit(file);
    expect(isVideoFact(fact)).toBe(video);
    // The analytics category has to follow the same verdict, so each case checks it along with the
    // flag.
    expect(factCategoryOf(fact)).toBe(video ? 'video' : 'image');
  });

  // Without `firstPost` the optional chain gives undefined, and the check falls through to the
  // picture address. With no address either, that is an empty string, which is no video.
  it('a fact without a first post goes by its address alone', () => {
    expect(isVideoFact(new FactsModel({ threadImg: 'x/VIDEO.MP4' }))).toBe(true);
    expect(isVideoFact(new FactsModel({}))).toBe(false);
  });
});

describe('a result opened', () => {
  let events: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
    // Resolves at once, because the opening functions await the push.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });

  it('a community opens by its forum id, not its node id, and is reported by its node id', async () => {
    // The two ids differ on purpose, so a mix-up would show: 40 must reach the route and 12 the
    // event. The comma in the title tests that the event's name drops it.
    const node = new CommunityNode({ nodeId: 12, forumId: 40, title: 'Hội Vios, Hà Nội' });
    await openFoundCommunity(node, 2, 'community');
    expect(push.mock.calls).toEqual([
      [
        FORUM_PATHS.communityDetail,
        { communityId: '40', listPosition: 2, openedFrom: 'man_hinh_vi_cong_dong_tim_kiem_cong_dong' },
      ],
    ]);
    // Index 2 is reported as position 3.
    expect(events.mock.calls).toEqual([
      [
        'carhome_search_results_clicked',
        { button_name: 'community', id: '12', name: 'Hội Vios Hà Nội', category: 'community', position: 3 },
      ],
    ]);
  });

  // Each row gives the member id, the pushes expected and the id reported. The undefined and -1
  // rows expect no push, yet both still expect an event, since reporting comes before the id
  // check.
  it.each<[string, number | undefined, unknown[][], string]>([
    ['a member with an id opens their profile', 100_006, [[FORUM_PATHS.profileForum, '100006']], '100006'],
    ['a member without one opens nothing, and is reported without an id', undefined, [], ''],
    ['a member id below zero opens nothing', -1, [], '-1'],
  ])('%s', async (_, userId, pushed, id) => {
    await openFoundMember(new UserForumModel({ userId, displayName: 'Hải, xe điện' }), 0, 'user');
    expect(push.mock.calls).toEqual(pushed);
    expect(events.mock.calls).toEqual([
      [
        'carhome_search_results_clicked',
        { button_name: 'user', id, name: 'Hải xe điện', category: 'user', position: 1 },
      ],
    ]);
  });
});
