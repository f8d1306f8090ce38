import { Icon, type IconName } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DETAIL_ICONS } from './detailIcons';

/** What the thread page is told the member chose. */
export type DetailMenuChoice = 'bookmark' | 'report';

export const FORUM_GREEN = '#25A45E';

export interface MenuOptionWidgetProps {
  readonly isBookmarked: boolean;
  readonly onSelected: (value: DetailMenuChoice) => void;
  readonly testID?: string;
}

interface Entry {
  readonly value: DetailMenuChoice;
  readonly label: string;
  readonly icon: IconName;
  readonly color: string;
}

/** The thread page's "more" button and its menu: save the thread, report it. */
export function MenuOptionWidget({
  isBookmarked,
  onSelected,
  testID = 'detail-menu',
}: MenuOptionWidgetProps) {
  const button = useRef<View>(null);
  const screen = useWindowDimensions();
  const [anchor, setAnchor] = useState<{ y: number; right: number } | null>(null);
  const entries: readonly Entry[] = [
    {
      value: 'bookmark',
      label: 'Lưu bài viết',
      icon: DETAIL_ICONS.bookmark,
      color: isBookmarked ? FORUM_GREEN : '#000000',
    },
    { value: 'report', label: 'Báo cáo bài viết', icon: DETAIL_ICONS.error, color: '#000000' },
  ];
  const open = () => {
    // The menu opens at once; it moves under the button when the button's place is known.
    setAnchor({ y: 0, right: 0 });
    button.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ y: y + height, right: Math.max(screen.width - x - width, 0) }),
    );
  };
  const choose = (value: DetailMenuChoice) => {
    setAnchor(null);
    onSelected(value);
  };
  return (
    <>
      <Pressable ref={button} onPress={open} hitSlop={8} accessibilityRole="button" testID={testID}>
        <Icon name={DETAIL_ICONS.more} size={24} color="#000000" decorative />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        animationType="none"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          testID={`${testID}-outside`}
        />
        {anchor !== null && (
          <View style={[styles.menu, { top: anchor.y, right: anchor.right }]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                onPress={() => choose(entry.value)}
                accessibilityRole="menuitem"
                style={styles.entry}
                testID={`${testID}-${entry.value}`}
              >
                <Icon name={entry.icon} size={20} color={entry.color} decorative />
                <View style={styles.space8} />
                <Text
                  style={[styles.label, { color: entry.color }]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID={`${testID}-${entry.value}-label`}
                >
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  space8: { width: 8 },
  label: { fontSize: 12, fontWeight: '500' },
});
