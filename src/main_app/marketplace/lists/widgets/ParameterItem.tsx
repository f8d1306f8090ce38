import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier, screenWidth } from '@platform/scale';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { carIcon } from './carIcons';

const ICON_SIZE = 16;

export interface ParameterItemProps {
  /** The asset path of the fact's picture. */
  readonly icon: string;
  readonly value?: string;
  readonly testID?: string;
  /** The picture's place is kept empty (a card of a flung list). */
  readonly light?: boolean;
}

/** One fact of a car: its picture and its value, at most two lines no wider than a quarter of the screen. */
export const ParameterItem = memo(function ParameterItem({
  icon,
  value,
  testID,
  light = false,
}: ParameterItemProps) {
  // A card the list hands another car keeps its facts' pictures: only the values are drawn again.
  const glyph = useMemo(() => {
    const name = carIcon(icon);
    return name ? <Icon name={name} size={ICON_SIZE} decorative /> : null;
  }, [icon]);
  return (
    <View style={styles.row} testID={testID}>
      {light && glyph !== null ? <View style={styles.glyphSpace} /> : glyph}
      <Text
        style={[styles.value, { maxWidth: screenWidth() / 4 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start', gap: 4 },
  value: { fontSize: 12, color: '#4F4F4F' },
  glyphSpace: { width: ICON_SIZE, height: ICON_SIZE },
});
