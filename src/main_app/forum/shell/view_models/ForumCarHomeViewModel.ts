import { type ApiResponse, ConfigService } from '@ketra/ketra_shared_module';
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
  threadDeletions,
} from '../../client';
import { AheadReads } from './AheadReads';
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
 *
 * The news (the featured thread, the grid and the list) shows each thread once, as it was last
 * read or written: a later page that brings a thread already shown leaves it one card, an edit
 * replaces the card, and a thread the forum deleted leaves the news and the hot threads.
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
  /** A visit started before the home shows (`visitAhead`), until the home takes it up or lets it go. */
  private ahead: AheadReads | null = null;
  /** The reads of the visit ahead whose failure held back the client's dialog. */
  private readonly untold = new Set<HomeRead>();
  /** A new visit over what an earlier one read: the sections keep it on screen while they read again. */
  private keepShown = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly stopListening = threadDeletions.listen((threadId) => this.threadDeleted(threadId));

  /** `readShared`: how the live streams' view model is found (the app's scope). */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  /**
   * A visit of the home. The first, or one after a news feed that never came, starts from the
   * placeholders (`initVM`); a later one shows at once what the earlier visits read, and every
   * section reads again from its first page, each reply taking the place of what it held. Either way
   * a reply asked for before the visit is dropped.
   */
  visit(): void {
    if (this.ahead !== null) {
      this.takeUpAhead(this.ahead);
      return;
    }
    this.startVisit();
  }

  private startVisit(): void {
    if (this.shownNews().length === 0) this.initVM();
    else this.startOver(true);
    this.fetchAllData();
  }

  /**
   * A visit started before the home is drawn (behind the forum's introduction, signed on ahead):
   * the reads leave now and nothing tells of a failure; the next `visit` takes them up as its own
   * instead of asking again, and asks again only a read whose failure held back the client's
   * dialog, which then tells as ever (one its section says in place stays, as on any visit).
   */
  visitAhead(): void {
    if (this.ahead !== null) return;
    this.ahead = new AheadReads();
    this.untold.clear();
    this.readShared(CarLiveViewModel).readAhead(this.ahead);
    this.startVisit();
  }

  /** The visit ahead is not needed after all: its replies are dropped, and the next visit starts afresh. */
  letGoAhead(): void {
    if (this.ahead === null) return;
    this.endAhead();
    this.initVM();
    this.readShared(CarLiveViewModel).initVM();
  }

  private endAhead(): void {
    this.ahead = null;
    this.readShared(CarLiveViewModel).readAhead(null);
  }

  private takeUpAhead(ahead: AheadReads): void {
    // A read still under way tells of its failure from now on.
    ahead.quiet = false;
    this.endAhead();
    const untold = [...this.untold].filter((read) => this.failures.has(read));
    this.untold.clear();
    for (const read of untold) void this.retry(read);
    this.readShared(CarLiveViewModel).askAgainIfUntold();
  }

  /** `ask` through the visit ahead's quiet reads while there is one; a dialog it held back is noted. */
  private async read(read: HomeRead, ask: (api: ForumApi) => Promise<ApiResponse>): Promise<ApiResponse> {
    const { ahead } = this;
    const reply = await ask(ahead?.api ?? this.forumApi);
    if (ahead?.withheld(reply) === true) this.untold.add(read);
    return reply;
  }

  /** A new visit of the home: everything but the featured communities starts over. */
  initVM(): void {
    this.startOver(false);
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
  }

  /**
   * The pages and the home's own controls start over, and a reply asked for before is dropped;
   * `keepShown`: the records stay on screen while the sections read again.
   */
  private startOver(keepShown: boolean): void {
    this.keepShown = keepShown;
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
    this.stopHideTimer();
    this.isIconVisible = true;
    this.isDisplayIcon = false;
    this.tabIndicatorX = FIRST_INDICATOR_X;
    this.allTabKey = new TabLabelKey();
    this.liveTabKey = new TabLabelKey();
    this.selectedTab = HOME_TAB.all;
    this.failures.clear();
  }

  /** Whether a section's read shows its placeholders: not while a new visit keeps what it holds. */
  private placeholders(held: number): boolean {
    return !this.keepShown || held === 0;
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
      const reply = await this.read('facts', (api) => api.getFacts(page));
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
      // The last page is asked for too: it holds the strip's last facts.
      this.isLastFactsPage = page >= lastPage;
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
    if (page === 1) this.isLoadingFirstNewsFeed = this.placeholders(this.shownNews().length);
    this.isLoadingNewsFeed = true;
    try {
      const reply = await this.read('news', (api) => api.getNewsFeed(page));
      if (generation !== this.generation) return;
      const threads = this.settle(
        'news',
        readForumReply(reply, (data) => readForumList(data, 'threads', Thread.fromJson)),
      );
      if (threads === undefined) return;
      if (threads.length === 0) this.isLastNewsFeedPage = true;
      else if (page === 1) this.showFirstPage(onceEach(threads));
      else this.takeLaterPage(threads);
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
    this.featuredThread = threads[0] ?? new Thread();
    this.topNewsFeeds = threads.slice(1, 1 + GRID_SIZE);
    this.newsFeeds = threads.slice(1 + GRID_SIZE);
  }

  /**
   * A later page joins the end of the list. A thread on it that the list shows already (one the
   * member has just written, which joined the end early; one the forum's pages moved across their
   * boundary) has one card still, the page's copy, where the page puts it; one the featured place
   * or the grid shows keeps its place there, updated.
   */
  private takeLaterPage(threads: Thread[]): void {
    const added: Thread[] = [];
    const moved = new Set<number>();
    for (const thread of onceEach(threads)) {
      const id = thread.threadId;
      const inList = id !== undefined && this.newsFeeds.some((shown) => shown.threadId === id);
      if (inList) moved.add(id);
      if (inList || !this.replaceShown(thread)) added.push(thread);
    }
    const kept = this.newsFeeds.filter((shown) => shown.threadId === undefined || !moved.has(shown.threadId));
    this.newsFeeds = [...kept, ...added];
  }

  /** Every thread the news shows, in the order shown: the featured one, the grid, the list. */
  private shownNews(): Thread[] {
    const featured = this.featuredThread.threadId === undefined ? [] : [this.featuredThread];
    return [...featured, ...this.topNewsFeeds, ...this.newsFeeds];
  }

  /** Puts `thread` in the place of the news card of its id; false when the news shows no such thread. */
  private replaceShown(thread: Thread): boolean {
    const id = thread.threadId;
    if (id === undefined) return false;
    if (this.featuredThread.threadId === id) {
      this.featuredThread = thread;
      return true;
    }
    for (const key of ['topNewsFeeds', 'newsFeeds'] as const) {
      const at = this[key].findIndex((shown) => shown.threadId === id);
      if (at !== -1) {
        this[key] = this[key].map((shown, i) => (i === at ? thread : shown));
        return true;
      }
    }
    return false;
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
    this.isLoadingHot = this.placeholders(this.hotThreads.length);
    try {
      const reply = await this.read('hot', (api) => api.getCarReaction());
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
    this.isLoadingReels = this.placeholders(this.reels.length);
    try {
      const reply = await this.read('reels', (api) => api.getReels());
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
      const reply = await this.read('profile', (api) => api.getProfile());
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
    this.isLoadingNodes = this.placeholders(this.nodesFlat.length);
    try {
      const reply = await this.read('nodes', (api) => api.getNodesFlattened());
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
    this.isLoadingNodes = this.placeholders(this.nodesFlat.length);
    try {
      const reply = await this.read('replyCounts', (api) => api.getReplyCount());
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
    this.keepShown = false;
    this.generation++;
    this.factsPage = 1;
    this.newsFeedPage = 1;
    this.isLastFactsPage = false;
    this.isLastNewsFeedPage = false;
    this.fetchAllData();
    return Promise.resolve();
  }

  /**
   * A thread the member has just written (the whole reply of the create): it joins the end of the
   * loaded news, where the feed lists what members write, once; a thread the news shows already
   * keeps its card, updated. A reply without a readable thread changes nothing.
   */
  onAddNewFeed(data: unknown): void {
    const thread = threadOf(data);
    if (thread !== undefined && !this.replaceShown(thread)) this.newsFeeds = [...this.newsFeeds, thread];
    this.notifyListeners();
  }

  /**
   * A thread the member has just edited (the whole reply of the edit) takes the place of its card.
   * One the news does not show yet is left to the page that brings it, as the forum has it then.
   */
  onEditFeed(data: unknown): void {
    const thread = threadOf(data);
    if (thread !== undefined) this.replaceShown(thread);
    this.notifyListeners();
  }

  /**
   * The forum deleted a thread: its card leaves the news, and the cards after it close up, as a
   * reload would lay them out (the grid takes the featured place, the list the grid's last).
   */
  private threadDeleted(threadId: string): void {
    const isGone = (shown: { threadId?: number }) => String(shown.threadId) === threadId;
    const news = this.shownNews();
    const inNews = news.some(isGone);
    if (!inNews && !this.hotThreads.some(isGone) && !this.replyCounts.some(isGone)) return;
    if (inNews) {
      const left = news.filter((shown) => !isGone(shown));
      this.featuredThread = left[0] ?? new Thread();
      this.topNewsFeeds = left.slice(1, 1 + GRID_SIZE);
      this.newsFeeds = left.slice(1 + GRID_SIZE);
    }
    this.hotThreads = this.hotThreads.filter((shown) => !isGone(shown));
    this.replyCounts = this.replyCounts.filter((shown) => !isGone(shown));
    this.notifyListeners();
  }

  /** A fact the member has just made goes first in the strip. */
  onAddFact(data: unknown): Promise<void> {
    const read = readForumRecord(data, 'thread', FactsModel.fromJson);
    // A new list, not the old one grown: the strip redraws when the list it holds is another.
    if (read.ok) this.facts = [read.value, ...this.facts];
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

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** The thread of a create's or an edit's reply; none when the reply holds no readable one. */
function threadOf(data: unknown): Thread | undefined {
  if (!isJsonObject(data) || data.thread === undefined) return undefined;
  const read = readForumRecord(data, 'thread', Thread.fromJson);
  return read.ok ? read.value : undefined;
}

/** `threads` with each id once, where it first comes; a thread without an id is kept. */
function onceEach(threads: readonly Thread[]): Thread[] {
  const seen = new Set<number>();
  return threads.filter((thread) => {
    if (thread.threadId === undefined) return true;
    if (seen.has(thread.threadId)) return false;
    seen.add(thread.threadId);
    return true;
  });
}
