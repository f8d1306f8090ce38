import { LoadingShimmer } from '@main_app/marketplace';
import { convertTime } from '@main_app/core/utils/convertTime';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProfileAvatarWidget } from '../../shell';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { ReelShade } from './ReelShade';

const AVATAR_RADIUS = 24;
const COLLAPSED_LINES = 2;
/** About two lines of the caption at its size on a phone's width. */
const TWO_LINES_OF_TEXT = 90;

export interface BottomToolBarVideoWidgetProps {
  /** The reel's place in the view model's list. */
  readonly index: number;
  /** Runs before the author's profile opens. */
  readonly onTapAuthor: () => void;
}

/** The reel's author, its age and its caption, over a shade at the bottom of the page. */
export function BottomToolBarVideoWidget({ index, onTapAuthor }: BottomToolBarVideoWidgetProps) {
  const isLoading = useViewModel(CarVideoViewModel, (vm) => vm.isLoading);
  const reel = useViewModel(CarVideoViewModel, (vm) => vm.listVideo[index]);
  const { width } = useWindowDimensions();
  if (isLoading || reel === undefined) return <Placeholders />;
  const user = reel.user;
  return (
    <View style={styles.panel} testID="reel-bottom-bar">
      <ReelShade opacities={[0, 0.4, 0.8, 0.8]} />
      <ProfileAvatarWidget
        userId={String(user?.userId ?? -1)}
        avatar={user?.drivoAvatar ?? ''}
        radius={AVATAR_RADIUS}
        gap={14}
        onTap={onTapAuthor}
        testID="reel-author"
        trailing={
          <View style={styles.author}>
            <Text
              style={[styles.name, { maxWidth: (width * 2) / 3 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="reel-author-name"
            >
              {user?.displayName ?? ''}
            </Text>
            <Text style={styles.age} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {convertTime(reel.postDate)}
            </Text>
          </View>
        }
      />
      <Caption text={reel.title ?? ''} />
    </View>
  );
}

/** The caption: two lines, with "Xem thêm" to show it whole and " ẩn bớt" to fold it again. */
function Caption({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const [measuredLong, setLong] = useState(false);
  // A browser tells no caption's lines: there the length of the text says whether it is cut.
  const long = measuredLong || (Platform.OS === 'web' && text.length > TWO_LINES_OF_TEXT);
  const toggle = () => {
    if (long || open) setOpen((was) => !was);
  };
  return (
    <View style={styles.caption}>
      <Text
        style={styles.captionText}
        numberOfLines={open ? undefined : COLLAPSED_LINES}
        ellipsizeMode="tail"
        onPress={toggle}
        onTextLayout={(event) => {
          if (!open) setLong(event.nativeEvent.lines.length > COLLAPSED_LINES);
        }}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID="reel-caption"
      >
        {text}
        {open && (
          <Text style={styles.more} onPress={toggle}>
            {' ẩn bớt'}
          </Text>
        )}
      </Text>
      {long && !open && (
        <Text style={styles.more} onPress={toggle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Xem thêm
        </Text>
      )}
    </View>
  );
}

/** While the reels load: a round picture beside two bars. */
function Placeholders() {
  return (
    <View style={[styles.panel, styles.row]} testID="reel-bottom-loading">
      <LoadingShimmer width={48} height={48} radius={24} />
      <View style={styles.bars}>
        <LoadingShimmer width={120} height={20} radius={4} />
        <LoadingShimmer width={50} height={10} radius={4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 14, gap: 8 },
  author: { justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  age: { color: '#D6D6D6', fontSize: 12, lineHeight: 12 * 1.7 },
  caption: { marginTop: 16, marginRight: 64 },
  captionText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  more: { color: '#BDBDBD', fontSize: 14 },
});
