import { router } from '@platform/modules';
import { useOpenOnce } from '@platform/ui';
import { FORUM_PATHS } from '@routes';
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import type { FactsModel } from '../../client';
import { factClicked, trackFact } from './factEvents';
import { ListFactItem } from './ListFactItem';
import { useSingleTap } from './useSingleTap';

/** The card gives way to the viewer, and comes back when it closes, in a fade this long. */
const OPEN_FADE_MS = 400;

export interface UserStoryItemProps {
  /** The fact's place in `facts`, from 0. */
  readonly index: number;
  readonly fact: FactsModel;
  /** The facts the viewer pages through. */
  readonly facts: readonly FactsModel[];
  /** The list belongs to a member's profile page. */
  readonly fromProfile: boolean;
  /** The screen that shows the card: its events name it and the viewer takes it as its origin. */
  readonly screenName: string;
}

/** The picture a fact's card shows: its first post's first file, or that video's poster. */
export function thumbnailOf(fact: FactsModel): string {
  const first = fact.firstPost?.attachments?.[0];
  if (first === undefined) return '';
  if (first.thumbnailUrl !== undefined) return first.thumbnailUrl;
  return typeof first.thumbnailVideoUrl === 'string' ? first.thumbnailVideoUrl : '';
}

/** A fact's card that opens the story viewer on it, fading into the viewer as it opens. */
export function UserStoryItem({ index, fact, facts, fromProfile, screenName }: UserStoryItemProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // The card opens the viewer once while it is up.
  const openOnce = useOpenOnce();
  const fade = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: OPEN_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  const onTap = useSingleTap(() =>
    openOnce(() => {
      fade(0);
      const shown = router
        .push(FORUM_PATHS.storyPageView, {
          fact: fact.toJson(),
          facts: facts.map((each) => each.toJson()),
          viewFrom: screenName,
          fromProfile,
        })
        .finally(() => fade(1));
      trackFact(factClicked(fact, screenName));
      return shown;
    }),
  );

  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={`fact-${index}`}>
      <Animated.View style={{ opacity }}>
        <ListFactItem
          index={index}
          fact={fact}
          thumbnailUrl={thumbnailOf(fact)}
          isVideo={fact.threadImage?.isVideo ?? false}
          fromProfile={fromProfile}
          screenName={screenName}
        />
      </Animated.View>
    </Pressable>
  );
}
