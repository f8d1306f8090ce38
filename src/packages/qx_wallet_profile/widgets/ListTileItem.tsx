/*
 * Draws a settings row with an icon, texts and a switch, plus an optional edit button and warning.
 * It holds no state: the switch position and the open bubble come in as props, and every tap goes
 * out through a callback. While a warning is shown, the warning icon, the bubble and the switch
 * all lead to the same tooltip callback, so the setting cannot be changed from this row.
 */
import { Icon, type IconName, screenWidth } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { PROFILE_GREEN, PROFILE_ICONS, SWITCH_GREEN } from './ProfileIcons';

export interface ListTileItemProps {
  icon: IconName;
  title: string;
  description: string;
  /**
   * The position shown. The switch is controlled, so after a tap it returns to this value unless
   * the parent passes a new one.
   */
  value: boolean;
  hasBorder?: boolean;
  /**
   * Without this the edit button is absent and onEdit is never called.
   */
  showEdit?: boolean;
  showWarning?: boolean;
  warningText?: string;
  /**
   * Has an effect only together with showWarning; on its own it opens nothing.
   */
  tooltipOpen?: boolean;
  /**
   * Receives the position asked for, not the current one: tapping a switch that is off passes
   * true. It is not called while a warning is shown.
   */
  onChanged: (value: boolean) => void;
  onEdit?: () => void;
  /** Opens or closes the warning's bubble: with a warning, the switch does only this. */
  onToggleTooltip?: () => void;
  testID?: string;
}

/** A switch row of the notification settings. */
export function ListTileItem({
  icon,
  title,
  description,
  value,
  hasBorder = false,
  showEdit = false,
  showWarning = false,
  warningText = '',
  tooltipOpen = false,
  onChanged,
  onEdit,
  onToggleTooltip,
  testID,
}: ListTileItemProps) {
  // The description is limited to four sevenths of the screen, for example 200 on a width of 350.
  // The switch derives its test id from the row's, so 'sms' gives 'sms-switch'; with no id it gets
  // none, rather than the text 'undefined-switch'.
  return (
    <View style={[styles.row, hasBorder && styles.border]} testID={testID}>
      <Icon name={icon} height={16} color={PROFILE_GREEN} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {title}
          </Text>
          {showEdit ? (
            <Pressable
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel={`Sửa ${title}`}
              hitSlop={8}
            >
              <Icon name={PROFILE_ICONS['assets/images/ic_edit.png']} size={16} color={PROFILE_GREEN} />
            </Pressable>
          ) : null}
          {showWarning ? (
            <Pressable
              onPress={onToggleTooltip}
              accessibilityRole="button"
              accessibilityLabel="Cảnh báo"
              hitSlop={8}
            >
              <Icon name={PROFILE_ICONS['assets/images/ic_warning.png']} height={16} color="#F59E0B" />
            </Pressable>
          ) : null}
        </View>
        <Text
          style={[styles.description, { maxWidth: (screenWidth() * 4) / 7 }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {description}
        </Text>
        {showWarning && tooltipOpen ? (
          <Pressable style={styles.tooltip} onPress={onToggleTooltip} accessibilityRole="alert">
            <Text style={styles.tooltipText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {warningText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={(next) => (showWarning ? onToggleTooltip?.() : onChanged(next))}
        trackColor={{ true: SWITCH_GREEN, false: '#D5D9DE' }}
        thumbColor="#FFFFFF"
        style={styles.switch}
        accessibilityLabel={title}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

/**
 * The scale makes the switch look smaller but, being a transform, does not change the room it
 * takes in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: '#FFFFFF',
  },
  border: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E1E1E1' },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '500', color: '#1F1F1F' },
  description: { fontSize: 14, color: '#848485', marginTop: 4 },
  tooltip: {
    alignSelf: 'flex-start',
    backgroundColor: '#333333',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
  },
  tooltipText: { color: '#FFFFFF', fontSize: 12 },
  switch: { transform: [{ scale: 0.9 }] },
});
