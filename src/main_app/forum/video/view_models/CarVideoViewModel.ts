import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';
import type { VideoController } from '@platform/video';

import { ForumApi, readForumList, readForumRecord, readForumReply, readWhole } from '../../client';
import { CarVideoModel } from '../models/CarVideoModel';

const REELS_PER_PAGE = 5;
const CONTROLS_SHOWN_MS = 3000;
/** How long the pager takes to jump to a page the view model asks for (eased out). */
export const PAGE_JUMP_MS = 100;

/** What the reels pager offers: going to one page, animated over `durationMs`, done when it is there. */
export interface ReelPager {
  animateToPage(index: number, durationMs: number): Promise<void>;
}

/**
 * The reels pager as the view model sees it. The screen attaches its pager while it is drawn and
 * reports each page it settles on, so the page is kept when the pager is built again (after a
 * refresh, or when the screen comes back). While no pager is attached a jump only moves the kept
 * page: the reels can be reordered before the screen that shows them exists.
 */
export class ReelPageController {
  /** The page shown, or the one a pager built now starts on. */
  page = 0;
  private pager: ReelPager | undefined = undefined;

  /** The screen's pager; the returned function detaches it again. */
  attach(pager: ReelPager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = undefined;
    };
  }

  get hasPager(): boolean {
    return this.pager !== undefined;
  }

  /** The pager settled on `index` (a swipe, or the end of a jump). */
  pageShown(index: number): void {
    this.page = index;
  }

  async animateToPage(index: number): Promise<void> {
    this.page = index;
    await this.pager?.animateToPage(index, PAGE_JUMP_MS);
  }

  animateToStart(): Promise<void> {
    return this.animateToPage(0);
  }
}

/** What the controls ask of a reel's player: only whether it is playing. */
export type ReelPlayer = Pick<VideoController, 'value'>;

/** The reel chosen on the forum home, as its short record wrote it; undefined when unreadable. */
function readActiveReel(activeVideo: unknown): CarVideoModel | undefined {
  const read = readForumRecord({ reel: activeVideo }, 'reel', CarVideoModel.fromJson);
  return read.ok ? read.value : undefined;
}

/** The whole number at "pagination" › "total" of a reels reply, or undefined. */
function totalOf(body: unknown): number | undefined {
  const pagination = isJsonObject(body) ? body.pagination : undefined;
  const total = isJsonObject(pagination) ? pagination.total : undefined;
  return typeof total === 'number' && Number.isSafeInteger(total) ? total : undefined;
}

/** `reels` with `active` first: the loaded copy of the same first post moves there, else `active` does. */
function withFirst(reels: CarVideoModel[], active: CarVideoModel): CarVideoModel[] {
  const at =
    active.firstPostId === undefined
      ? -1
      : reels.findIndex((reel) => reel.firstPostId === active.firstPostId);
  if (at < 0) return [active, ...reels];
  return [reels[at], ...reels.slice(0, at), ...reels.slice(at + 1)];
}

/**
 * The video tab's reels, one view model for the whole app: the paged list, the reel the forum home
 * put first, and the flags the reel pages' playback controls share.
 *
 * Every load belongs to the generation it started in. A reset (`initVM`, a refresh) starts another
 * and lets a new load begin at once, so a page of the older one that answers late is dropped
 * rather than landing on the newer list.
 */
export class CarVideoViewModel extends ChangeNotifier {
  readonly forumApi = new ForumApi();
  perPage = REELS_PER_PAGE;
  /** The next page to ask for. */
  page = 1;
  /** How many reels the forum counts, as the last page said. */
  total = 0;
  isLoading = false;
  /** Nothing more to load: the list holds `total` reels or more, or a page came back empty. */
  isLastPage = false;
  showIcon = true;
  displayIcon = false;
  listVideo: CarVideoModel[] = [];
  /** Why the last page asked for could not be shown; none once a page came. */
  failure: string | undefined = undefined;
  /** Whole seconds of playback the reel players last reported; null after a page change. */
  duration: number | null = null;
  readonly pageController = new ReelPageController();

  private generation = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The reels whose end has been reported since the last reset, by thread id. */
  private endsReported = new Set<string>();

