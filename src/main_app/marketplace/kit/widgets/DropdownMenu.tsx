import { glyph, Icon, registerIcons } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const GREEN = '#0ABE58';
/** The menu never runs off the screen: a long one scrolls inside this share of the height under its box. */
const MENU_MARGIN = 16;
const MENU_MOST_HEIGHT = 320;

const MENU_ICONS = registerIcons('marketplaceMenu', {
  dropDown: glyph('M7 10l5 5 5-5z', '#4F4F4F'),
});

export interface DropdownItem<T extends string> {
  readonly value: T;
  readonly label: string;
}

export interface DropdownMenuProps<T extends string> {
  readonly items: readonly DropdownItem<T>[];
  /** The chosen value; null (or a value not among the items) shows the hint. */
  readonly value: T | null;
  readonly hint: string;
  readonly onSelected: (value: T) => void;
  readonly testID: string;
  readonly height?: number;
  /** What the box is for, told by the screen reader after its text. */
  readonly tooltip?: string;
  /** `onPicture`: white text without a frame, for a box over a photo or a video. */
  readonly look?: 'outlined' | 'onPicture';
  /** Each choice's height; by default as high as its text. */
  readonly itemHeight?: number;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A box in the right half of the screen opens its menu leftwards, so that it stays on the screen. */
function menuSide(anchor: Anchor, screenWidth: number) {
  return anchor.x + anchor.width / 2 > screenWidth / 2
    ? { right: Math.max(screenWidth - anchor.x - anchor.width, 0) }
    : { left: anchor.x };
}

/** An outlined box with the chosen text (or the grey hint), and its choices in a menu under it. */
export function DropdownMenu<T extends string>({
  items,
  value,
  hint,
  onSelected,
  testID,
  height = 40,
  tooltip,
  look = 'outlined',
  itemHeight,
}: DropdownMenuProps<T>) {
  const onPicture = look === 'onPicture';
  const box = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const current = items.find((item) => item.value === value);

  const open = () => {
    // The menu opens at once; it moves under the box when the box's place is known.
    setAnchor({ x: 0, y: 0, width: 0 });
    box.current?.measureInWindow((x, y, width, boxHeight) => setAnchor({ x, y: y + boxHeight, width }));
  };
  const choose = (item: T) => {
    setAnchor(null);
    onSelected(item);
  };
  const room = anchor === null ? 0 : window.height - anchor.y - MENU_MARGIN;

  return (
    <>
      <Pressable
        ref={box}
        onPress={open}
        style={[styles.box, onPicture && styles.boxOnPicture, { height }]}
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? hint}
        accessibilityHint={tooltip}
        testID={testID}
      >
        <Text
          style={[styles.text, current === undefined && styles.hint, onPicture && styles.textOnPicture]}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {current?.label ?? hint}
        </Text>
        {onPicture ? null : <Icon name={MENU_ICONS.dropDown} size={20} decorative />}
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          testID={`${testID}-backdrop`}
        />
        {anchor !== null ? (
          <View
            style={[
              styles.menu,
              {
                ...menuSide(anchor, window.width),
                top: anchor.y + 4,
                minWidth: anchor.width,
                maxHeight: Math.max(Math.min(MENU_MOST_HEIGHT, room), 120),
              },
            ]}
            accessibilityRole="menu"
            testID={`${testID}-items`}
          >
            <ScrollView bounces={false}>
              {items.map((item) => (
                <Pressable
                  key={item.value}
                  onPress={() => choose(item.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  style={[
                    styles.item,
                    itemHeight !== undefined && { height: itemHeight, paddingVertical: 0 },
                    item.value === value && styles.selected,
                  ]}
                >
                  <Text
                    style={[styles.text, item.value === value && styles.selectedText]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  boxOnPicture: { borderWidth: 0, backgroundColor: 'transparent', paddingLeft: 8, paddingRight: 8 },
  text: { flexShrink: 1, fontSize: 13, color: '#333333' },
  textOnPicture: { color: '#FFFFFF', fontWeight: '600' },
  hint: { color: '#9E9E9E' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  selected: { backgroundColor: '#E8F7EE' },
  selectedText: { color: GREEN, fontWeight: '600' },
});
