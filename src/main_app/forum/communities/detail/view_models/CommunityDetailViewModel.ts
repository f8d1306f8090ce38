import { debugLog } from '@platform/log';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { CommunityDrivoApi, CommunityNode, readForumRecord, type Thread } from '../../../client';
import { ForumCarHomeViewModel } from '../../../shell';
import { showWatchFailed, WatchToggle } from '../../main/view_models/communityLists';
import { threadPageOf } from './threadPages';

/** What a follow tap did, as its event reports it. */
export type FollowAction = 'follow' | 'unfollow';

/** One paged list of threads: what is loaded, the next page, and whether the list is complete. */
class ThreadPages {
  items: Thread[] = [];
  page = 1;
  total = 0;
  loading = false;
  complete = false;
  /** Grows with every reset, so a reply for the list as it was before is dropped. */
  generation = 0;

  reset(): void {
    this.items = [];
    this.page = 1;
    this.total = 0;
    this.loading = false;
    this.complete = false;
    this.generation += 1;
  }
}

/**
 * The community the detail screen shows, one for the whole app: each opening resets it, so it holds
 * the community opened last. It keeps the community's node, its threads and the member's own threads
 * in it, page by page, and makes the member's pin and follow changes.
 */
export class CommunityDetailViewModel extends ChangeNotifier {
  readonly communityApi = new CommunityDrivoApi();
  communityNode: CommunityNode | undefined = new CommunityNode();
  isLoadingDetail = false;
  readonly postPageSize = 5;

  private readonly posts = new ThreadPages();
  private readonly mine = new ThreadPages();
  private detailAskedFor: string | undefined = undefined;
  private pinning = false;
  private watching = false;
  private readonly watch = new WatchToggle(() => this.communityApi);

  /** `readShared`: how the forum home's view model, which holds the member's profile, is found. */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  get communityPosts(): Thread[] {
    return this.posts.items;
  }
  get myPosts(): Thread[] {
    return this.mine.items;
  }
  get isLoadingPosts(): boolean {
    return this.posts.loading;
  }
  get isLoadingMyPosts(): boolean {
    return this.mine.loading;
  }
  get allPostsLoaded(): boolean {
    return this.posts.complete;
  }
  get allMyPostsLoaded(): boolean {
    return this.mine.complete;
  }
  get postPage(): number {
    return this.posts.page;
  }
  get myPostPage(): number {
    return this.mine.page;
  }
  get postTotal(): number {
    return this.posts.total;
  }
  get myPostTotal(): number {
    return this.mine.total;
  }

  /** The community whose detail was asked for last; none after `init`. */
  get askedFor(): string | undefined {
    return this.detailAskedFor;
  }

  /**
   * The member's forum profile as the forum home holds it now: the home replaces its record when its
   * profile arrives, so it is read afresh rather than kept from the opening.
   */
  get myProfile() {
    return this.readShared(ForumCarHomeViewModel).myProfile;
  }

  /** The member's id as the forum knows it; none until the forum home has the profile. */
  private get starterId(): string | undefined {
    const id = this.myProfile.userId;
    return id === undefined || id === null ? undefined : String(id);
  }

  /** The node's id as the requests take it; empty when no node is loaded. */
  private get nodeId(): string {
    const id = this.communityNode?.nodeId;
    return id === undefined || id === null ? '' : String(id);
  }

  init(): void {
    this.isLoadingDetail = false;
    this.communityNode = undefined;
    this.detailAskedFor = undefined;
  }

  /** Nothing to fetch: the profile is the forum home's, read whenever it is needed. */
  initProfileData(): void {
    void this.myProfile;
  }

  initCommunityPost(): void {
    this.posts.reset();
  }

  initMyCommunityPost(): void {
    this.mine.reset();
  }

  /** Loads the community; an answer for a community opened before the latest one is dropped. */
  async fetchNodeDetail(communityId: string): Promise<void> {
    this.detailAskedFor = communityId;
    this.isLoadingDetail = true;
    try {
      const reply = await this.communityApi.getNodeDetail(communityId);
      if (this.detailAskedFor !== communityId) return;
      if (reply.isSuccess) {
        const read = readForumRecord(reply.data, 'forum', CommunityNode.fromJson);
        if (read.ok) this.communityNode = read.value;
      }
    } catch (error) {
      debugLog('CommunityDetailViewModel.fetchNodeDetail', error);
    } finally {
      if (this.detailAskedFor === communityId) this.isLoadingDetail = false;
      this.notifyListeners();
    }
  }

