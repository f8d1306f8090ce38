/*
 * Wraps two shared cards, one for news threads and one for communities, so that taps on them are
 * reported as search results. Both pass on the row's index and the tab's category, which end up in
 * the click event. The news row's callback only reports, while the community card's callback
 * reports and then opens the community.
 */
import { readViewModel } from '@platform/provider';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { CommunityNode, Thread } from '../../../client';
import { ItemProfileCommunity } from '../../../communities';
import { CarNewsFeedListItem } from '../../../shell';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { openFoundCommunity } from './searchOpenings';
import { idOf, resultClicked } from './searchResults';

interface FoundNewsRowProps {
  thread: Thread;
  /**
   * Counted from 0; the click event adds 1, so index 0 is reported as position 1.
   */
  index: number;
  category: string | undefined;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A news thread the search found, on the Top tab and the news tab alike: a tap records the result. */
export function FoundNewsRow({ thread, index, category, style, testID }: FoundNewsRowProps) {
  return (
    <View style={style}>
      <CarNewsFeedListItem
        thread={thread}
        imageUrl={thread.threadImg ?? ''}
        onTap={() => resultClicked('post_detail', idOf(thread.threadId, ''), thread.title, category, index)}
        testID={testID}
      />
    </View>
  );
}

interface FoundCommunityCardProps {
  node: CommunityNode;
  index: number;
  category: string | undefined;
  /**
   * Goes to the card only. The page opened by a tap gets COMMUNITY_TAB_SCREEN as its origin,
   * whatever is passed here.
   */
  screenName: string;
  testID: string;
}

/** A community the search found: its card without the follow button, opening the community once. */
export function FoundCommunityCard({ node, index, category, screenName, testID }: FoundCommunityCardProps) {
  // Reporting and opening both run inside this guard, so a tap it drops is neither counted nor
  // opened.
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  return (
    <ItemProfileCommunity
      node={node}
      images={readViewModel(SearchForumViewModel).setImagesFollowedList(node.featuredUsers ?? [])}
      onTap={() => openOnce(() => openFoundCommunity(node, index, category))}
      onFollow={() => undefined}
      isShowFollow={false}
      screenName={screenName}
      index={index}
      testID={testID}
    />
  );
}
