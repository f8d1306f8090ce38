/*
 * Shows a time held in a text controller and lets the customer change it on a wheel. The row keeps
 * no state of its own: each wheel move calls `setTime`, and the box changes only once the owner
 * writes the new text to the controller.
 */
import { Icon, type TextEditingController } from '@ketra/qx_common_app_module';
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { useChangeNotifier } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { LEAD_ICONS } from './leadIcons';
import { showTimeWheel } from './TimeWheel';

const BLACK_38 = 'rgba(0, 0, 0, 0.38)';

/**
 * The form's time row: the label with its required mark, and a box with the time that opens the
 * wheel. The wheel starts at the time of the tap, not at the time the box shows.
 */
export function CustomTimePicker({
  controller,
  setTime,
}: {
  controller: TextEditingController;
  /**
   * Called on every wheel move, not once at closing; the date part is the current day, so only
   * hour and minute carry the choice.
   */
  setTime: (time: Date) => void;
}) {
  const colors = QxThemeViewModel._instance.getColor();
  // Subscribes to the controller, so the row redraws itself when the text changes.
  const text = useChangeNotifier(controller, (c) => c.text);
  const open = () => {
    Keyboard.dismiss();
    // With 09:30 in the box and a tap at 14:05, the box keeps 09:30 until the wheel moves; one
    // minute on then gives 14:06.
    void showTimeWheel(new Date(), setTime);
  };
  return (
    <View>
      <Text style={[styles.label, { color: colors.black }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thời gian
        <Text style={{ color: colors.red }}> *</Text>
      </Text>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Thời gian ${text}`}
        testID="test-drive-time"
        style={styles.box}
      >
        <Text style={[styles.time, { color: colors.black }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {text}
        </Text>
        <Icon name={LEAD_ICONS.timer} size={20} color={colors.mainGreen} decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fs(14), fontWeight: '400', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderWidth: 1,
    borderColor: BLACK_38,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  time: { fontSize: fs(14) },
});
