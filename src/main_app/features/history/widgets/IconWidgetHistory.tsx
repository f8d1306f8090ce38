import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier, screenWidth, sh, sw } from '@platform/scale';

import { HISTORY_PICTURES } from './HistoryPictures';

const PLACEHOLDER = 'assets/images/home_utilities.png';

export interface IconWidgetHistoryProps {
  /** The picture's asset path; one the app cannot draw shows the placeholder. */
  image: string;
  onTap: () => void;
  /** May hold line breaks. */
  label: string;
}

/** One tile of the history hub: a picture box that opens its history, and its label under it. */
export function IconWidgetHistory({ image, onTap, label }: IconWidgetHistoryProps) {
  const width = screenWidth() / 2.56;
  const picture = HISTORY_PICTURES[image] ?? HISTORY_PICTURES[PLACEHOLDER];
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ')}
        style={({ pressed }) => [styles.box, { width, height: sh(135) }, pressed && styles.pressed]}
      >
        <Icon name={picture} width={sw(30)} height={sw(30)} />
      </Pressable>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  label: { marginTop: 6, fontSize: 14, fontWeight: '700', color: '#1F2A37', textAlign: 'center' },
});
