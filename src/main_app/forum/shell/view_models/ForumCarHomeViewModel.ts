import { ConfigService } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import {
  CarVideoModel,
  FactsModel,
  ForumApi,
  MyProfileModel,
  NodeFlatModel,
  readForumList,
  type ForumReadOutcome,
  readForumRecord,
  readForumReply,
  readWhole,
  ReplyCountModel,
  Thread,
} from '../../client';
import { CarLiveViewModel } from './CarLiveViewModel';
import { HomeScrollHook, TabLabelKey } from './homeHolders';
import { integerAt } from './replyNumbers';

/** The home tabs: everything, and the lives. */
export const HOME_TAB = { all: 1, live: 2 } as const;
export type HomeTab = (typeof HOME_TAB)[keyof typeof HOME_TAB];

/** The home's reads, each told apart when it fails: its section shows why, with its own retry. */
export type HomeRead = 'facts' | 'news' | 'hot' | 'reels' | 'nodes' | 'replyCounts' | 'profile';

/** The tab indicator's width; it is centred under the chosen label. */
const INDICATOR_WIDTH = 45;
const FIRST_INDICATOR_X = 16;
/** How many threads after the featured one the grid shows. */
const GRID_SIZE = 4;
const REELS_AFTER_FIRST = 4;
const CONTROLS_SHOWN_MS = 3000;
const BACK_TO_TOP_MS = 1000;

/** What the home asks of a video player: only whether it is playing. */
export interface PlayingState {
  readonly isPlaying: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The forum home's state: the facts strip, the featured thread and the grid after it, the hot
 * threads, the reels, the featured communities, the most-commented threads, the paged news feed,
 * the member's own profile, the two home tabs and the home video's controls.
 *
 * Every load belongs to the generation it started in: a reset (a new visit, a pull to refresh)
 * starts another, and a reply of an older one is dropped, so a slow first page never lands on the
 * feed of the visit after it. A page load keeps the page number it asked for and moves on from it.
 */
export class ForumCarHomeViewModel extends ChangeNotifier {
  readonly forumApi = new ForumApi();
  factsPage = 1;
  newsFeedPage = 1;
  isLastFactsPage = false;
  isLastNewsFeedPage = false;
  isLoadingFacts = false;
  isLoadingFirstNewsFeed = false;
  isLoadingNewsFeed = false;
  isLoadingHot = false;
  isLoadingReels = false;
  isLoadingNodes = false;
  facts: FactsModel[] = [];
  featuredThread = new Thread();
  topNewsFeeds: Thread[] = [];
  /** The home's news feed, in the order shown. */
  newsFeeds: Thread[] = [];
  hotThreads: Thread[] = [];
  reels: CarVideoModel[] = [];
  firstReel = new CarVideoModel();
  nextReels: CarVideoModel[] = [];
  nodesFlat: NodeFlatModel[] = [];
  replyCounts: ReplyCountModel[] = [];
  myProfile = new MyProfileModel();
  /** The home list registers itself here; made once, it outlives the visits. */
  readonly homeScrollController = new HomeScrollHook();
  isIconVisible = true;
  isDisplayIcon = false;
  tabIndicatorX = FIRST_INDICATOR_X;
  allTabKey = new TabLabelKey();
  liveTabKey = new TabLabelKey();
  selectedTab: HomeTab = HOME_TAB.all;

  /** Why each read that failed last could not be shown; a read that came is not in it. */
  readonly failures = new Map<HomeRead, string>();

