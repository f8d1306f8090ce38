import { Icon, type TextEditingController } from '@ketra/qx_common_app_module';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { POINT_MAP_ICONS } from '../../../core/widgets/point_map/pointMapIcons';

export interface ItemInputProps {
  controller: TextEditingController;
  label: string;
  maxLines?: number;
  /** Runs when the field is tapped (it takes the focus); a small arrow then stands at its end. */
  onTap?: () => void;
  testID?: string;
}

// Written through a function: the controller is the view model's object, edited on the field's behalf.
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** A labelled, outlined text field bound to a controller of the view model. */
export function ItemInput({ controller, label, maxLines = 1, onTap, testID }: ItemInputProps) {
  const text = useChangeNotifier(controller, (c) => c.text);
  const multiline = maxLines > 1;
  return (
    <View style={styles.item}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(next) => writeText(controller, next)}
          onFocus={onTap}
          accessibilityLabel={label}
          multiline={multiline}
          numberOfLines={maxLines}
          style={[styles.input, multiline && { height: maxLines * 20 + 20, textAlignVertical: 'top' }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={testID}
        />
        {onTap ? (
          <View style={styles.arrow}>
            <Icon name={POINT_MAP_ICONS.chevronDown} size={14} color="#9CA3AF" decorative />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  label: { fontSize: 16, fontWeight: '500', color: '#1F2937', marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  // The chevron turned to point forward.
  arrow: { transform: [{ rotate: '-90deg' }] },
  input: { flex: 1, minHeight: 46, fontSize: 15, color: '#111827', paddingVertical: 10 },
});
