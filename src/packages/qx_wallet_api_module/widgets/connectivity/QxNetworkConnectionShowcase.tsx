/*
 * Draws one labelled frame per entry of a fixed state list, each holding the connectivity banner,
 * so its looks can be compared with no network change.
 */
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { fs, maxFontSizeMultiplier, sh, sw } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectionBanner } from './ConnectionBanner';

/**
 * Read once at module load, and above the style sheet on purpose, since the styles take their
 * colours from it at that moment.
 */
const colors = QxAppColors.light();

/**
 * The literal types let each state fit the banner's prop, and the state doubles as the React key,
 * so it must stay unique. The two seconds in the second label are typed by hand and do not follow
 * RESTORED_BANNER_MS.
 */
const STATES = [
  { state: 'offline', label: 'Mất kết nối mạng (hiện cho đến khi có mạng lại)' },
  { state: 'restored', label: 'Đã có mạng lại (hiện trong 2 giây)' },
  { state: 'hidden', label: 'Kết nối bình thường (không hiện gì, không chiếm chỗ)' },
] as const;

/** The connectivity banner in each of its states, as the root view shows it at the bottom edge. */
export function QxNetworkConnectionShowcase() {
  return (
    <View style={styles.section} testID="qx-network-connection-showcase">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thanh báo kết nối mạng
      </Text>
      {STATES.map(({ state, label }) => (
        <View key={state} style={styles.item}>
          <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {label}
          </Text>
          <View style={styles.frame}>
            <ConnectionBanner state={state} safeArea={false} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's minimum height keeps its dashed box visible around the hidden state, which draws
 * nothing.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: sh(12), paddingHorizontal: sw(16), backgroundColor: colors.white },
  title: { fontSize: fs(16), fontWeight: '700', color: colors.black, marginBottom: sh(8) },
  item: { marginBottom: sh(12) },
  label: { fontSize: fs(13), color: colors.noteGrey, marginBottom: sh(4) },
  frame: { minHeight: sh(8), borderWidth: 1, borderColor: colors.dividerGrey, borderStyle: 'dashed' },
});
