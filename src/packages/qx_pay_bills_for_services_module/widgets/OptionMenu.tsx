/*
 * Shows a list of options in a bottom sheet and draws the icon button that can open such a menu. A
 * tapped row closes the sheet with its option, and the sheet's promise then passes that option to
 * the caller's callback. The button knows nothing of the sheet; its caller connects the two
 * through onPress.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { showBottomSheet } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DELETE_TICKET } from '../view_models/BuyTicketPatchViewModel';
import type { FilterModel } from '../models/BatchTicketModels';
import { TICKET_ICONS } from './TicketIcons';

/** A menu of options in a sheet; the option chosen is handed on once the sheet has closed. */
export function showOptionMenu(options: readonly FilterModel[], choose: (option: FilterModel) => void): void {
  // Each option's id serves as the React key, so ids must be unique within one menu. The id also
  // decides the icon: only DELETE_TICKET gets the red trash.
  void showBottomSheet<FilterModel>((close) => (
    <View style={styles.sheet} testID="patch-option-menu">
      {options.map((option) => (
        <Pressable
          key={option.id}
          onPress={() => close(option)}
          accessibilityRole="menuitem"
          accessibilityLabel={option.title}
          style={styles.item}
        >
          {option.id === DELETE_TICKET ? <Icon name={TICKET_ICONS.trash} size={24} color="#F5222D" /> : null}
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {option.title}
          </Text>
        </Pressable>
      ))}
    </View>
  )).then((option) => {
    // A sheet that ends without an option calls nothing.
    if (option) choose(option);
  });
}

/** The button that opens a menu: the filter of a title bar, or a row's dots. */
export function OptionMenuButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Also the key into TICKET_ICONS, so a new kind needs a glyph there as well as a size and colour
   * below.
   */
  icon: 'filter' | 'dots';
  /**
   * Read by screen readers only, since the button shows no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID={testID}
    >
      <Icon
        name={TICKET_ICONS[icon]}
        size={icon === 'filter' ? 24 : 20}
        color={icon === 'filter' ? '#0C0C0D' : '#848485'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  filter: { marginRight: 12 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  title: { fontSize: 14, fontWeight: '500', color: '#0C0C0D' },
});
