/*
 * Lays a chevron over a tab image inside one `Pressable`. The caller owns the `expanded` flag: a
 * press only calls `onTap`, and the arrow, label and accessibility state change when the new flag
 * comes back as a prop.
 */
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { Pressable, StyleSheet, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { QxChevron } from './QxChevron';

/** The show-more tab under a list: its arrow points up while the list is expanded. */
export function QxButtonExpand({ expanded, onTap }: { expanded: boolean; onTap?: () => void }) {
  // The arrow layer takes no touches, so a press on it still lands on the tab. The theme colour is
  // read during render, so it is as fresh as the last render.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Thu gọn' : 'Xem thêm'}
      accessibilityState={{ expanded }}
      style={styles.tab}
    >
      <QxImage path="assets/images/ic_showMore.png" width={54} />
      <View style={styles.arrow} pointerEvents="none">
        <QxChevron
          direction={expanded ? 'up' : 'down'}
          size={20}
          color={QxThemeViewModel._instance.getColor().white}
          testID={expanded ? 'expand-arrow-up' : 'expand-arrow-down'}
        />
      </View>
    </Pressable>
  );
}

/**
 * `arrow` is stretched to all four edges and centres its child, which keeps the chevron in the
 * middle whatever height the image takes.
 */
const styles = StyleSheet.create({
  tab: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
