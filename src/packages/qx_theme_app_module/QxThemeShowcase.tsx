/*
 * Draws one page section that shows the theme: a swatch with name and value for each listed
 * colour, then one sample line per shared text style. The colours come through the app-wide
 * `QxThemeViewModel`, the styles straight from the `QxAppStyles` getters. The package's index
 * loads the section by dynamic import, and only when EXPO_PUBLIC_SHOWCASE is '1'.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import type { QxAppColors } from './QxAppColors';
import { QxAppStyles } from './QxAppStyles';
import { QxThemeViewModel } from './QxThemeViewModel';

/**
 * The type rejects a name that `QxAppColors` lacks but does not demand a full list, so a colour
 * added there stays off the page until it is named here. Names also serve as React keys, so each
 * may appear once.
 */
const MEMBERS: readonly (keyof QxAppColors)[] = [
  'white',
  'mainGreen',
  'red',
  'black',
  'grey',
  'appBarGreen',
  'borderGrey',
  'hintGrey',
  'errorRed',
  'dividerGrey',
  'noteGrey',
];

/** The colour set and the three text styles of the wallet screens. */
export function QxThemeShowcase() {
  // `getColor` builds a new set per call, so one read per render serves all the swatches.
  const colors = QxThemeViewModel._instance.getColor();
  return (
    <View style={styles.section} testID="qx-theme-showcase">
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bảng màu
      </Text>
      <View style={styles.grid}>
        {MEMBERS.map((name) => (
          <View key={name} style={styles.swatchBox}>
            <View style={[styles.swatch, { backgroundColor: colors[name] as string }]} />
            <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {name}
            </Text>
            <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {colors[name] as string}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Kiểu chữ
      </Text>
      <Text style={QxAppStyles.input} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        input — Ngân hàng TMCP Ngoại thương Việt Nam
      </Text>
      <Text style={QxAppStyles.inputHint} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        inputHint — Chọn ngân hàng liên kết
      </Text>
      <Text style={QxAppStyles.noteInput} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        noteInput — Số tiền tối thiểu 10.000đ
      </Text>
    </View>
  );
}

/**
 * These colours are literals, so a change in `QxAppColors` alters the swatches but not their
 * frame. The thin border keeps the white swatch visible on the white section.
 */
const styles = StyleSheet.create({
  section: { padding: 16, rowGap: 8, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatchBox: { width: 100, alignItems: 'center' },
  swatch: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CBCBCC',
  },
  caption: { fontSize: 11, color: '#505050', textAlign: 'center' },
});
