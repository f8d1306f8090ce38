/*
 * Lays two equal buttons over a green gradient and sends their taps to the home's view model. The
 * card itself holds no state: the view model decides what a top-up or account tap does, and only
 * the second button's label depends on the account type.
 */
import { readViewModel } from '@platform/provider';
import { GradientBox } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeGlyph, type HomeGlyphName } from './HomeGlyph';
import { isWalletAccount } from '../../../core/services/homeAccount';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';

/**
 * The glyph name is typed by the registered home glyphs, so a name that was not registered fails
 * to compile.
 */
function MenuButton({ label, glyph, onPress }: { label: string; glyph: HomeGlyphName; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <HomeGlyph name={glyph} size={24} color="#FFFFFF" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The green card over the home banner: top-up and the account. */
export function TopMenu() {
  // The view model serves the tap handlers only; nothing drawn here comes from its fields.
  const vm = readViewModel(HomeViewModel);
  // The gradient must stay the first child: it fills the card absolutely, and the siblings after
  // it are painted on top.
  return (
    <View style={styles.card}>
      <GradientBox colors={['#25A45E', '#33C273']} radius={12} style={StyleSheet.absoluteFill} />
      <MenuButton label="Nạp tiền" glyph="topUp" onPress={() => void vm.onTapTopup()} />
      <View style={styles.divider} />
      <MenuButton
        label={isWalletAccount() ? 'Ví KETRA' : 'Tài khoản'}
        glyph="wallet"
        onPress={() => void vm.onTapAccount()}
      />
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share equally what the 1-point divider leaves, and their full
 * height makes the whole 75-point card tappable.
 */
const styles = StyleSheet.create({
  card: {
    height: 75,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#0B5D31',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  pressed: { opacity: 0.7 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 4 },
  divider: { width: 1, height: 40, backgroundColor: 'rgba(255,255,255,0.7)' },
});
