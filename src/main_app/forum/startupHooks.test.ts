/*
 * Runs three features across the forum's folders through the hooks that connect them: the search,
 * the Video tab and a post item's delete. The bare import of the start-up is there for its side
 * effects, so a test asks a hook for its function and calls that instead of building the pieces
 * itself. The forum's answers are scripted per request line, and results are read from the view
 * models, the screen and the requests sent.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { Thread } from './client';
import { CommunityItemHooks } from './communities/item/CommunityItemHooks';
import { SearchForumViewModel } from './profiles/search/view_models/SearchForumViewModel';
import { PostsByForumIdViewModel } from './profiles/view_models/PostsByForumIdViewModel';
import { profileForum } from './profiles/testing/profileForumKit';
import { ShellProfileHooks } from './shell/widgets/ShellProfileHooks';
import { ShellVideoHooks } from './shell/widgets/ShellVideoHooks';
import { CarVideoScreen } from './video/reels/CarVideoScreen';
import { CarVideoViewModel } from './video/view_models/CarVideoViewModel';
import './startup';

const forum = profileForum();
// Spies sit on shared objects, the tracking service and a view model, so they are taken off after
// each test.
afterEach(() => jest.restoreAllMocks());

describe("the app bar's search, as the wing's start-up wires it", () => {
  it('searches on Top, opens the results screen, and reports the results viewed', async () => {
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    // Each kind gets a different total, so the reported sum shows that all of them were counted: 3
    // + 10 + 2 here and 1 from the forums answer below make the 16 expected in the event.
    for (const [kind, total] of [
      ['fact', 3],
      ['thread', 10],
      ['user', 2],
    ] as const) {
      forum.answer(`GET forum /app-server/search/${kind}`, { body: { total, isEnd: true, data: [] } });
    }
    // The forums answer keeps its total under `pagination`, unlike the three kinds above.
    forum.answer('GET forum /app-server/search/forums', { body: { pagination: { total: 1 }, forums: [] } });
    const fetched = jest.fn();

    const search = await ShellProfileHooks.loadForumSearch();
    // The search reports its results viewed right after it hands them over.
    await act(
      () =>
        new Promise<void>((resolve) =>
          search('xe điện', 'man_hinh_vi_dien_dan_trang_chu', () => {
            fetched();
            resolve();
          }),
        ),
    );

    expect(readViewModel(SearchForumViewModel).searchTerm).toBe('xe điện');
    await settled();
    expect(screen.getByTestId('search-forum-screen')).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so an extra event, a missing one or the reverse order
    // fails.
    expect(events.mock.calls).toEqual([
      ['carhome_searched', { search_term: 'xe điện', screen_name: 'man_hinh_vi_dien_dan_trang_chu' }],
      ['carhome_search_results_viewed', { search_term: 'xe điện', no_of_search_results: 16 }],
    ]);
    expect(forum.sent.find((request) => request.line === 'GET forum /app-server/search/fact')?.query).toEqual(
      {
        limit: '8',
        offset: '0',
        q: 'xe điện',
      },
    );
  });
});

describe("the Video tab's hooks, as the wing's start-up wires them", () => {
  it('give the reels screen, and send a double tap of the tab to the reels', async () => {
    expect(await ShellVideoHooks.loadVideoTab()).toBe(CarVideoScreen);
    // The stub stands in for the real double-tap work; only the handover from the tab to the view
    // model is checked.
    const backToFirst = jest.spyOn(readViewModel(CarVideoViewModel), 'onDoubleTap').mockResolvedValue();
    await act(async () => ShellVideoHooks.onVideoDoubleTap());
    // Awaiting the reels' module here lets a handler that loads it on demand finish before the
    // calls are counted.
    await act(() => import('./video/reels/videoDoubleTap'));
    expect(backToFirst).toHaveBeenCalledTimes(1);
  });
});

describe("a post item's delete, as the wing's start-up wires it", () => {
  const LINE = 'DELETE forum /app-server/threads/812';

  it("goes through the profile's thread list, which loses the thread when the forum deleted it", async () => {
    const profileThreads = readViewModel(PostsByForumIdViewModel);
    // Thread 700 is the control: the delete must drop 812 and leave its neighbour in place.
    profileThreads.threads = [700, 812].map((threadId) => Thread.fromJson({ threadId }));
    forum.answer(LINE, { body: { success: true } });

    const deleteThread = await CommunityItemHooks.loadDeleteThread();
    // The loading overlay shows over the app while the delete is out.
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await deleteThread('812');
    });
    expect(deleted).toBe(true);
    expect(forum.sent.map((request) => request.line)).toContain(LINE);
    // The id went in as the text "812" while the list holds numbers, so the match has to bridge
    // the two.
    expect(profileThreads.threads.map((thread) => thread.threadId)).toEqual([700]);
  });

  it('answers false and keeps the list when the forum refuses', async () => {
    const profileThreads = readViewModel(PostsByForumIdViewModel);
    profileThreads.threads = [Thread.fromJson({ threadId: 812 })];
    forum.answer(LINE, { status: 403, body: { message: 'no' } });

    const deleteThread = await CommunityItemHooks.loadDeleteThread();
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await deleteThread('812');
    });
    expect(deleted).toBe(false);
    // The refusal reaches the caller as a plain false, not as a rejection, and the thread stays
    // listed.
    expect(profileThreads.threads.map((thread) => thread.threadId)).toEqual([812]);
  });
});
