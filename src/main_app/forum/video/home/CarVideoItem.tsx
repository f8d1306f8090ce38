import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CarVideoModel } from '../../client';
import { allCorners, FeedPicture, type ForumCarHomeViewModel } from '../../shell';

/** The still's height; the card's width is its caller's. */
export const CARD_STILL_HEIGHT = 107;

export interface CarVideoItemProps {
  readonly reel: CarVideoModel;
  readonly width: number;
  /** Gives the still's address and the video's age. */
  readonly viewModel: ForumCarHomeViewModel;
  readonly onTap: () => void;
}

/** A video of the home's row: its still (the shade when it fails), its title and its age. */
export function CarVideoItem({ reel, width, viewModel, onTap }: CarVideoItemProps) {
  const still = reel.threadImage?.thumbnailVideoUrl ?? '';
  return (
    <Pressable
      onPress={onTap}
      style={{ width }}
      accessibilityRole="button"
      testID={`home-video-card-${reel.threadId ?? ''}`}
    >
      <FeedPicture
        // No still at all is shown as one that failed, without asking the store for nothing.
        uri={still === '' ? '' : viewModel.getImagePath(still)}
        height={CARD_STILL_HEIGHT}
        corners={allCorners(12)}
        fit="cover"
        testID="home-video-card-still"
      />
      <TitleAndAge reel={reel} viewModel={viewModel} />
    </Pressable>
  );
}

/** The title and age under a video, here and under the main one. */
/** A video's title, two lines at most, and its age, white on the section's green. */
export function TitleAndAge({ reel, viewModel }: { reel: CarVideoModel; viewModel: ForumCarHomeViewModel }) {
  return (
    <>
      <Text
        style={videoText.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {reel.title ?? ''}
      </Text>
      <Text style={videoText.age} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {viewModel.convertTime(reel.postDate) ?? ''}
      </Text>
    </>
  );
}

const videoText = StyleSheet.create({
  title: { marginTop: 8, fontSize: 16, lineHeight: 22, fontWeight: '600', color: '#FFFFFF' },
  age: { marginTop: 4, fontSize: 12, lineHeight: 16, color: '#FFFFFF' },
});
