import type { JsonMap } from '@platform/json';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { swatchColor } from '../utils/swatchColor';
import { optionText } from './ListViewSelectWidget';

/** Where the code does not read as a colour: a neutral grey, with the colour's name under it. */
const UNKNOWN_SWATCH = '#BDBDBD';

/** A colour: a rounded swatch of its code over its name. */
export function ColorTile({ option }: { option: JsonMap }) {
  const color = swatchColor(option.colorCode);
  return (
    <View style={styles.tile}>
      <View style={[styles.swatch, { backgroundColor: color ?? UNKNOWN_SWATCH }]} testID="color-swatch" />
      <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {optionText(option, 'color')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 6 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  name: { fontSize: 12, color: '#333333', textAlign: 'center' },
});