  private generation = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  /** `readShared`: how the live streams' view model is found (the app's scope). */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  /** A new visit of the home: everything but the featured communities starts over. */
  initVM(): void {
    this.generation++;
    this.factsPage = 1;
    this.newsFeedPage = 1;
    this.isLastFactsPage = false;
    this.isLastNewsFeedPage = false;
    this.isLoadingFacts = false;
    this.isLoadingFirstNewsFeed = false;
    this.isLoadingNewsFeed = false;
    this.isLoadingHot = false;
    this.isLoadingReels = false;
    this.isLoadingNodes = false;
    this.facts = [];
    this.newsFeeds = [];
    this.topNewsFeeds = [];
    this.hotThreads = [];
    this.reels = [];
    this.nextReels = [];
    this.replyCounts = [];
    this.myProfile = new MyProfileModel();
    this.firstReel = new CarVideoModel();
    this.featuredThread = new Thread();
    this.stopHideTimer();
    this.isIconVisible = true;
    this.isDisplayIcon = false;
    this.tabIndicatorX = FIRST_INDICATOR_X;
    this.allTabKey = new TabLabelKey();
    this.liveTabKey = new TabLabelKey();
    this.selectedTab = HOME_TAB.all;
    this.failures.clear();
  }

  /** Why `read` failed last; none when it came, or has not ended yet. */
  failureOf(read: HomeRead): string | undefined {
    return this.failures.get(read);
  }

  /** "Thử lại" on a section whose read failed: that read alone, from the page that failed. */
  retry(read: HomeRead): Promise<unknown> {
    this.failures.delete(read);
    this.notifyListeners();
    switch (read) {
      case 'facts':
        return this.fetchFacts();
      case 'news':
        return this.getNewsFeed();
      case 'hot':
        return this.getCarReaction();
      case 'reels':
        return this.getReels();
      case 'nodes':
        return this.getNodesFlattened();
      case 'replyCounts':
        return this.getReplyCount();
      case 'profile':
        return this.getProfile();
    }
  }

  /** The value of a read that came; a failure is noted under `read` for its section to say. */
  private settle<T>(read: HomeRead, outcome: ForumReadOutcome<T>): T | undefined {
    if (outcome.ok) {
      this.failures.delete(read);
      return outcome.value;
    }
    this.failures.set(read, outcome.message);
    return undefined;
  }

  /** Starts every section's load at once; each section fills as its reply comes. */
  fetchAllData(): void {
    const live = this.readShared(CarLiveViewModel);
    live.initVM();
    void this.fetchFacts();
    void this.getNewsFeed();
    void this.getCarReaction();
    void this.getReels();
    void this.getProfile();
    void this.getNodesFlattened();
    void this.getReplyCount();
    void live.fetchCarLives();
  }

  async fetchFacts(): Promise<void> {
    if (this.isLastFactsPage) return;
    const { generation } = this;
    const page = this.factsPage;
    this.isLoadingFacts = true;
    try {
      const reply = await this.forumApi.getFacts(page);
      if (generation !== this.generation) return;
      const read = this.settle(
        'facts',
        readForumReply(reply, (data) => {
          const lastPage = integerAt(data, 'pagination', 'lastPage');
          const facts = readForumList(data, 'threads', FactsModel.fromJson);
          return readWhole(lastPage !== undefined && facts.ok ? { lastPage, facts: facts.value } : undefined);
        }),
      );
      if (read === undefined) return;
      const { lastPage } = read;
      this.facts = page === 1 ? read.facts : [...this.facts, ...read.facts];
      this.factsPage = page + 1;
      this.isLastFactsPage = this.factsPage >= lastPage;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.isLoadingFacts = false;
      this.notifyListeners();
    }
  }

  /** The facts strip reached its end. */
  async onLoadMoreFacts(): Promise<boolean> {
    if (!this.isLoadingFacts && !this.isLastFactsPage) {
      try {
        await this.fetchFacts();
      } catch (error) {
        debugLog('ForumCarHomeViewModel.onLoadMoreFacts', error);
      }
      this.notifyListeners();
    }
    return true;
  }

  async getNewsFeed(): Promise<void> {
    const { generation } = this;
    const page = this.newsFeedPage;
    // Only the first page shows placeholders; a later one keeps the list and its spinner.
    if (page === 1) this.isLoadingFirstNewsFeed = true;
    this.isLoadingNewsFeed = true;
    try {
      const reply = await this.forumApi.getNewsFeed(page);
      if (generation !== this.generation) return;
      const threads = this.settle(
        'news',
        readForumReply(reply, (data) => readForumList(data, 'threads', Thread.fromJson)),
      );
      if (threads === undefined) return;
      if (threads.length === 0) this.isLastNewsFeedPage = true;
      else if (page === 1) this.showFirstPage(threads);
      else this.newsFeeds = [...this.newsFeeds, ...threads];
      this.newsFeedPage = page + 1;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) {
        this.isLoadingFirstNewsFeed = false;
        this.isLoadingNewsFeed = false;
      }
      this.notifyListeners();
    }
  }

