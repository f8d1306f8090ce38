/*
 * Renders the facts strip inside the test app and checks its cards, its loading of more facts, its
 * view events and what a tap opens. Each case fills a home view model, mounts the strip with
 * `show`, then drives visibility with `see` and time with `wait`. Tracking and navigation are
 * replaced by spies, and `sent` reads the recorded events back by name. `show` must come before
 * any `wait`, because it is what switches to fake timers.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { visibilityTwin } from '@platform/visibility';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FactsModel, MyProfileModel } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { thumbnailOf } from '../widgets/UserStoryItem';
import { CarFactsPage } from './CarFactsPage';

appOnRoute(QUIET_ROUTE);

let events: jest.SpyInstance;
let pushed: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records events without sending them.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // Only `push` is replaced; `show` mounts through `pushElement`, so the strip is still really
  // drawn.
  pushed = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  // `show` leaves fake timers on, and the next case needs real ones while its page settles.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last, so a case can replace any default, or remove one by passing
 * `undefined`.
 */
const fact = (id: number, fields: Record<string, unknown> = {}) =>
  FactsModel.fromJson({
    threadId: id,
    title: `Tin ${id}`,
    user: { userId: 7, displayName: 'Minh Anh', drivoAvatar: 'avatars/7.jpg' },
    threadImage: { isVideo: false },
    firstPost: { attachments: [{ thumbnailUrl: `facts/${id}.jpg` }] },
    ...fields,
  });

/** A home view model holding what the case gives it, as its loads would leave it. */
function home(fields: Partial<ForumCarHomeViewModel> = {}): ForumCarHomeViewModel {
  const vm = new ForumCarHomeViewModel();
  // Initialised before the fields are assigned, so the setup cannot overwrite what the case
  // supplies.
  vm.initVM();
  return Object.assign(vm, fields);
}

/** The strip as the home draws it: again each time the view model notifies. */
function Listened({ vm }: { vm: ForumCarHomeViewModel }) {
  // The number itself is never read; changing it is enough to draw the strip again with the view
  // model's current fields.
  const [, redraw] = useState(0);
  useEffect(() => {
    const onChange = () => redraw((n) => n + 1);
    vm.addListener(onChange);
    return () => vm.removeListener(onChange);
  }, [vm]);
  return <CarFactsPage viewModel={vm} />;
}

/**
 * Fake timers start only after the page has settled, so time in the case moves solely through
 * `wait`.
 */
async function show(element: ReactElement) {
  act(() => {
    void router.pushElement(element);
  });
  await settled();
  jest.useFakeTimers();
}

/**
 * Sets the visible share, from 0 to 1, reported for a watcher key; `act` lets React apply the
 * resulting updates.
 */
const see = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps just the properties of events with this name, so other events sent meanwhile do not
 * disturb the counts.
 */
