/*
 * Checks the home's facts, news and communities blocks: what they show, when they report being
 * seen, and what a tap does. Each case mounts one block on fixed data, then drives visibility
 * fractions and a fake clock, or presses an element. Events, sign-ons and page pushes are written
 * to one shared log, so a case can assert their order as well as their content. The fake clock
 * starts only after the block has settled, so cases must go through the mounting helper before
 * they advance time.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { Oauth2ViewModel } from '@main_app/marketplace';
import { inject, router } from '@platform/modules';
import { LocalViewModelScope, provideViewModel, readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { FactsModel } from '../../../client';
import { FactViewModel } from '../../view_models/FactViewModel';
import { CommunityModel } from '../models/CommunityModel';
import { NewFeedModel } from '../models/NewFeedModel';
import { CommunityViewModel } from '../view_models/CommunityViewModel';
import { NewFeedViewModel } from '../view_models/NewFeedViewModel';
import { CommunitiesWidget } from './CommunitiesWidget';
import { FactsForumWidget } from './FactsForumWidget';
import { NewsFeedWidget } from './NewsFeedWidget';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * The three facts differ in their picture: a video with a thumbnail, an image without one, and
 * none at all. They yield the categories 'video', 'image' and no category, and only the first asks
 * for a picture.
 */
const FACTS = [
  FactsModel.fromJson({
    threadId: 31,
    title: 'Xe, đẹp',
    threadImage: { isVideo: true, thumbnailUrl: 'data/facts/31.jpg' },
    user: { displayName: 'Lan' },
  }),
  FactsModel.fromJson({ threadId: 32, title: 'Đi phố', threadImage: { isVideo: false } }),
  FactsModel.fromJson({ threadId: 33 }),
];
/**
 * Kind 4 is reported as 'REVIEW' and kind 9 as an empty category. The comma in the first title
 * shows whether events strip it.
 */
const NEWS = [
  NewFeedModel.fromJson({
    threadId: 41,
    title: 'Tin, một',
    drivoThreadType: 4,
    user: { displayName: 'Minh' },
  }),
  NewFeedModel.fromJson({ threadId: 42, title: 'Tin hai', drivoThreadType: 9 }),
];
/**
 * The last entry is a category, which opens a different screen from the others. Two entries have
 * no posts, so the zero count must appear twice.
 */
const COMMUNITIES = [
  CommunityModel.fromJson({ nodeId: 51, title: 'Xe điện, xanh', discussionCount: 12, thumbnail: 'a.png' }),
  CommunityModel.fromJson({ nodeId: 52, title: 'Phượt', discussionCount: 0 }),
  CommunityModel.fromJson({ nodeId: 1, title: 'Cộng đồng xe', discussionCount: 0, nodeTypeId: 'Category' }),
];

/** What happened, in order: events by name, the sign-on and the pages pushed. */
let log: unknown[];
let events: jest.SpyInstance;

// The log is emptied before the spies are set, as both spies write into it. The lists are put
// straight into the shared view models, and the stubbed loads keep a mounting block from replacing
// them.
beforeEach(() => {
  logInToll(sandbox());
  log = [];
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation((name, props) => {
    log.push([name, props]);
  });
  jest.spyOn(readViewModel(Oauth2ViewModel), 'loginForumWithKETRA').mockImplementation(async () => {
    log.push('sign-on');
  });
  // The blocks' own loads are the view models' cases: here they hold what a case gives them.
  jest.spyOn(NewFeedViewModel.prototype, 'getNewFeedsForum').mockResolvedValue(undefined);
  jest.spyOn(CommunityViewModel.prototype, 'getCommunitysForum').mockResolvedValue(undefined);
  readViewModel(NewFeedViewModel).newFeeds = NEWS;
  readViewModel(CommunityViewModel).communitys = COMMUNITIES;
});
// Mounting a block leaves the fake clock on; this hands the next case real timers.
afterEach(() => jest.useRealTimers());

/** The facts' view model holding `list`; its own load from the forum is left out of these cases. */
const factsHolding = (list: typeof FACTS) => () => {
  // The load is replaced on the instance, before the scope hands it out, so mounting the strip
  // keeps the given list. Each call of the factory builds a separate view model.
  const vm = new FactViewModel();
  vm.listFacts = list;
  vm.getFaceFromForum = () => Promise.resolve();
  return vm;
};
const facts = factsHolding(FACTS);

