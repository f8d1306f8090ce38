import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import {
  CommunityDrivoApi,
  CommunityNode,
  FORUM_READ_FAILED,
  type ForumRead,
  forumReadMessage,
  PageEntries,
  readForumRecord,
  readForumReply,
  sendToForum,
  type Thread,
} from '../../../client';
import { ForumCarHomeViewModel } from '../../../shell';
import { type CommunityChange, communityChanges } from '../../main/view_models/communityChanges';
import { WATCH_FAILED, WatchToggle } from '../../main/view_models/communityLists';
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
  /** Why the last page asked for could not be shown; none once a page came. */
  failure: string | undefined = undefined;
  /** Grows with every reset, so a reply for the list as it was before is dropped. */
  generation = 0;

  reset(): void {
    this.items = [];
    this.page = 1;
    this.total = 0;
    this.loading = false;
    this.complete = false;
    this.failure = undefined;
    this.generation += 1;
  }
}

/** What one community page shows: the node, its threads and the member's own, and the changes under way. */
export class ShownCommunity {
  communityNode: CommunityNode | undefined = undefined;
  isLoadingDetail = false;
  /** Why the node could not be shown; none once it came. */
  detailFailure: string | undefined = undefined;
  /** The page's own request for the node has gone out. */
  detailAsked = false;
  readonly posts = new ThreadPages();
  readonly mine = new ThreadPages();
  pinning = false;
  watching = false;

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
  get postsFailure(): string | undefined {
    return this.posts.failure;
  }
  get myPostsFailure(): string | undefined {
    return this.mine.failure;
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

  /** The node's id as the requests take it; empty when no node is loaded. */
  get nodeId(): string {
    const id = this.communityNode?.nodeId;
    return id === undefined || id === null ? '' : String(id);
  }
}

/**
 * The communities the detail screens show, one view model for the whole app with an entry for each
 * community open on the stack: each page reads and changes its own community's node and lists, so
 * a community opened over another leaves the one below as it was, and a late answer lands in the
 * entry it was asked for. The member's pin and follow changes are made to the page's own node and
 * told to the communities' lists; a change made elsewhere reaches every open page of that community.
 */
export class CommunityDetailViewModel extends ChangeNotifier {
  readonly communityApi = new CommunityDrivoApi();
  readonly postPageSize = 5;

  private readonly shown = new PageEntries(() => new ShownCommunity());
  private readonly watch = new WatchToggle(() => this.communityApi);
  private readonly stopListening = communityChanges.listen((change) => this.changedElsewhere(change));

  /** `readShared`: how the forum home's view model, which holds the member's profile, is found. */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  /** The entry of `communityId`, as its page draws it. */
  of(communityId: string): ShownCommunity {
    return this.shown.of(communityId);
  }

