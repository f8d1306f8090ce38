/*
 * Checks that a pin or follow made in one place shows up in the others: the member's own lists,
 * the discover tree and an open community page. `listsAndPage` loads all three view models first,
 * then a test makes one change through one of them and reads the rest without fetching again. The
 * last two tests cover when nothing may move: after a refusal, and after a list has been disposed
 * of.
 */
import { readViewModel } from '@platform/provider';
import { act } from '@testing-library/react-native';

import { type CommunityNode, MyProfileModel } from '../../../client';
import { ForumCarHomeViewModel } from '../../../shell';
import { CommunityDiscoverViewModel } from '../../main/view_models/CommunityDiscoverViewModel';
import { MyCommunityViewModel } from '../../main/view_models/MyCommunityViewModel';
import { detailForum, VIOS_ID } from '../../testing/detailForum';
import { CommunityDetailViewModel } from './CommunityDetailViewModel';

// The sandbox's demo member watches communities 3, 6 and 9 and has pinned 3 and 7.
const forum = detailForum();
/**
 * Neither watched nor pinned at the start, so a tap on it is a follow or a pin, while the same tap
 * on community 3 undoes one. Pages take ids as strings; the nodes carry numbers.
 */
const EV_ID = '4';

/** The communities' tabs as loaded, and a community's page opened on `communityId`. */
async function listsAndPage(communityId: string) {
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel();
  const mine = new MyCommunityViewModel();
  const discover = new CommunityDiscoverViewModel();
  // Both tabs are filled before any change is made, so the later expectations measure the change
  // and not a first load.
  await Promise.all([mine.fetchAllData(), discover.fetchAllData()]);
  const page = new CommunityDetailViewModel();
  page.open(communityId);
  await page.fetchNodeDetail(communityId);
  return { mine, discover, page };
}

/** Runs what shows the loading veil as the screen would, inside act. */
const acted = (run: () => Promise<unknown>) =>
  act(async () => {
    await run();
  });

/**
 * Puts id, order and follow state into one string: a followed community 4 reads '4 theo dõi', an
 * unfollowed one just '4'.
 */
const cards = (list: readonly CommunityNode[]) =>
  list.map((node) => `${node.nodeId}${node.isFollowing === true ? ' theo dõi' : ''}`);
const pins = (list: readonly CommunityNode[]) => list.map((node) => node.nodeId);
/** The discover tree's card of the community, wherever its category puts it. */
const treeCard = (discover: CommunityDiscoverViewModel, nodeId: number) =>
  discover.listNodes.flatMap((group) => group.children ?? []).find((node) => node.nodeId === nodeId);

describe("a change made on a community's page reaches the lists", () => {
  // Columns: case name, community, the tap, then the expected cards and the expected strip, both
  // in order. Each tap alters one of the two lists and must leave the other as loaded.
  it.each<
    [string, string, (page: CommunityDetailViewModel, id: string) => Promise<unknown>, string[], number[]]
  >([
    [
      'an unfollow: the card stays, offering to follow again',
      VIOS_ID,
      (page, id) => page.watchNode(id),
      ['3', '6 theo dõi', '9 theo dõi'],
      [3, 7],
    ],
    [
      'a follow: the community comes first among the cards',
      EV_ID,
      (page, id) => page.watchNode(id),
      ['4 theo dõi', '3 theo dõi', '6 theo dõi', '9 theo dõi'],
      [3, 7],
    ],
    [
      'a pin: the community comes first in the strip',
      EV_ID,
      (page, id) => page.pinNode(id),
      ['3 theo dõi', '6 theo dõi', '9 theo dõi'],
      [4, 3, 7],
    ],
    [
      'an unpin: the community leaves the strip',
      VIOS_ID,
      (page, id) => page.pinNode(id),
      ['3 theo dõi', '6 theo dõi', '9 theo dõi'],
      [7],
    ],
  ])('%s', async (_case, id, change, watched, pinned) => {
    const { mine, discover, page } = await listsAndPage(id);
    // Added after loading, so a call to it stems from the change itself.
    const told = jest.fn();
    mine.addListener(told);
    await acted(() => change(page, id));
    expect([cards(mine.listWatched), pins(mine.listPinned)]).toEqual([watched, pinned]);
    expect(told).toHaveBeenCalled();
    // The discover tab's card and its page agree with it.
    const node = page.of(id).communityNode!;
    // Compared with the page's node as read after the tap, since a follow replaces that object.
    expect(treeCard(discover, Number(id))).toMatchObject({
      isFollowing: node.isFollowing,
      isPinning: node.isPinning,
    });
    // What the strip holds is the community's own record, not the page's, which the next tap changes.
    expect(mine.listPinned.every((entry) => entry !== node)).toBe(true);
  });

  it('a follow on the discover tab reaches my communities and the open page of that community', async () => {
    const { mine, discover, page } = await listsAndPage(EV_ID);
    // The discover tab addresses a card by its position in the tree, so the group and the child
    // are looked up instead of fixed here.
    const groupIndex = discover.listNodes.findIndex((group) => group.children?.some((n) => n.nodeId === 4));
    const childIndex = discover.listNodes[groupIndex].children!.findIndex((n) => n.nodeId === 4);
    await acted(() => discover.watchNode(childIndex, groupIndex, false, EV_ID));
    expect(cards(mine.listWatched)[0]).toBe('4 theo dõi');
    expect(page.of(EV_ID).communityNode?.isFollowing).toBe(true);
  });

  it('a refused change reaches no list', async () => {
    const { mine, page } = await listsAndPage(EV_ID);
    forum.refuseOnce(`POST /app-server/nodes/${EV_ID}/pin`);
    await acted(() => page.pinNode(EV_ID));
    // The change is told only once the forum accepts it, so the strip keeps its loaded order.
    expect(pins(mine.listPinned)).toEqual([3, 7]);
  });

  it('lists let go of hear no more', async () => {
    const { mine, page } = await listsAndPage(EV_ID);
    mine.dispose();
    await acted(() => page.pinNode(EV_ID));
    // The pin itself goes through; a list still listening would read 4, 3, 7 here.
    expect(pins(mine.listPinned)).toEqual([3, 7]);
  });
});
