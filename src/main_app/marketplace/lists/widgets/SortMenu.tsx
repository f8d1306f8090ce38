import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CAR_SORTS, type CarSort } from '../api/BuyCarApi';
import { LIST_ICONS } from './listIcons';

const GREEN = '#0ABE58';
const SORT_HINT = 'Chọn';

interface Anchor {
  x: number;
  y: number;
  width: number;
}

export interface SortMenuProps {
  readonly value: CarSort;
  readonly onSelected: (value: CarSort) => void;
}

/** The list's sort order: the current one in its box, the seven in a menu that opens under it. */
export function SortMenu({ value, onSelected }: SortMenuProps) {
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const current = CAR_SORTS.find((sort) => sort.value === value);

  const open = () => {
    // The menu opens at once; it moves under the box when the box's place is known.
    setAnchor({ x: 0, y: 0, width: 0 });
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const choose = (sort: CarSort) => {
    setAnchor(null);
    onSelected(sort);
  };

  return (
    <>
      <Pressable
        ref={box}
        onPress={open}
        style={styles.box}
        accessibilityRole="button"
        testID="car-sort-menu"
      >
        <Text
          style={[styles.text, current === undefined && styles.hint]}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {current?.label ?? SORT_HINT}
        </Text>
        <Icon name={LIST_ICONS.dropDown} size={20} decorative />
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
          testID="car-sort-backdrop"
        />
        {anchor !== null ? (
          <View
            style={[styles.menu, { left: anchor.x, top: anchor.y + 4, minWidth: anchor.width }]}
            accessibilityRole="menu"
          >
            {CAR_SORTS.map((sort) => (
              <Pressable
                key={sort.value}
                onPress={() => choose(sort.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: sort.value === value }}
                style={[styles.item, sort.value === value && styles.selected]}
              >
                <Text
                  style={[styles.text, sort.value === value && styles.selectedText]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {sort.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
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
  text: { flexShrink: 1, fontSize: 13, color: '#333333' },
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
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  selected: { backgroundColor: '#E8F7EE' },
  selectedText: { color: GREEN, fontWeight: '600' },
});
