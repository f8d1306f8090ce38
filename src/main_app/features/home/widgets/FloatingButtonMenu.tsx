/*
 * Draws a three-line button that opens one of two pages, picking the page when it is tapped.
 */
import { router } from '@platform/modules';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProfilePaths, SETTING_PATHS } from '@routes';

import { isWalletAccount } from '../../../core/services/homeAccount';

/** The menu button at the top left of the home: a wallet customer's profile, else the settings. */
export function FloatingButtonMenu() {
  // The account type is asked inside onPress, not while rendering, so a tap follows the type of
  // that moment even if the button has not rendered again since it changed.
  return (
    <Pressable
      style={styles.button}
      onPress={() => void router.push(isWalletAccount() ? ProfilePaths.profile : SETTING_PATHS.setting)}
      accessibilityRole="button"
      accessibilityLabel="Cài đặt"
    >
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.line} />
      ))}
    </Pressable>
  );
}

/**
 * Each line takes 2 + 2 * 2.5 = 7 points with its margins, so the three make 21, centred in the
 * 44-point button.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { width: 20, height: 2, borderRadius: 1, backgroundColor: '#000000', marginVertical: 2.5 },
});
