import { isJsonObject } from '@platform/json';
import { ChangeNotifier } from '@platform/provider';

import { MyProfileModel, readForumRecord, Thread } from '../../client';

/** The forum home's state: the signed-in member's own profile, empty until the home has read it. */
export class ForumCarHomeViewModel extends ChangeNotifier {
  myProfile = new MyProfileModel();
  /** The home's news feed, in the order shown. */
  newsFeeds: Thread[] = [];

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
}
