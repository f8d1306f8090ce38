import { Icon } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet } from 'react-native';

import { showReportBottomSheet } from '../../thread';
import type { CarVideoModel } from '../models/CarVideoModel';
import { VIDEO_ICONS } from '../widgets/videoIcons';
import { reportReportClicked } from './reelEvents';

export interface TopReelsButtonProps {
  readonly carVideoModel: CarVideoModel;
  /** A touch starting on the button: the reel stops before the sheet covers it. */
  readonly onTouchStart: () => void;
}

/** The reel's more-options button at the top right: it opens the report sheet. */
export function TopReelsButton({ carVideoModel, onTouchStart }: TopReelsButtonProps) {
  const onPress = () => {
    const postId = carVideoModel.firstPost?.postId;
    void showReportBottomSheet(postId === undefined ? '' : String(postId), 'video');
    reportReportClicked(carVideoModel);
  };
  return (
    <Pressable
      onPressIn={onTouchStart}
      onPress={onPress}
      style={styles.button}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Báo cáo"
      testID="reel-more"
    >
      <Icon name={VIDEO_ICONS.more} size={24} color="#FFFFFF" decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 46, right: 16 },
});