  /**
   * The first thread is featured, the next four fill the grid and the list starts at the sixth; a
   * shorter page fills the grid as far as it goes and leaves the list empty. No thread shows twice.
   */
  private showFirstPage(threads: Thread[]): void {
    this.featuredThread = threads[0];
    this.topNewsFeeds = threads.slice(1, 1 + GRID_SIZE);
    this.newsFeeds = threads.slice(1 + GRID_SIZE);
  }

  /** The home list reached its end. */
  async onLoadNewsFeedList(): Promise<boolean> {
    if (!this.isLoadingNewsFeed && !this.isLastNewsFeedPage) {
      try {
        await this.getNewsFeed();
      } catch (error) {
        debugLog('ForumCarHomeViewModel.onLoadNewsFeedList', error);
      }
      this.notifyListeners();
    }
    return true;
  }

  /** The hot threads. */
  async getCarReaction(): Promise<void> {
    const { generation } = this;
    this.isLoadingHot = true;
    try {
      const reply = await this.forumApi.getCarReaction();
      if (generation !== this.generation) return;
      const threads = this.settle(
        'hot',
        readForumReply(reply, (data) => readForumList(data, 'threads', Thread.fromJson)),
      );
      if (threads === undefined) return;
      this.hotThreads = threads;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.isLoadingHot = false;
      this.notifyListeners();
    }
  }

  async getReels(): Promise<void> {
    const { generation } = this;
    this.isLoadingReels = true;
    try {
      const reply = await this.forumApi.getReels();
      if (generation !== this.generation) return;
      const reels = this.settle(
        'reels',
        readForumReply(reply, (data) => readForumList(data, 'threads', CarVideoModel.fromJson)),
      );
      if (reels === undefined) return;
      this.reels = reels;
      if (reels.length > 0) {
        this.firstReel = reels[0];
        this.nextReels = reels.slice(1, 1 + REELS_AFTER_FIRST);
      }
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.isLoadingReels = false;
      this.notifyListeners();
    }
  }

  /** The member's own profile; what it held before when the load fails. */
  async getProfile(): Promise<MyProfileModel> {
    const { generation } = this;
    try {
      const reply = await this.forumApi.getProfile();
      if (generation === this.generation) {
        const me = this.settle(
          'profile',
          readForumReply(reply, (data) => readForumRecord(data, 'me', MyProfileModel.fromJson)),
        );
        if (me !== undefined) {
          this.myProfile = me;
          this.notifyListeners();
        }
      }
    } finally {
      this.notifyListeners();
    }
    return this.myProfile;
  }

  /** The featured communities. */
  async getNodesFlattened(): Promise<void> {
    const { generation } = this;
    this.isLoadingNodes = true;
    try {
      const reply = await this.forumApi.getNodesFlattened();
      if (generation !== this.generation) return;
      const nodes = this.settle(
        'nodes',
        readForumReply(reply, (data) => readForumList(data, 'nodesFlat', NodeFlatModel.fromJson)),
      );
      if (nodes === undefined) return;
      this.nodesFlat = nodes;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.isLoadingNodes = false;
      this.notifyListeners();
    }
  }

  /** The most-commented threads. */
  async getReplyCount(): Promise<void> {
    const { generation } = this;
    this.isLoadingNodes = true;
    try {
      const reply = await this.forumApi.getReplyCount();
      if (generation !== this.generation) return;
      const counts = this.settle(
        'replyCounts',
        readForumReply(reply, (data) => readForumList(data, 'threads', ReplyCountModel.fromJson)),
      );
      if (counts === undefined) return;
      this.replyCounts = counts;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.isLoadingNodes = false;
      this.notifyListeners();
    }
  }