const sent = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, props]) => props as Record<string, unknown>);
/**
 * Measures the first match, and `getAllByTestId` throws when there is none.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style);
  return { width, height };
};

describe('the strip', () => {
  it('shows only the create card when no fact is loaded', async () => {
    await show(<CarFactsPage viewModel={home()} />);
    expect(screen.getByTestId('create-fact')).toBeTruthy();
    expect(screen.getByText('Tạo tin mới')).toBeTruthy();
    expect(screen.queryAllByTestId('fact-card')).toHaveLength(0);
  });

  it('shows a placeholder at every fact position while a page loads, and the facts after it', async () => {
    // Two facts are already held, so two placeholders are expected in their place while loading.
    const vm = home({ facts: [fact(1), fact(2)], isLoadingFacts: true });
    await show(<Listened vm={vm} />);
    expect(screen.getAllByTestId('fact-loading')).toHaveLength(2);
    expect(screen.queryAllByTestId('fact-card')).toHaveLength(0);
    expect(screen.getByTestId('create-fact')).toBeTruthy();

    // Changing the fields alone draws nothing: `notifyListeners` is what makes `Listened` render
    // again.
    act(() => {
      vm.facts = [...vm.facts, fact(3)];
      vm.isLoadingFacts = false;
      vm.notifyListeners();
    });
    expect(screen.queryAllByTestId('fact-loading')).toHaveLength(0);
    expect(screen.getAllByTestId('fact-card')).toHaveLength(3);
  });

  // Every card is the screen's width / 3.8 wide and its width / 2.3 high, whatever it shows.
  it.each([
    ['a fact', 'fact-card', false],
    ['a placeholder', 'fact-loading', true],
    ['the create card', 'create-fact-card', false],
  ])('lays %s out at the card size of the screen', async (_, testID, isLoadingFacts) => {
    // On a screen 380 wide a card would be 100 wide and about 165.2 high. `toBeCloseTo` allows for
    // the fractions.
    await show(<CarFactsPage viewModel={home({ facts: [fact(1)], isLoadingFacts })} />);
    const screenWidth = Dimensions.get('window').width;
    const size = sizeOf(testID);
    expect(size.width).toBeCloseTo(screenWidth / 3.8);
    expect(size.height).toBeCloseTo(screenWidth / 2.3);
  });

  it("follows the home's own notices: the member's picture comes on the create card, the facts after it", async () => {
    const vm = home({ facts: [fact(1)] });
    // Rendered without `Listened`, so the updates below appear only if the strip listens to the
    // view model itself.
    await show(<CarFactsPage viewModel={vm} />);
    expect(screen.getByTestId('create-fact-avatar-placeholder')).toBeTruthy();

    act(() => {
      vm.myProfile = MyProfileModel.fromJson({ userId: 7, drivoAvatar: 'avatars/7.jpg' });
      vm.notifyListeners();
    });
    expect(screen.queryByTestId('create-fact-avatar-placeholder')).toBeNull();
    expect(screen.getByTestId('create-fact-avatar')).toBeTruthy();
    expect(screen.getAllByTestId('fact-card')).toHaveLength(1);

    act(() => {
      vm.facts = [fact(2), ...vm.facts];
      vm.notifyListeners();
    });
    expect(screen.getAllByTestId('fact-card')).toHaveLength(2);
    expect(screen.getByTestId('create-fact-avatar')).toBeTruthy();
  });

  it('opens the fact creation from the create card, naming the forum home', async () => {
    const profile = MyProfileModel.fromJson({ userId: 7, drivoAvatar: 'avatars/7.jpg' });
    await show(<CarFactsPage viewModel={home({ myProfile: profile })} />);
    fireEvent.press(screen.getByTestId('create-fact'));
    expect(pushed).toHaveBeenCalledWith(FORUM_PATHS.createFact, {
      screenName: 'man_hinh_vi_dien_dan_trang_chu',
    });
  });

  it('asks for more facts each time a scroll lands on its end, and not short of it', async () => {
    const vm = home({ facts: [fact(1), fact(2), fact(3), fact(4), fact(5)] });
    // The stub replaces the real load, so the facts stay the same and only the calls are counted.
    const more = jest.spyOn(vm, 'onLoadMoreFacts').mockResolvedValue(true);
    await show(<CarFactsPage viewModel={vm} />);
    // The content is 1000 wide and 390 of it is visible, so the end is at offset 1000 − 390 = 610;
    // 609 is one short.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('facts-strip'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1000, height: 170 },
          layoutMeasurement: { width: 390, height: 170 },
        },
      });
    scrollTo(300);
    scrollTo(609);
    expect(more).not.toHaveBeenCalled();
    scrollTo(610);
    expect(more).toHaveBeenCalledTimes(1);
    // Landing on the end a second time asks again, as the strip does not remember having asked at
    // this offset.
    scrollTo(610);
    expect(more).toHaveBeenCalledTimes(2);
  });

  // Scores are the fraction × 80: 0.875 gives 70 and meets the threshold, while 0.87 gives 69.6
  // and fails however long it is held.
  it.each([
    ['held at 70 (0.875) for 3 s', 0.875, 3000, 1],
    ['just under 70 (0.87)', 0.87, 10000, 0],
    ['at 70 for less than 3 s', 0.875, 2999, 0],
  ])('reports the section seen when %s', async (_, fraction, ms, count) => {
    await show(<CarFactsPage viewModel={home()} />);
    see('facts_carhome', fraction);
    wait(ms);
    // A count of 0 makes an empty array, so the same line also proves that nothing was sent.
    expect(sent('carhome_viewed')).toEqual(Array(count).fill({ category: 'facts_carhome' }));
  });
});

describe("a card's view", () => {
  // A number sets the visible fraction; an object lets time pass without changing it.
  type Step = number | { wait: number };
  // Fractions are what the watcher reports; a score is the fraction × 80, counting from 15.
  it.each<[string, Step[], number]>([
    ['held at 15 (0.1875) for 3 s', [0.1875, { wait: 3000 }], 1],
    ['held just under 15', [0.18, { wait: 5000 }], 0],
    ['held for less than 3 s', [0.5, { wait: 2999 }], 0],
    ['scrolled away before 3 s: the dip keeps the count', [0.5, { wait: 1000 }, 0, { wait: 2000 }], 1],
    ['changed within the stay: the count restarts', [0.5, { wait: 2000 }, 0.6, { wait: 2000 }], 0],
    ['changed within the stay, then held 3 s', [0.5, { wait: 2000 }, 0.6, { wait: 3000 }], 1],
    ['seen, left and seen again', [1, { wait: 3000 }, 0, 1, { wait: 3000 }, 0.5, { wait: 3000 }], 1],
  ])('when %s, reports as often as once per card', async (_, steps, count) => {
    await show(<CarFactsPage viewModel={home({ facts: [fact(41)] })} />);
    // Steps run strictly in order, since the result depends on how much time passed before each
    // change.
    for (const step of steps) {
      if (typeof step === 'number') see('fact_viewed', step);
      else wait(step.wait);
    }
    expect(sent('fact_viewed')).toHaveLength(count);
  });

  // Commas are taken out of the title, and a missing title leaves `fact_title` out.
  it.each([
    ['a picture', fact(41, { title: 'Xe, đẹp, mới' }), { fact_title: 'Xe đẹp mới', fact_category: 'image' }],
    [
      'a video without title',
      fact(41, { title: undefined, threadImage: { isVideo: true } }),
      { fact_category: 'video' },
    ],
  ])('names %s by its first place, id and kind', async (_, shown, named) => {
    await show(<CarFactsPage viewModel={home({ facts: [shown] })} />);
    see('fact_viewed', 1);
    wait(3000);
    // `position` counts from one, so the first fact is 1 and not 0. `toEqual` treats a property
    // set to `undefined` as absent.
    expect(sent('fact_viewed')).toEqual([
      { position: 1, fact_id: 41, screen_name: 'man_hinh_vi_dien_dan_trang_chu', ...named },
    ]);
  });
});

describe('a tap on a card', () => {
  // The last two rows show that an unknown kind is left out of the event instead of being reported
  // as a picture.
  it.each([
    ['a picture', { isVideo: false }, { fact_category: 'image' }],
    ['a video', { isVideo: true }, { fact_category: 'video' }],
    ['a fact whose media says nothing of its kind', {}, {}],
    ['a fact without media', undefined, {}],
  ])('opens the viewer on %s and reports it', async (_, threadImage, kind) => {
    const facts = [fact(1), fact(2, { title: 'Xe, đẹp', threadImage })];
    await show(<CarFactsPage viewModel={home({ facts })} />);
    // The test id counts from zero, so `fact-1` is the second card, whose thread id is 2.
    fireEvent.press(screen.getByTestId('fact-1'));
    // A tap acts only after the double-tap delay has passed, so without this wait nothing would
    // have been pushed yet.
    wait(300);
    // The route receives plain JSON of the tapped fact and of the whole list, not the model
    // objects.
    expect(pushed).toHaveBeenCalledWith(FORUM_PATHS.storyPageView, {
      fact: facts[1]!.toJson(),
      facts: facts.map((each) => each.toJson()),
      viewFrom: 'man_hinh_vi_dien_dan_trang_chu',
      fromProfile: false,
    });
    expect(sent('fact_clicked')).toEqual([
      { fact_id: 2, screen_name: 'man_hinh_vi_dien_dan_trang_chu', fact_title: 'Xe đẹp', ...kind },
    ]);
  });

  it('does nothing on a double tap', async () => {
    await show(<CarFactsPage viewModel={home({ facts: [fact(1)] })} />);
    fireEvent.press(screen.getByTestId('fact-0'));
    // 100 ms keeps the second press within the double-tap delay, before the first has acted.
    wait(100);
    fireEvent.press(screen.getByTestId('fact-0'));
    // Waits well past the delay, so a tap that was only postponed would show up here.
    wait(1000);
    expect(pushed).not.toHaveBeenCalled();
    expect(sent('fact_clicked')).toHaveLength(0);
  });
});

describe("a card's picture", () => {
  // The rows follow the order of choice: the first file's thumbnail, then its video poster, then
  // nothing. Later files are not consulted, as `b.jpg` shows.
  it.each([
    [
      'the first file of the first post',
      { attachments: [{ thumbnailUrl: 'a.jpg' }, { thumbnailUrl: 'b.jpg' }] },
      'a.jpg',
    ],
    [
      "a video's poster when the file has no thumbnail",
      { attachments: [{ thumbnailVideoUrl: 'poster.jpg' }] },
      'poster.jpg',
    ],
    ['nothing without files', { attachments: [] }, ''],
    ['nothing without a first post', undefined, ''],
  ])('is %s', (_, firstPost, expected) => {
    expect(thumbnailOf(fact(1, { firstPost }))).toBe(expected);
  });
});
