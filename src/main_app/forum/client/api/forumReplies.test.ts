/*
 * Sends requests to the sandbox's forum and feeds the replies to the models that the screens use,
 * so a mismatch between the two shows up here. Most tests start from `signOnToForum`, which logs a
 * toll customer in and stores a forum token for the same user. The later ones follow a token
 * through the request log and through a renewal. The fact test depends on its order: upload, post
 * with the key, then read the feed.
 */
import { type ApiResponse, HttpRequest, Session } from '@ketra/ketra_shared_module';
import { photoLibrary, photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { CarVideoModel } from '../models/CarVideoModel';
import { CommentLiveModel } from '../models/CommentLiveModel';
import { FactsModel } from '../models/FactsModel';
import { readForumList, readForumRecord } from '../models/forumJson';
import { NodeFlatModel } from '../models/Forum';
import { MyProfileModel } from '../models/MyProfileModel';
import { ReplyCountModel } from '../models/ReplyCountModel';
import { UserForumModel } from '../models/UserForumModel';
import { FactApi } from './FactApi';
import { ForumApi } from './ForumApi';

const sandbox = appOnRoute(QUIET_ROUTE);

// The smallest picture the forum's upload takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** The demo customer, logged in and signed on to the forum. */
async function signOnToForum() {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  // Stored last, as the token is issued for the customer the login has just returned. Requests
  // read it from the session when they leave, so API objects made earlier pick it up too.
  await inject(Session).setSignOnToken('forum', token);
}

// What the forum answers must read whole through the app's records: one wrong JSON type in the
// back end's reply would empty a section on screen.
describe("the forum's replies read through the app's records", () => {
  // Covers this group alone; the tests after it set up their own session.
  beforeEach(signOnToForum);
  const api = new ForumApi();

  // A row names the key its list stands under, which differs by endpoint: 'threads', 'nodesFlat'
  // or 'data'. Facts need two readers, as a search result goes through `fromSearchJson` and the
  // feed through `fromJson`.
  it.each<
    [string, () => Promise<{ data: unknown; isSuccess: boolean }>, string, (value: unknown) => unknown]
  >([
    ['the facts feed', () => api.getFacts(1), 'threads', FactsModel.fromJson],
    ['the home reels', () => api.getReels(), 'threads', CarVideoModel.fromJson],
    ['the featured communities', () => api.getNodesFlattened(), 'nodesFlat', NodeFlatModel.fromJson],
    ['the most-commented threads', () => api.getReplyCount(), 'threads', ReplyCountModel.fromJson],
    ['the member search', () => api.searchUsers(10, 0, ''), 'data', UserForumModel.fromJson],
    ['the fact search', () => api.searchFacts(10, 0, ''), 'data', FactsModel.fromSearchJson],
  ])('%s', async (_, call, key, read) => {
    const reply = await call();
    expect(reply.isSuccess).toBe(true);
    const list = readForumList(reply.data, key, read);
    // An unreadable list gives false here, which is no number and fails the comparison, so a bad
    // reply and an empty one both fail.
    expect(list.ok && list.value.length).toBeGreaterThan(0);
  });

  it("the member's profile and a live's comments", async () => {
    const profile = readForumRecord((await api.getProfile()).data, 'me', MyProfileModel.fromJson);
    expect(profile.ok && profile.value.userId).toEqual(expect.any(Number));
    const lives = (await api.getLives(1)).data as { threads: { threadId: number }[] };
    // Takes a live other than the first in the list. Its id is a number and becomes text for
    // `getComments`; with no such live it would be the word "undefined", which is not digits, and
    // no request would go out.
    const live = lives.threads.find(({ threadId }) => threadId !== lives.threads[0].threadId);
    const page = CommentLiveModel.fromJson(
      (await api.getComments(String(live?.threadId), '', '1', '0')).data,
    );
    expect(page.comments?.length).toBeGreaterThan(0);
  });

  it('the facts feed pages to its last page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => api.getFacts(page)));
    // -1 marks an unreadable page, as no list can have that length. At ten a page, 10, 10 and 3
    // are 23 facts on three pages, which agrees with `lastPage`.
    const counts = pages.map((reply) => {
      const list = readForumList(reply.data, 'threads', FactsModel.fromJson);
      return list.ok ? list.value.length : -1;
    });
    expect(counts).toEqual([10, 10, 3]);
    expect(pages[0].data).toMatchObject({ pagination: { lastPage: 3 } });
  });

  it('a posted fact comes back first in the feed', async () => {
    // The forum takes a fact only on a file of the member's it holds: one goes up first.
    class Uploads extends FactApi {
      send(filePath: string) {
        return this.uploadXenforo(filePath);
      }
    }
    photoLibraryTwin.willPick({ name: 'xe.png', mimeType: 'image/png', bytes: PNG });
    const image = await photoLibrary().pickImage();
    const uploaded = await new Uploads().send(image!.uri);
    // The key ties the uploaded file to the fact, so the upload has to finish before the post is
    // sent.
    const key = (uploaded.data as { key: string }).key;
    const posted = await new FactApi().postFact(
      [key],
      '',
      'Xe mới, đẹp',
      'Xe mới, đẹp',
      'Xe mới, đẹp',
      'Xe mới, đẹp',
    );
    expect(posted.isSuccess).toBe(true);
    const fact = readForumRecord(posted.data, 'thread', FactsModel.fromJson);
    const feed = readForumList((await api.getFacts(1)).data, 'threads', FactsModel.fromJson);
    // The feed is asked for after the post. Ids are compared because the two records come from
    // different replies; an unreadable one makes the whole expression false.
    expect(fact.ok && feed.ok && feed.value[0].threadId === fact.value.threadId).toBe(true);
  });

  it('the approved facts of the app home read with the toll session alone', async () => {
    // Takes away the token that the group's setup stored, so the read can succeed on the toll
    // session alone.
    await inject(Session).setSignOnToken('forum', '');
    const reply = await new FactApi().getFacts();
    expect(readForumList(reply.data, 'threads', FactsModel.fromJson).ok).toBe(true);
  });
});

it("the forum token never reaches the app's request log", async () => {
  await signOnToForum();
  // Read back from the session, so the search is for the very text the requests carried. A read
  // and a signed post are both sent, since they build their headers differently.
  const token = await inject(Session).readSignOnToken('forum');
  await new ForumApi().getProfile();
  await new FactApi().postFact([], '', 'Xe', 'Xe', 'Xe', 'Xe');
  const logged = JSON.stringify(HttpRequest.logs.entries());
  // The header's name must be in the log: without it, the missing token would prove nothing more
  // than that these requests were not logged.
  expect(logged).toContain('x-access-token');
  expect(logged).not.toContain(token);
});

// Logs in to the toll alone and stores no forum token, so the call itself has to get one before it
// can answer 200.
it('a forum token the forum refuses is renewed by a new sign-on: the profile read, the session kept', async () => {
  logInToll(sandbox());
  const dialogs = recordDialogs();
  let reply: ApiResponse | undefined;
  await act(async () => {
    reply = await new ForumApi().getProfile();
  });
  // Waits for work still running after the reply, so that a late dialog would be counted in the
  // next check.
  await settled();
  expect([reply?.statusCode, dialogs.shown]).toEqual([200, []]);
  // The customer is still there: a refusal by the forum must not end the toll session, as the
  // toll's own 401 does.
  expect(inject(Session).customer).not.toBeNull();
});