  /** Tells the forum the member is here. */
  async activeUser(): Promise<void> {
    try {
      await this.forumApi.activeUser();
    } finally {
      this.notifyListeners();
    }
  }

  /** Pull to refresh: the pages start over and every section loads again; the spinner does not wait. */
  onRefresh(): Promise<void> {
    this.generation++;
    this.factsPage = 1;
    this.newsFeedPage = 1;
    this.isLastFactsPage = false;
    this.isLastNewsFeedPage = false;
    this.fetchAllData();
    return Promise.resolve();
  }

  /**
   * A thread the member has just written or edited (the whole reply of the create or edit). An
   * edited thread takes the place of its old entry: appending it again would show the thread twice,
   * once as it was. A reply without a readable thread changes nothing.
   */
  onAddNewFeed(data: unknown): void {
    if (isJsonObject(data) && data.thread !== undefined) {
      const read = readForumRecord(data, 'thread', Thread.fromJson);
      if (read.ok) this.putThread(read.value);
    }
    this.notifyListeners();
  }

  private putThread(thread: Thread): void {
    const at =
      thread.threadId === undefined
        ? -1
        : this.newsFeeds.findIndex((shown) => shown.threadId === thread.threadId);
    if (at === -1) this.newsFeeds.push(thread);
    else this.newsFeeds[at] = thread;
  }

  /** A fact the member has just made goes first in the strip. */
  onAddFact(data: unknown): Promise<void> {
    const read = readForumRecord(data, 'thread', FactsModel.fromJson);
    if (read.ok) this.facts.unshift(read.value);
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * How long ago a Unix time in seconds was, as the home's videos say it: the hours since it on the
   * same day, the days since it in the same month, else its date.
   */
  convertTime(seconds: number | null | undefined): string | null {
    if (seconds === null || seconds === undefined) return null;
    const then = new Date(seconds * 1000);
    const now = new Date();
    if (then.getFullYear() !== now.getFullYear() || then.getMonth() !== now.getMonth()) {
      return `${pad(then.getDate())}/${pad(then.getMonth() + 1)}/${then.getFullYear()}`;
    }
    if (then.getDate() === now.getDate()) return `${now.getHours() - then.getHours()} giờ trước`;
    return `${now.getDate() - then.getDate()} ngày trước`;
  }

  /** A tap on a home tab; "Live" loads the lives again each time. */
  selectedItem(tab: HomeTab): void {
    this.selectedTab = tab;
    if (tab === HOME_TAB.live) {
      const live = this.readShared(CarLiveViewModel);
      live.initVM();
      live.fetchAllData();
    }
    this.setWidgetPositionX(tab === HOME_TAB.live ? this.liveTabKey : this.allTabKey);
    this.notifyListeners();
  }

  /** Centres the indicator under the label as last measured; shows at the next rebuild. */
  setWidgetPositionX(key: TabLabelKey): void {
    if (key.left === undefined || key.width === undefined) return;
    this.tabIndicatorX = key.left - (INDICATOR_WIDTH - key.width) / 2;
  }

  setDisplayIcon(): void {
    this.isDisplayIcon = true;
    this.notifyListeners();
  }

  /**
   * A tap on the home video: while it plays the controls show for 3 s, counted from the last tap
   * (an earlier tap's timer is cancelled, else it would hide them early); while it is paused they
   * stay.
   */
  setHideICon(player: PlayingState): void {
    this.stopHideTimer();
    if (player.isPlaying) {
      this.isIconVisible = true;
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.isIconVisible = false;
        this.isDisplayIcon = false;
        this.notifyListeners();
      }, CONTROLS_SHOWN_MS);
    } else {
      this.isIconVisible = true;
      this.isDisplayIcon = true;
    }
    this.notifyListeners();
  }

  private stopHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  getImagePath(path: string): string {
    return inject(ConfigService).getFullLinkImagesCDNForum(path);
  }

  /** A second tap on the home tab takes the home list back to its top. */
  onDoubleTap(): void {
    this.homeScrollController.scrollToTop(BACK_TO_TOP_MS);
  }
}
