import { Icon, type IconName } from '@ketra/qx_common_app_module';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FORUM_TAB } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { onVideoDoubleTap } from '../../video';

/** A second press this soon after the first makes a double tap. */
export const TAB_DOUBLE_TAP_MS = 300;
const CAR = 'Car';

export interface BuildCarTabBarProps {
  readonly label: string;
  readonly iconAsset: IconName;
  readonly index: number;
  readonly selectedIndex: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly onTap: () => void;
}

/**
 * Runs the double tap of the tabs that have one: the home's list goes back to its top, the reels
 * to their first one.
 */
function onDoubleTap(index: number): void {
  if (index === FORUM_TAB.home) readViewModel(ForumCarHomeViewModel).onDoubleTap();
  if (index === FORUM_TAB.video) onVideoDoubleTap();
}

/**
 * One button of the forum's bar: a picture over its label, or, without a label, the create
 * button's picture alone. A second press within a double tap is the double tap alone, not a
 * second tap.
 */
export function BuildCarTabBar({
  label,
  iconAsset,
  index,
  selectedIndex,
  activeColor,
  inactiveColor,
  onTap,
}: BuildCarTabBarProps) {
  const lastPress = useRef<number | null>(null);
  const testID = `forum-tab-${index}`;

  if (label === '') {
    return (
      <Pressable
        onPress={onTap}
        style={styles.create}
        accessibilityRole="button"
        accessibilityLabel="Đăng bài mới"
        testID={testID}
      >
        <Icon name={iconAsset} height={36} decorative />
      </Pressable>
    );
  }

  const onPress = () => {
    const now = Date.now();
    const previous = lastPress.current;
    if (previous !== null && now - previous <= TAB_DOUBLE_TAP_MS) {
      lastPress.current = null;
      onDoubleTap(index);
      return;
    }
    lastPress.current = now;
    onTap();
  };
  const selected = index === selectedIndex;
  const color = selected ? activeColor : inactiveColor;
  const bold = label.includes(CAR);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The home's mark keeps its own colours whatever the bar's. */}
      <Icon
        name={iconAsset}
        size={30}
        color={index === FORUM_TAB.home ? undefined : color}
        decorative
        testID={`${testID}-icon`}
      />
      <Text
        style={[styles.label, { color }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-label`}
      >
        {bold ? (
          <>
            <Text style={styles.bold}>{CAR}</Text>
            {label.slice(CAR.length)}
          </>
        ) : (
          label
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', borderRadius: 20, paddingTop: 3 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  create: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, fontWeight: '400' },
  bold: { fontWeight: '700' },
});