  /** A fresh entry for a page opening on `communityId`; the page calls the returned function as it closes. */
  open(communityId: string): () => void {
    return this.shown.open(communityId);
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

  /** Nothing to fetch: the profile is the forum home's, read whenever it is needed. */
  initProfileData(): void {
    void this.myProfile;
  }

  initCommunityPost(communityId: string): void {
    this.of(communityId).posts.reset();
  }

  initMyCommunityPost(communityId: string): void {
    this.of(communityId).mine.reset();
  }

  /** Loads the community into its own entry; an answer for an entry opened afresh since is dropped. */
  async fetchNodeDetail(communityId: string): Promise<void> {
    const entry = this.of(communityId);
    entry.detailAsked = true;
    entry.isLoadingDetail = true;
    entry.detailFailure = undefined;
    this.notifyListeners();
    try {
      const reply = await this.communityApi.getNodeDetail(communityId);
      const read = readForumReply(reply, (data) => readForumRecord(data, 'forum', CommunityNode.fromJson));
      if (read.ok) entry.communityNode = read.value;
      else entry.detailFailure = read.message;
    } catch (error) {
      debugLog('CommunityDetailViewModel.fetchNodeDetail', error);
      entry.detailFailure = FORUM_READ_FAILED;
    } finally {
      entry.isLoadingDetail = false;
      this.notifyListeners();
    }
  }

  /** The next page of the community's threads; true when the forum answered it. */
  getCommunityPost(communityId: string): Promise<boolean> {
    const entry = this.of(communityId);
    return this.loadPage(entry, entry.posts, '');
  }

  /**
   * The next page of the member's own threads. Until the member's id is known nothing is asked, so
   * the tab never shows other members' threads under the member's name.
   */
  getMyCommunityPost(communityId: string): Promise<boolean> {
    const starterId = this.starterId;
    if (starterId === undefined) return Promise.resolve(false);
    const entry = this.of(communityId);
    return this.loadPage(entry, entry.mine, starterId);
  }

  private async loadPage(entry: ShownCommunity, list: ThreadPages, starterId: string): Promise<boolean> {
    if (list.complete) return false;
    const generation = list.generation;
    const page = list.page;
    list.loading = true;
    try {
      const reply = await this.communityApi.getCommunityPost(entry.nodeId, page, starterId);
      if (generation !== list.generation) return false;
      if (!reply.isSuccess) {
        list.failure = forumReadMessage(reply);
        return false;
      }
      const read = threadPageOf(reply.data);
      if (read === null) {
        debugLog('CommunityDetailViewModel: a page of threads without its "pagination"."total" or "threads"');
        list.failure = FORUM_READ_FAILED;
        return false;
      }
      list.failure = undefined;
      list.total = read.total;
      list.items = page === 1 ? read.threads : [...list.items, ...read.threads];
      list.page = page + 1;
      // A total that moves between pages could stay out of reach: an empty page ends the list too.
      list.complete = list.items.length >= read.total || read.threads.length === 0;
      return true;
    } catch (error) {
      debugLog('CommunityDetailViewModel.loadPage', error);
      if (generation === list.generation) list.failure = FORUM_READ_FAILED;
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
  onLoadMoreCommunityPost(communityId: string): Promise<boolean> {
    const { posts } = this.of(communityId);
    if (posts.loading || posts.complete) return Promise.resolve(false);
    return this.getCommunityPost(communityId);
  }

  onLoadMoreMyPost(communityId: string): Promise<boolean> {
    const { mine } = this.of(communityId);
    if (mine.loading || mine.complete) return Promise.resolve(false);
    return this.getMyCommunityPost(communityId);
  }

  /** A post item took a thread out of a list: the lists draw again. */
  listChanged(): void {
    this.notifyListeners();
  }

  async onRefreshCommunityPost(communityId: string): Promise<void> {
    this.initCommunityPost(communityId);
    await this.getCommunityPost(communityId);
  }

  async onRefreshMyPost(communityId: string): Promise<void> {
    this.initMyCommunityPost(communityId);
    await this.getMyCommunityPost(communityId);
  }

  /**
   * Turns the pin over: the flag shows the wished state at once, then the forum's answer; a failure
   * puts it back. A tap while a pin change is under way sends nothing.
   */
  async pinNode(communityId: string): Promise<void> {
    const entry = this.of(communityId);
    const node = entry.communityNode;
    if (node === undefined || entry.pinning) return;
    entry.pinning = true;
    const before = node.isPinning === true;
    node.isPinning = !before;
    this.notifyListeners();
    try {
      const sent = await sendToForum(() => this.communityApi.pinNode(entry.nodeId), pinOf, WATCH_FAILED);
      node.isPinning = sent.ok ? sent.value : before;
      if (sent.ok) communityChanges.tell({ kind: 'pin', node });
    } finally {
      entry.pinning = false;
      this.notifyListeners();
    }
  }

  /**
   * Follows or unfollows the community; the forum's copy of the node replaces ours. Answers what the
   * tap asked for, or null for a tap while a change is under way, which sends nothing.
   */
  async watchNode(communityId: string): Promise<FollowAction | null> {
    const entry = this.of(communityId);
    if (entry.watching || entry.communityNode === undefined) return null;
    entry.watching = true;
    const following = entry.communityNode.isFollowing === true;
    try {
      const node = await this.watch.send(following, entry.nodeId);
      if (node !== null) {
        entry.communityNode = node;
        this.notifyListeners();
        communityChanges.tell({ kind: 'watch', node });
      }
    } finally {
      entry.watching = false;
    }
    return following ? 'unfollow' : 'follow';
  }

  /** Every open page of the community shows the change; one whose own change is under way waits for its answer. */
  private changedElsewhere(change: CommunityChange): void {
    let touched = false;
    for (const entry of this.shown.all()) {
      const node = entry.communityNode;
      if (node === undefined || node.nodeId !== change.node.nodeId) continue;
      if (change.kind === 'watch' && !entry.watching) entry.communityNode = change.node;
      if (change.kind === 'pin' && !entry.pinning) node.isPinning = change.node.isPinning;
      touched = true;
    }
    if (touched) this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** The pin's state as the forum now keeps it: its one success. */
function pinOf(data: unknown): ForumRead<boolean> {
  return isJsonObject(data) && typeof data.pin === 'boolean' ? { ok: true, value: data.pin } : { ok: false };
}
