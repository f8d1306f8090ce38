import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { FORUM_TRY_LATER, readForumRecord, sendToForum, successFlag } from '../../../client';
import { ReactionApi } from '../api/ReactionApi';
import { UserReactionModel } from '../models/UserReactionModel';
import { UserReactionPage } from '../models/UserReactionPage';
import { allReactionsTab, type Reaction, ReactionConstant } from '../ReactionConstant';
import { replyKeyOrder } from '../utils/replyKeyOrder';

const ALL_REACTIONS = 'Tất cả';
const DIGITS = /^\d+$/;

/**
 * The reaction counts of a page in the order the reply lists them, which is the order of the tabs;
 * the decoded reply has lost it, so it is read from the reply's own bytes where they are kept.
 */
function countsInReplyOrder(counts: ReadonlyMap<string, number>, reply: ApiResponse): [string, number][] {
  const order =
    reply.bodyBytes === null ? undefined : replyKeyOrder(reply.bodyBytes, ['data', 'pagination', 'react']);
  const keys = new Set([...(order ?? []).filter((key) => counts.has(key)), ...counts.keys()]);
  return [...keys].map((key) => [key, counts.get(key)!]);
}

/**
 * Who reacted to a post, a page at a time and a reaction at a time (the tabs of the sheet that
 * shows them), and the member's own reactions: the reaction buttons post through it, and the story,
 * reel and live screens show their like animation while `isProcessLike` is set.
 */
export class ReactionViewModel extends ChangeNotifier {
  readonly reactionApi = new ReactionApi();
  isLoading = false;
  users: UserReactionModel[] = [];
  /** The next page to load. */
  page = 1;
  isLastPage = false;
  tabs: Reaction[] = [allReactionsTab(ALL_REACTIONS)];
  isProcessLike = false;
  /** Grows with every new list (a sheet opening, a tab change): a reply for an older one is dropped. */
  private generation = 0;

  /** A fresh list for the sheet about to open; its tabs stay until the first page rebuilds them. */
  init(): void {
    this.generation++;
    this.page = 1;
    this.isLastPage = false;
    this.users = [];
    this.isProcessLike = false;
    this.notifyListeners();
  }

  /**
   * Loads the next page of who gave `reactId` ("0", "null" or none: any reaction). A page is
   * applied against the list as it stands when the reply arrives, unless the list has been started
   * again since it was asked for (another tab, another sheet): that reply belongs to no list shown
   * now. Never fails.
   */
  async getUserReactionsById(postId: string, reactId?: string): Promise<void> {
    const { generation } = this;
    this.isLoading = true;
    try {
      const reply = await this.reactionApi.getUserReactionsById(
        this.page,
        postId,
        reactId === '0' ? undefined : reactId,
      );
      if (generation === this.generation && reply.isSuccess) this.takePage(reply);
    } catch (error) {
      debugLog('ReactionViewModel.getUserReactionsById', error);
    } finally {
      // The newer list's own load keeps its flag.
      if (generation === this.generation) this.isLoading = false;
      this.notifyListeners();
    }
  }

  private takePage(reply: ApiResponse): void {
    const read = readForumRecord(reply.data, 'data', UserReactionPage.fromJson);
    if (!read.ok) return;
    const { reactions, total, react } = read.value;
    this.users = this.page === 1 ? [...reactions] : [...this.users, ...reactions];
    if (this.users.length >= total || reactions.length === 0) this.isLastPage = true;
    const table = new ReactionConstant();
    const counted = countsInReplyOrder(react, reply).flatMap(([id, count]) => {
      const reaction = count > 0 ? table.reactionFor(id) : undefined;
      reaction?.setValue(String(count));
      return reaction === undefined ? [] : [reaction];
    });
    this.tabs = [allReactionsTab(`${ALL_REACTIONS} (${total})`), ...counted];
    this.page += 1;
  }

  /** The next page, unless one is loading already; true either way, for the list's footer. */
  async onLoadMore(postId: string, reactId?: string): Promise<boolean> {
    if (this.isLoading) return true;
    try {
      await this.getUserReactionsById(postId, reactId);
    } catch (error) {
      debugLog('ReactionViewModel.onLoadMore', error);
    }
    // The load has cleared its own flag; a tab opened meanwhile is still loading its page.
    this.notifyListeners();
    return true;
  }

  /**
   * Shows another reaction's members from their first page. The load starts at once, even beside
   * one still running; the promise is the load's.
   */
  changeTab(postId: string, reactId?: string): Promise<void> {
    this.generation++;
    this.page = 1;
    this.isLastPage = false;
    this.isLoading = false;
    this.users = [];
    this.notifyListeners();
    return this.getUserReactionsById(postId, reactId);
  }

  /**
   * Sends the member's reaction (`reactId`, an id text) to a post; true only for the forum's own
   * success, a failure said in its words. A reaction id that is no whole number is not sent. Ends the like animation in every case.
   */
  async postReaction(postId: string, reactId: string): Promise<boolean> {
    this.notifyListeners();
    let accepted = false;
    try {
      if (DIGITS.test(reactId)) {
        const sent = await sendToForum(
          () => this.reactionApi.addReaction(postId, Number(reactId)),
          successFlag,
          FORUM_TRY_LATER,
        );
        accepted = sent.ok;
      } else {
        debugLog('ReactionViewModel.postReaction: the reaction id is no whole number');
      }
    } catch (error) {
      debugLog('ReactionViewModel.postReaction', error);
    } finally {
      this.isProcessLike = false;
      this.notifyListeners();
    }
    return accepted;
  }

  toggleProcessLike(value: boolean): void {
    this.isProcessLike = value;
    this.notifyListeners();
  }
}
