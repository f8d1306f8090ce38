import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

import type { CommunityNode, FactsModel, UserForumModel } from '../../../client';
import { isMemberId, openForumCommunity } from '../../../shell';
import { COMMUNITY_TAB_SCREEN, factCategoryOf, idOf, resultClicked, withoutCommas } from './searchResults';

/**
 * A fact of the results tapped on the screen named `screenName`: it is reported, then the story
 * viewer opens on it over every fact found, resolving when the viewer closes.
 */
export async function openFoundFact(
  fact: FactsModel,
  index: number,
  facts: readonly FactsModel[],
  screenName: string,
  category: string | undefined,
): Promise<void> {
  const factId = idOf(fact.threadId, '');
  inject(TrackingService).pushEvent('fact_clicked', {
    fact_id: factId,
    screen_name: screenName,
    fact_title: withoutCommas(fact.title),
    fact_category: factCategoryOf(fact),
  });
  resultClicked('fact', factId, fact.title, category, index);
  await router.push(FORUM_PATHS.storyPageView, {
    fact: fact.toJson(),
    facts: facts.map((each) => each.toJson()),
    viewFrom: screenName,
    fromProfile: false,
  });
}

/**
 * A community of the results tapped, on either tab: its page opens by the community's forum id
 * (the node id names its place in the tree, not the community the page loads).
 */
export async function openFoundCommunity(
  node: CommunityNode,
  index: number,
  category: string | undefined,
): Promise<void> {
  resultClicked('community', idOf(node.nodeId, ''), node.title, category, index);
  await openForumCommunity({
    communityCategoryId: idOf(node.forumId, ''),
    listPosition: index,
    viewFrom: COMMUNITY_TAB_SCREEN,
  });
}

/**
 * A member of the results tapped: their profile opens. A hit the forum gave no member id (an
 * account it no longer links) is reported and opens nothing: there is no page to show.
 */
export async function openFoundMember(
  member: UserForumModel,
  index: number,
  category: string | undefined,
): Promise<void> {
  const userId = idOf(member.userId, '');
  resultClicked('user', userId, member.displayName, category, index);
  if (!isMemberId(userId)) return;
  await router.push(FORUM_PATHS.profileForum, userId);
}