/**
 * The keys serve three uses: they pick the block, name its visibility detector and are the
 * category its view event carries. The facts block also needs its own view model scope.
 */
const BLOCKS: Record<string, () => ReactElement> = {
  facts_home: () => (
    <LocalViewModelScope providers={[provideViewModel(FactViewModel, facts)]}>
      <FactsForumWidget />
    </LocalViewModelScope>
  ),
  newfeed_home: () => <NewsFeedWidget />,
  communities_home: () => <CommunitiesWidget />,
};

/**
 * The order matters: the block is mounted and settled first, then the clock is faked, and only
 * then is push replaced. From that point a tap's navigation is logged without leaving the block
 * under test.
 */
async function show(key: string) {
  act(() => {
    void router.pushElement(BLOCKS[key]!());
  });
  await settled();
  jest.useFakeTimers();
  // From here the pages the blocks open are only noted.
  jest.spyOn(router, 'push').mockImplementation(async (path: string, args?: unknown) => {
    log.push(['push', path, args]);
    return undefined;
  });
}

/**
 * Sets the visible fraction for a detector key, so widgets that watch under the same key all
 * receive it.
 */
const see = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the properties of the events with this name in sending order, or an empty list when there
 * were none.
 */
const sent = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('a block held in view', () => {
  // The pairs sit on both sides of each threshold: 0.125 reports the news block, 0.12 does not.
  it.each([
    ['facts_home', 1, 1],
    ['facts_home', 0.99, 0],
    ['communities_home', 1, 1],
    ['communities_home', 0.95, 0],
    // The news block is far taller than the screen: an eighth of it in view counts, and more too.
    ['newfeed_home', 0.125, 1],
    ['newfeed_home', 0.12, 0],
    ['newfeed_home', 0.5, 1],
    ['newfeed_home', 1, 1],
  ])('%s at a visible fraction of %d reports %i time(s) after 3 s', async (key, fraction, times) => {
    await show(key);
    see(key, fraction);
    wait(2999);
    // At 2999 ms nothing may have been sent; one more millisecond completes the stay. For rows
    // expecting 0 the filled array is empty, so the same check covers them.
    expect(sent('homepage_viewed')).toEqual([]);
    wait(1);
    expect(sent('homepage_viewed')).toEqual(Array(times).fill({ category: key }));
  });

  // A 2 s stay is dropped on leaving, and the 5 s out of view add nothing. Two full stays of 3 s
  // then give two events, since blocks, unlike items, report again.
  it.each(Object.keys(BLOCKS))(
    '%s reports nothing when it moves before 3 s, and again after each stay',
    async (key) => {
      await show(key);
      see(key, 1);
      wait(2000);
      see(key, 0);
      wait(5000);
      expect(sent('homepage_viewed')).toEqual([]);
      see(key, 1);
      wait(3000);
      see(key, 0);
      see(key, 1);
      wait(3000);
      expect(sent('homepage_viewed')).toHaveLength(2);
    },
  );
});

