import { Icon, type IconName } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SHELL_ICONS } from './forumIcons';

/** One entry of a "more" menu; a disabled one is drawn grey and takes no tap. */
export interface PopupMenuEntry<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon: IconName;
  readonly color?: string;
  readonly enabled?: boolean;
}

const DISABLED_GREY = '#BDBDBD';
const ENTRY_HEIGHT = 48;
const MENU_PADDING = 8;

interface Anchor {
  readonly y: number;
  readonly right: number;
}

/**
 * Where the menu's top goes: under the button, or over it when a menu that tall would pass the
 * screen's bottom, so an item near the bottom still has every entry within reach.
 */
export function menuTop(
  buttonY: number,
  buttonHeight: number,
  menuHeight: number,
  screenHeight: number,
): number {
  const below = buttonY + buttonHeight;
  if (below + menuHeight <= screenHeight) return below;
  return Math.max(buttonY - menuHeight, 0);
}

/**
 * A "more" button whose menu opens under it (over it near the screen's bottom), right-aligned with
 * it; a tap outside closes it.
 */
export function PopupMenu<T extends string>({
  entries,
  onSelected,
  testID,
}: {
  entries: readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  testID: string;
}) {
  const button = useRef<View>(null);
  const screen = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    // The menu opens at once; it moves under the button when the button's place is known.
    setAnchor({ y: 0, right: 0 });
    const menuHeight = entries.length * ENTRY_HEIGHT + 2 * MENU_PADDING;
    button.current?.measureInWindow((x, y, width, height) =>
      setAnchor({
        y: menuTop(y, height, menuHeight, screen.height),
        right: Math.max(screen.width - x - width, 0),
      }),
    );
  };
  const choose = (value: T) => {
    setAnchor(null);
    onSelected(value);
  };
  return (
    <>
      <Pressable ref={button} onPress={open} hitSlop={8} accessibilityRole="button" testID={testID}>
        <Icon name={SHELL_ICONS.more} size={24} color="#000000" decorative />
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
            {entries.map((entry) => {
              const enabled = entry.enabled ?? true;
              const color = enabled ? (entry.color ?? '#000000') : DISABLED_GREY;
              return (
                <Pressable
                  key={entry.value}
                  disabled={!enabled}
                  onPress={() => choose(entry.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ disabled: !enabled }}
                  style={styles.entry}
                  testID={`${testID}-${entry.value}`}
                >
                  <Icon name={entry.icon} size={20} color={color} decorative />
                  <View style={styles.space8} />
                  <Text
                    style={[styles.label, { color }]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                    testID={`${testID}-${entry.value}-label`}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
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
    paddingVertical: MENU_PADDING,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  space8: { width: 8 },
  label: { fontSize: 12, fontWeight: '500' },
});