  /** A new reels screen: everything starts over (the controls' timer goes on; it only hides them). */
  initVM(): void {
    this.generation++;
    this.page = 1;
    this.perPage = REELS_PER_PAGE;
    this.total = 0;
    this.isLoading = false;
    this.isLastPage = false;
    this.displayIcon = false;
    this.showIcon = true;
    this.duration = null;
    this.listVideo = [];
    this.failure = undefined;
    this.endsReported = new Set();
  }

  /** Starts the first page's load; the list fills when it answers. */
  fetchAllData(): void {
    void this.getCarVideo();
  }

  /** Loads the page numbered `page`; nothing while a load is under way. */
  async getCarVideo(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const { generation } = this;
    const page = this.page;
    try {
      const reply = await this.forumApi.getCarVideo(page);
      if (generation !== this.generation) return;
      const read = readForumReply(reply, (data) => {
        const total = totalOf(data);
        const reels = readForumList(data, 'threads', CarVideoModel.fromJson);
        return readWhole(total !== undefined && reels.ok ? { total, reels } : undefined);
      });
      if (!read.ok) {
        this.failure = read.message;
        return;
      }
      this.failure = undefined;
      const { total, reels } = read.value;
      this.total = total;
      this.listVideo = page === 1 ? reels.value : [...this.listVideo, ...reels.value];
      this.page = page + 1;
      // A forum that counts more than it hands out must not keep the pager asking for ever.
      this.isLastPage = reels.value.length === 0 || this.listVideo.length >= total;
      this.notifyListeners();
    } catch (error) {
      debugLog('CarVideoViewModel.getCarVideo', error);
    } finally {
      if (generation === this.generation) this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The pager reached its end. */
  async onLoadMoreVideo(): Promise<boolean> {
    if (this.isLoading || this.isLastPage) return true;
    await this.getCarVideo();
    this.notifyListeners();
    return true;
  }

  /** Pull to refresh: page 1 again, replacing the list when it answers. */
  async onRefresh(): Promise<void> {
    this.generation++;
    this.page = 1;
    this.perPage = REELS_PER_PAGE;
    this.isLoading = false;
    this.isLastPage = false;
    this.total = 0;
    this.endsReported = new Set();
    await this.onLoadMoreVideo();
  }

  /** A second tap on the video tab: back to the first reel, then a refresh. */
  async onDoubleTap(): Promise<void> {
    await this.pageController.animateToStart();
    await this.onRefresh();
  }

  /**
   * Opens the tab on the reel the forum home chose (its short record's `toJson`): page 1 again,
   * with that reel first. A copy of it on page 1 moves to the front; otherwise the given reel is
   * put there, as is one without a first post id, which cannot be matched.
   */
  async setActiveVideo(activeVideo: unknown): Promise<void> {
    const active = readActiveReel(activeVideo);
    this.initVM();
    const { generation } = this;
    await this.getCarVideo();
    // A reset while page 1 loaded owns the list now.
    if (generation !== this.generation) return;
    if (active !== undefined) this.listVideo = withFirst(this.listVideo, active);
    this.notifyListeners();
    await this.pageController.animateToStart();
    if (generation === this.generation) this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Whether the end of the reel with `threadId` is to be reported now: true once per reel until the
   * next reset, however often its loop comes round.
   */
  markEndReported(threadId: number | undefined): boolean {
    const key = String(threadId ?? '');
    if (this.endsReported.has(key)) return false;
    this.endsReported.add(key);
    return true;
  }

  /** A reel page is built: its controls start hidden. */
  initVideo(): void {
    this.displayIcon = false;
    this.showIcon = true;
  }

  setDisplayIcon(): void {
    this.displayIcon = true;
    this.notifyListeners();
  }

  /**
   * A tap on a reel: while it plays the controls show for 3 s, counted from the last tap (an earlier
   * tap's timer is cancelled, else it would hide them early); while it is paused they stay.
   */
  setHideICon(controller: ReelPlayer): void {
    this.stopHideTimer();
    if (controller.value.playing) {
      this.showIcon = true;
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.showIcon = false;
        this.displayIcon = false;
        this.notifyListeners();
      }, CONTROLS_SHOWN_MS);
    } else {
      this.showIcon = true;
      this.displayIcon = true;
    }
    this.notifyListeners();
  }

  /** The app's scope ends: a pending hide has nobody left to tell. */
  override dispose(): void {
    this.stopHideTimer();
    super.dispose();
  }

  private stopHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