describe('an item held in view', () => {
  it.each([
    ['newfeed_home', 'dadozi_impressioned 41', 0.375, 'dadozi_impressioned', true],
    ['newfeed_home', 'dadozi_impressioned 41', 0.37, 'dadozi_impressioned', false],
    ['communities_home', 'community_impressioned 51', 0.75, 'community_impressioned', true],
    ['communities_home', 'community_impressioned 51', 0.74, 'community_impressioned', false],
  ])('%s: %s at %d reports once: %s', async (block, key, fraction, event, reports) => {
    // The second stay is as long as the first, so a count of 1 shows that the item is remembered
    // after its first report.
    await show(block);
    see(key, fraction);
    wait(3000);
    see(key, 0);
    see(key, fraction);
    wait(3000);
    expect(sent(event)).toHaveLength(reports ? 1 : 0);
  });

  it('names the news thread, its kind and the home, titles without commas', async () => {
    await show('newfeed_home');
    see('dadozi_impressioned 41', 1);
    see('dadozi_impressioned 42', 1);
    wait(3000);
    // Both threads are in view together and each completes its own 3 s. 'Tin, một' loses its comma
    // in the event.
    expect(sent('dadozi_impressioned')).toEqual([
      {
        thread_name: 'Tin một',
        thread_id: 41,
        screen_name: 'man_hinh_vi_trang_chu',
        catergory_name: 'REVIEW',
      },
      { thread_name: 'Tin hai', thread_id: 42, screen_name: 'man_hinh_vi_trang_chu', catergory_name: '' },
    ]);
  });

  it('names the community and the home', async () => {
    await show('communities_home');
    see('community_impressioned 51', 1);
    wait(3000);
    expect(sent('community_impressioned')).toEqual([
      {
        community_category_name: 'Xe điện xanh',
        community_category_id: 51,
        screen_name: 'man_hinh_vi_trang_chu',
      },
    ]);
  });

  // 0.1875 is above the 15 percent mark and starts the count. The dip to 0.1 after 1 s does not
  // stop it, so 2 s later all three cards report, and a further full stay adds nothing.
  it('reports each fact card at 15 once, a dip below 15 keeping its count', async () => {
    await show('facts_home');
    // Every card watches under the same key: each hears the same fractions.
    see('fact_viewed', 0.1875);
    wait(1000);
    see('fact_viewed', 0.1);
    wait(2000);
    expect(sent('fact_viewed')).toEqual([
      {
        position: 1,
        fact_id: 31,
        screen_name: 'man_hinh_vi_trang_chu',
        fact_title: 'Xe đẹp',
        fact_category: 'video',
      },
      {
        position: 2,
        fact_id: 32,
        screen_name: 'man_hinh_vi_trang_chu',
        fact_title: 'Đi phố',
        fact_category: 'image',
      },
      { position: 3, fact_id: 33, screen_name: 'man_hinh_vi_trang_chu', fact_title: '' },
    ]);
    see('fact_viewed', 1);
    wait(3000);
    expect(sent('fact_viewed')).toHaveLength(3);
  });

  // The 3 s at 0.1 start no count. The move from 0.5 to 0.6 after 2 s starts it anew, so nothing
  // is sent 4999 ms after the first sighting, and the report comes 1 ms later.
  it('restarts a fact card count on a change at 15 or more, and starts none below', async () => {
    await show('facts_home');
    see('fact_viewed', 0.1);
    wait(3000);
    see('fact_viewed', 0.5);
    wait(2000);
    see('fact_viewed', 0.6);
    wait(2999);
    expect(sent('fact_viewed')).toEqual([]);
    wait(1);
    expect(sent('fact_viewed')).toHaveLength(3);
  });
});

const HOME = 'man_hinh_vi_trang_chu';

