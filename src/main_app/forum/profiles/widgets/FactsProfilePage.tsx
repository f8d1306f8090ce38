import type { FactsModel } from '../../client';
import { useFactSize, UserStoryItem } from '../../facts';
import { PROFILE_SCREEN } from './profileLook';
import { ProfileStrip } from './ProfileStrip';

export interface FactsProfilePageProps {
  readonly facts: readonly FactsModel[];
  /** A page of the member's facts is on its way. */
  readonly isLoading: boolean;
  /** Every page of the member's facts is in. */
  readonly finished: boolean;
  readonly onLoadMore: () => Promise<boolean>;
}

/**
 * The member's facts, sideways, each opening the story viewer over the whole strip; its end asks
 * for the next page. The first page comes as a placeholder card; with no facts, nothing.
 */
export function FactsProfilePage({ facts, isLoading, finished, onLoadMore }: FactsProfilePageProps) {
  const size = useFactSize();
  return (
    <ProfileStrip
      testID="profile-facts"
      title="Fact đã đăng"
      titleWithCardsOnly
      items={facts}
      isLoading={isLoading}
      finished={finished}
      onLoadMore={onLoadMore}
      card={size}
      placeholderRadius={8}
      gap={8}
      insetBothEnds
      keyOf={(fact, index) => `${String(fact.threadId ?? 'fact')}-${index}`}
      renderCard={(fact, index) => (
        <UserStoryItem index={index} fact={fact} facts={facts} fromProfile screenName={PROFILE_SCREEN} />
      )}
    />
  );
}
