import { StyleSheet, View } from 'react-native';

import { SettingGlyph, type SettingGlyphName } from './SettingGlyph';

export const SETTING_GREEN = '#25A45E';

/** A settings row's icon: the green glyph on a pale green rounded square. */
export function SettingIcon({ name }: { name: SettingGlyphName }) {
  return (
    <View style={styles.box}>
      <SettingGlyph name={name} size={22} color={SETTING_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#E9F7EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
