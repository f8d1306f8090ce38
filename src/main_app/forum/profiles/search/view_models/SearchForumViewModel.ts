import { ConfigService } from '@ketra/ketra_shared_module';
import { JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import {
  CommunityNode,
  FactsModel,
  type FeaturedUser,
  FORUM_READ_FAILED,
  ForumApi,
  forumReadMessage,
  readFields,
  readForumJson,
  readForumList,
  Thread,
  UserForumModel,
} from '../../../client';
import { paginationOf } from '../../models/profileReplies';

/** The tabs of the results, in the order of the tab bar. */
const TOP_TAB = 0;
const NEWS_TAB = 1;
const COMMUNITIES_TAB = 2;
const FACTS_TAB = 3;
const USERS_TAB = 4;

/** Page sizes: the Top tab shows a few of every kind, the other tabs a page of one kind. */
const TOP_LIMIT = 8;
const TOP_COMMUNITIES = 5;
const TAB_LIMIT = 20;
const TAB_COMMUNITIES = 20;

/** Avatars a community's stack shows, and the size they are fetched at. */
const STACK_AVATARS = 7;
const STACK_AVATAR_SIZE = 20;

const PAGE_HEAD = { total: 'integer', isEnd: 'bool' } as const;

interface Page<T> {
  readonly total: number;
  readonly isEnd: boolean;
  readonly items: T[];
}

type LoadingFlag = 'isLoadingFacts' | 'isLoadingNews' | 'isLoadingUsers' | 'isLoadingCommunity';

/** A kind of result, named by its loading flag. */
export type SearchKind = LoadingFlag;

/** How a search ended: `failed` when the forum refused it or answered with a body of the wrong shape. */
type Outcome = 'done' | 'failed';

/**
 * The total and the end flag of a page of facts, news or members. Both must be there: a page
 * without them cannot say whether there is more, so it is not taken at all (logged).
 */
function pageHeadOf(body: unknown): { total: number; isEnd: boolean } | null {
  try {
    const head = readForumJson(body, 'search page', (json) => readFields(json, PAGE_HEAD));
    if (head.total !== undefined && head.isEnd !== undefined) return { total: head.total, isEnd: head.isEnd };
    debugLog('search page: "total" or "isEnd" is missing');
  } catch (error) {
    if (!(error instanceof JsonShapeError)) throw error;
    debugLog(`search page unreadable: ${error.message}`);
  }
  return null;
}

function pageOf<T>(body: unknown, read: (value: unknown) => T): Page<T> | null {
  const head = pageHeadOf(body);
  const items = head ? readForumList(body, 'data', read) : null;
  return head && items?.ok ? { ...head, items: items.value } : null;
}

/**
 * The forum search of the whole app: one term, the facts, news threads, members and communities
 * it found, and the paging of each. It lives as long as the app: a screen opened again shows the
 * last results until a new search replaces them.
 */
export class SearchForumViewModel extends ChangeNotifier {
  readonly api = new ForumApi();
  perPageCommunity = TOP_COMMUNITIES;
  limit = TOP_LIMIT;
  /** One start for the fact, news and member searches: only one of their tabs is shown at a time. */
  offset = 0;
  /** The Top tab's count; only a search of all four kinds sets it. */
  totalAll = 0;
  totalFacts = 0;
  totalUsers = 0;
  totalNews = 0;
  totalCommunity = 0;
  /** 0 Top, 1 News, 2 Communities, 3 Facts, 4 Members. */
  currentTab = TOP_TAB;
  searchTerm = '';
  isEndNews = false;
  isEndUsers = false;
  isEndFacts = false;
  isLoadingNews = false;
  isLoadingFacts = false;
  isLoadingUsers = false;
  isLoadingCommunity = false;
  isEndCommunity = false;
  listFacts: FactsModel[] = [];
  listNews: Thread[] = [];
  listUsers: UserForumModel[] = [];
  listCommunity: CommunityNode[] = [];
  /** Why each kind's last search could not be shown; a kind that came is not in it. */
  readonly failures = new Map<SearchKind, string>();
  /** The analytics key of the last tapped result tab. */
  category: string | undefined = undefined;

  /**
   * How many communities the Communities tab's last load brought since its page size was reset: a
   * larger page that brings no more than that has nothing left to add.
   */
  private communitiesBefore = 0;
  /** The searches under way, so that a new term can let them land before it starts over. */
  private readonly running = new Set<Promise<Outcome>>();

  /**
   * The first page of every kind, a few of each. A search already under way keeps its loading flag:
   * clearing it would let the same kind be asked twice at once, and hide the Top tab's placeholders
   * while the answer is still coming.
   */
  initTopSearch(): void {
    this.limit = TOP_LIMIT;
    this.offset = 0;
    this.perPageCommunity = TOP_COMMUNITIES;
    this.currentTab = TOP_TAB;
  }

  initNews(): void {
    this.limit = TAB_LIMIT;
    this.offset = 0;
    this.isEndNews = false;
    this.isLoadingNews = false;
  }

  initFact(): void {
    this.limit = TAB_LIMIT;
    this.offset = 0;
    this.isEndFacts = false;
    this.isLoadingFacts = false;
  }

  initSearchUser(): void {
    this.limit = TAB_LIMIT;
    this.offset = 0;
    this.isEndUsers = false;
    this.isLoadingUsers = false;
  }

  initCommunity(): void {
    this.perPageCommunity = TAB_COMMUNITIES;
    this.communitiesBefore = 0;
    this.isEndCommunity = false;
    this.isLoadingCommunity = false;
  }

  async searchFacts(): Promise<void> {
    await this.factsPage();
  }

  async searchNews(): Promise<void> {
    await this.newsPage();
  }

  async searchUsers(): Promise<void> {
    await this.usersPage();
  }

  async searchCommunity(): Promise<void> {
    await this.communityLoad();
  }

  /**
   * The four kinds side by side, each from the paging as it stands. The Top tab's count is kept
   * when one of the answers could not be read: a sum over a kind that failed that way would be a
   * count the forum never gave.
   */
  async fetchAllData(): Promise<void> {
    const outcomes = await Promise.all([
      this.factsPage(),
      this.newsPage(),
      this.usersPage(),
      this.communityLoad(),
    ]);
    if (outcomes.every((outcome) => outcome === 'done')) this.setTotalAll();
  }

  /**
   * A term typed in the results screen's own box. Old results must never be appended under a new
   * term, so every kind starts again from its first page, at the size of the tab that is shown,
   * once the searches of the previous term have landed (they would otherwise move the paging
   * after the reset).
   */
  async searchNewTerm(term: string): Promise<void> {
    this.searchTerm = term;
    await Promise.all(this.running.values());
    const onTop = this.currentTab === TOP_TAB;
    this.limit = onTop ? TOP_LIMIT : TAB_LIMIT;
    this.offset = 0;
    this.perPageCommunity = onTop ? TOP_COMMUNITIES : TAB_COMMUNITIES;
    this.communitiesBefore = 0;
    this.isEndFacts = false;
    this.isEndNews = false;
    this.isEndUsers = false;
    this.isEndCommunity = false;
    await this.fetchAllData();
  }

  /** Why `kind`'s last search failed; none when it came or is under way. */
  failureOf(kind: SearchKind): string | undefined {
    return this[kind] ? undefined : this.failures.get(kind);
  }

  /** "Thử lại" on a kind's tab whose first page failed: that page again. */
  retryFirstPage(kind: SearchKind): Promise<void> {
    switch (kind) {
      case 'isLoadingFacts':
        this.initFact();
        return this.searchFacts();
      case 'isLoadingNews':
        this.initNews();
        return this.searchNews();
      case 'isLoadingUsers':
        this.initSearchUser();
        return this.searchUsers();
      case 'isLoadingCommunity':
        this.initCommunity();
        return this.searchCommunity();
    }
  }

  /** Any kind's failure, as the Top tab (which shows all four) says it. */
  get anyFailure(): string | undefined {
    const kinds: SearchKind[] = ['isLoadingFacts', 'isLoadingNews', 'isLoadingUsers', 'isLoadingCommunity'];
    return kinds.map((kind) => this.failureOf(kind)).find((failure) => failure !== undefined);
  }

  setTotalAll(): void {
    this.totalAll = this.totalNews + this.totalCommunity + this.totalFacts + this.totalUsers;
    this.notifyListeners();
  }

  onLoadMoreFacts(): Promise<boolean> {
    return this.nextPage(this.isLoadingFacts || this.isEndFacts, () => this.searchFacts());
  }

  onLoadNewsFeedList(): Promise<boolean> {
    return this.nextPage(this.isLoadingNews || this.isEndNews, () => this.searchNews());
  }

  onLoadUserList(): Promise<boolean> {
    return this.nextPage(this.isLoadingUsers || this.isEndUsers, () => this.searchUsers());
  }

  onLoadCommunityList(): Promise<boolean> {
    return this.nextPage(this.isLoadingCommunity || this.isEndCommunity, () => this.searchCommunity());
  }

  /** The avatar addresses of a community's first featured members; no avatar gives the bare folder. */
  setImagesFollowedList(featuredUsers: readonly FeaturedUser[]): string[] {
    const config = inject(ConfigService);
    return featuredUsers
      .slice(0, STACK_AVATARS)
      .map((user) => config.getFullLinkImagesCDNForum(user.drivoAvatar ?? '', { size: STACK_AVATAR_SIZE }));
  }

  private factsPage(): Promise<Outcome> {
    return this.search('isLoadingFacts', async () => {
      const from = this.offset;
      const reply = await this.api.searchFacts(this.limit, from, this.searchTerm);
      if (!reply.isSuccess) return this.failed('isLoadingFacts', forumReadMessage(reply));
      const page = pageOf(reply.data, FactsModel.fromSearchJson);
      if (!page) return this.failed('isLoadingFacts', FORUM_READ_FAILED);
      this.totalFacts = page.total;
      this.isEndFacts = page.isEnd;
      this.listFacts = this.placed(this.listFacts, page.items, from, FACTS_TAB);
      this.notifyListeners();
      return 'done';
    });
  }

  private newsPage(): Promise<Outcome> {
    return this.search('isLoadingNews', async () => {
      const from = this.offset;
      const reply = await this.api.searchNews(this.limit, from, this.searchTerm);
      if (!reply.isSuccess) return this.failed('isLoadingNews', forumReadMessage(reply));
      const page = pageOf(reply.data, Thread.fromSearchJson);
      if (!page) return this.failed('isLoadingNews', FORUM_READ_FAILED);
      this.totalNews = page.total;
      this.isEndNews = page.isEnd;
      this.listNews = this.placed(this.listNews, page.items, from, NEWS_TAB);
      this.notifyListeners();
      return 'done';
    });
  }

  private usersPage(): Promise<Outcome> {
    return this.search('isLoadingUsers', async () => {
      const from = this.offset;
      const reply = await this.api.searchUsers(this.limit, from, this.searchTerm);
      if (!reply.isSuccess) return this.failed('isLoadingUsers', forumReadMessage(reply));
      const page = pageOf(reply.data, UserForumModel.fromJson);
      if (!page) return this.failed('isLoadingUsers', FORUM_READ_FAILED);
      this.totalUsers = page.total;
      this.isEndUsers = page.isEnd;
      this.listUsers = this.placed(this.listUsers, page.items, from, USERS_TAB);
      this.notifyListeners();
      return 'done';
    });
  }

  /**
   * The community search always asks for the first page, larger each time, and the answer replaces
   * the list. The list is complete once it holds the forum's count, or when a larger page brought
   * no more than before: a count that no longer matches (a community hidden since) would otherwise
   * keep the list asking for the same page.
   */
  private communityLoad(): Promise<Outcome> {
    return this.search('isLoadingCommunity', async () => {
      const perPage = this.perPageCommunity;
      const reply = await this.api.searchCommunity(perPage, this.searchTerm);
      if (!reply.isSuccess) return this.failed('isLoadingCommunity', forumReadMessage(reply));
      const total = paginationOf(reply.data)?.total;
      if (total === undefined) {
        debugLog('community search: no "pagination"."total"');
        return this.failed('isLoadingCommunity', FORUM_READ_FAILED);
      }
      const forums = readForumList(reply.data, 'forums', CommunityNode.fromJson);
      if (!forums.ok) return this.failed('isLoadingCommunity', FORUM_READ_FAILED);
      const paging = this.currentTab === COMMUNITIES_TAB;
      const grew = forums.value.length > this.communitiesBefore;
      this.totalCommunity = total;
      this.listCommunity = forums.value;
      if (paging) {
        this.perPageCommunity = perPage + forums.value.length;
        this.communitiesBefore = forums.value.length;
      }
      this.isEndCommunity = this.listCommunity.length >= this.totalCommunity || (paging && !grew);
      this.notifyListeners();
      return 'done';
    });
  }

  /**
   * A page goes after the ones shown when it was asked for past the start, and only the tab that
   * shows its kind pages on from it. Both follow from where the page was asked for, not from where
   * the shared start stands when it lands: the four kinds share it, and a page of one kind landing
   * while another kind's tab pages on (a new term, a tab opened during a search) would otherwise
   * append its results to another term's or move the shown tab's paging.
   */
  private placed<T>(list: T[], items: T[], from: number, tab: number): T[] {
    if (this.currentTab === tab) this.offset = from + items.length;
    return from !== 0 ? [...list, ...items] : items;
  }

  /**
   * One search of a kind at a time. Whatever goes wrong on the way is logged and leaves the results
   * as they were: a screen that reads them never sees an error.
   */
  private search(flag: LoadingFlag, load: () => Promise<Outcome>): Promise<Outcome> {
    if (this[flag]) return Promise.resolve('done');
    this[flag] = true;
    const run = this.runSearch(flag, load);
    this.running.add(run);
    const forget = () => this.running.delete(run);
    void run.then(forget, forget);
    return run;
  }

  /** A kind's search that came to nothing: the tab says `message`, with its retry. */
  private failed(kind: SearchKind, message: string): Outcome {
    this.failures.set(kind, message);
    return 'failed';
  }

  private async runSearch(flag: LoadingFlag, load: () => Promise<Outcome>): Promise<Outcome> {
    try {
      const outcome = await load();
      if (outcome === 'done') this.failures.delete(flag);
      return outcome;
    } catch (error) {
      debugLog(`SearchForumViewModel ${flag}`, error);
      return this.failed(flag, FORUM_READ_FAILED);
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }

  private async nextPage(blocked: boolean, search: () => Promise<void>): Promise<boolean> {
    if (!blocked) {
      await search();
      this.notifyListeners();
    }
    return true;
  }
}