describe('a tap on a block', () => {
  it.each([
    ['its picture', 'image'],
    ['its author', 'avatar'],
    ['its comment link', 'comment'],
  ])('on a news item, %s, is reported and opens the thread without the sign-on', async (_where, part) => {
    await show('newfeed_home');
    // The lookups are functions, so only the one for the tapped part runs. Both news rows have a
    // comment link, hence the first match.
    const target = {
      image: () => screen.getByRole('imagebutton', { name: 'Tin, một' }),
      avatar: () => screen.getByRole('button', { name: 'Minh' }),
      comment: () => screen.getAllByText('Bình luận')[0]!,
    }[part]!();
    // The async act lets the awaited steps behind the press finish before the log is read.
    await act(async () => fireEvent.press(target));
    // Comparing the whole log also proves that no sign-on took place.
    expect(log).toEqual([
      ['dadozi_detail_started', { screen_name: HOME, position: 1, button_name: part }],
      [
        'push',
        FORUM_PATHS.postDetail,
        {
          threadId: String(NEWS[0]!.threadId),
          thread: NEWS[0]!.toJson(),
          backToForumTab: false,
          openedFrom: HOME,
        },
      ],
    ]);
  });

  it('on the rest of a news item signs on, then opens the thread', async () => {
    await show('newfeed_home');
    await act(async () => fireEvent.press(screen.getByTestId('app-home-news-0')));
    expect(log).toEqual([
      'sign-on',
      [
        'push',
        FORUM_PATHS.postDetail,
        { threadId: '41', thread: NEWS[0]!.toJson(), backToForumTab: false, openedFrom: HOME },
      ],
    ]);
  });

  // The expected order is the events, the sign-on, then the push with the tab number: 0 from the
  // news, 1 from the communities.
  it.each([
    ['newfeed_home', 'Xem tất cả', [['dadozi_started', { screen_name: HOME }]], 0],
    [
      'communities_home',
      'Khám phá',
      [
        ['community_discover_clicked', { screen_name: HOME }],
        ['community_viewed', { screen_name: 'cong_dong_kham_pha' }],
      ],
      1,
    ],
  ])(
    'on the link of %s, "%s", reports, signs on and opens the forum tab',
    async (block, link, reported, tab) => {
      await show(block);
      await act(async () => fireEvent.press(screen.getByText(link)));
      expect(log).toEqual([...reported, 'sign-on', ['push', FORUM_PATHS.forumTab, tab]]);
    },
  );

  it('on a community reports it with its place, then signs on', async () => {
    await show('communities_home');
    await act(async () => fireEvent.press(screen.getByTestId('app-home-community-1')));
    // Index 1 is reported as position 2. The slice leaves the page push out of this case.
    expect(log.slice(0, 2)).toEqual([
      [
        'community_detail_started',
        { community_category_name: 'Phượt', community_category_id: 52, position: 2, screen_name: HOME },
      ],
      'sign-on',
    ]);
  });

  it.each([
    ['facts_home', ['/210x374/data/facts/31.jpg']],
    ['communities_home', ['/250x/a.png']],
  ])('%s asks the picture store only for the cards that have a picture', async (block, asked) => {
    await show(block);
    // Everything before the size segment is cut, leaving '/210x374/data/facts/31.jpg'. As the list
    // covers every Image drawn, a card without a thumbnail must draw none.
    const uris = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => String((image.props.source as { uri: string }).uri).replace(/^.*(\/\d+x\d*\/)/, '$1'));
    expect(uris).toEqual(asked);
  });

  it.each<[string, number, unknown[]]>([
    ['a community opens its page', 0, [FORUM_PATHS.communityDetail, { communityId: '51', openedFrom: HOME }]],
    [
      'a category opens the communities screen, having no page of its own',
      2,
      [FORUM_PATHS.communities, undefined],
    ],
  ])('%s once signed on', async (_, index, pushed) => {
    await show('communities_home');
    await act(async () => fireEvent.press(screen.getByTestId(`app-home-community-${index}`)));
    // The first entry, the tap's own event, is skipped.
    expect(log.slice(1)).toEqual(['sign-on', ['push', ...pushed]]);
  });

  it('on a fact signs on, reports it and opens the viewer on copies of the whole strip', async () => {
    await show('facts_home');
    await act(async () => fireEvent.press(screen.getByTestId('app-home-fact-1')));
    // Here the sign-on comes before the event, the reverse of a community tap.
    expect(log).toEqual([
      'sign-on',
      ['fact_clicked', { fact_id: 32, screen_name: HOME, fact_title: 'Đi phố', fact_category: 'image' }],
      [
        'push',
        FORUM_PATHS.storyPageView,
        {
          fact: FACTS[1]!.toJson(),
          facts: FACTS.map((fact) => fact.toJson()),
          viewFrom: HOME,
          fromProfile: false,
        },
      ],
    ]);
  });

  it('twice in a row on a fact opens the viewer once', async () => {
    await show('facts_home');
    // Both presses fall within one act and the clock stands still, so the second comes inside the
    // double-tap window.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-home-fact-0'));
      fireEvent.press(screen.getByTestId('app-home-fact-0'));
    });
    expect(log.filter((entry) => Array.isArray(entry) && entry[0] === 'push')).toHaveLength(1);
  });
});

describe('what the blocks show', () => {
  it('the facts strip only once it has a fact', async () => {
    act(() => {
      void router.pushElement(
        <LocalViewModelScope providers={[provideViewModel(FactViewModel, factsHolding([]))]}>
          <FactsForumWidget />
        </LocalViewModelScope>,
      );
    });
    await settled();
    // An empty list must hide the whole strip; the same widget is then mounted with three facts.
    expect(screen.queryByTestId('app-home-facts')).toBeNull();
    await show('facts_home');
    expect(screen.getAllByTestId(/^app-home-fact-\d$/)).toHaveLength(3);
  });

  // On screen the title keeps its comma, unlike in the events.
  it('the news and the communities under their headings, with the counts of posts', async () => {
    await show('newfeed_home');
    expect(screen.getByText('Tin tức nóng')).toBeTruthy();
    expect(screen.getByText('Tin, một')).toBeTruthy();
    await show('communities_home');
    expect(screen.getByText('Cộng đồng nổi bật')).toBeTruthy();
    expect(screen.getByText('12 bài viết')).toBeTruthy();
    expect(screen.getAllByText('0 bài viết')).toHaveLength(2);
  });
});