  /** The next page of the community's threads; true when the forum answered it. */
  getCommunityPost(): Promise<boolean> {
    return this.loadPage(this.posts, '');
  }

  /**
   * The next page of the member's own threads. Until the member's id is known nothing is asked, so
   * the tab never shows other members' threads under the member's name.
   */
  getMyCommunityPost(): Promise<boolean> {
    const starterId = this.starterId;
    if (starterId === undefined) return Promise.resolve(false);
    return this.loadPage(this.mine, starterId);
  }

  private async loadPage(list: ThreadPages, starterId: string): Promise<boolean> {
    if (list.complete) return false;
    const generation = list.generation;
    const page = list.page;
    list.loading = true;
    try {
      const reply = await this.communityApi.getCommunityPost(this.nodeId, page, starterId);
      if (generation !== list.generation || !reply.isSuccess) return false;
      const read = threadPageOf(reply.data);
      if (read === null) {
        debugLog('CommunityDetailViewModel: a page of threads without its "pagination"."total" or "threads"');
        return false;
      }
      list.total = read.total;
      list.items = page === 1 ? read.threads : [...list.items, ...read.threads];
      list.page = page + 1;
      // A total that moves between pages could stay out of reach: an empty page ends the list too.
      list.complete = list.items.length >= read.total || read.threads.length === 0;
      return true;
    } catch (error) {
      debugLog('CommunityDetailViewModel.loadPage', error);
      return false;
    } finally {
      if (generation === list.generation) list.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * The load-more footer's callback: true when a page came, so it may ask again; false while a page
   * is under way, once the list is complete, or after a failed request, which the footer then offers
   * to retry on a tap instead of asking again by itself.
   */
  onLoadMoreCommunityPost(): Promise<boolean> {
    if (this.posts.loading || this.posts.complete) return Promise.resolve(false);
    return this.getCommunityPost();
  }

  onLoadMoreMyPost(): Promise<boolean> {
    if (this.mine.loading || this.mine.complete) return Promise.resolve(false);
    return this.getMyCommunityPost();
  }

  /** A post item took a thread out of a list: the lists draw again. */
  listChanged(): void {
    this.notifyListeners();
  }

  async onRefreshCommunityPost(): Promise<void> {
    this.initCommunityPost();
    await this.getCommunityPost();
  }

  async onRefreshMyPost(): Promise<void> {
    this.initMyCommunityPost();
    await this.getMyCommunityPost();
  }

  /**
   * Turns the pin over: the flag shows the wished state at once, then the forum's answer; a failure
   * puts it back. A tap while a pin change is under way sends nothing.
   */
  async pinNode(): Promise<void> {
    const node = this.communityNode;
    if (node === undefined || this.pinning) return;
    this.pinning = true;
    const before = node.isPinning === true;
    node.isPinning = !before;
    this.notifyListeners();
    try {
      const reply = await this.communityApi.pinNode(this.nodeId);
      const pin = reply.isSuccess && isPinReply(reply.data) ? reply.data.pin : undefined;
      if (pin === undefined) {
        node.isPinning = before;
        showWatchFailed();
      } else {
        node.isPinning = pin;
      }
    } catch (error) {
      node.isPinning = before;
      debugLog('CommunityDetailViewModel.pinNode', error);
    } finally {
      this.pinning = false;
      this.notifyListeners();
    }
  }

  /**
   * Follows or unfollows the community; the forum's copy of the node replaces ours. Answers what the
   * tap asked for, or null for a tap while a change is under way, which sends nothing.
   */
  async watchNode(): Promise<FollowAction | null> {
    if (this.watching || this.communityNode === undefined) return null;
    this.watching = true;
    const following = this.communityNode.isFollowing === true;
    try {
      const node = await this.watch.send(following, this.nodeId);
      if (node !== null) {
        this.communityNode = node;
        this.notifyListeners();
      }
    } finally {
      this.watching = false;
    }
    return following ? 'unfollow' : 'follow';
  }
}

function isPinReply(data: unknown): data is { pin: boolean } {
  return typeof data === 'object' && data !== null && typeof (data as { pin?: unknown }).pin === 'boolean';
}
