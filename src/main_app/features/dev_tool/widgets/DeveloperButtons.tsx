/*
 * Decides whether the developer buttons are shown and draws them as a floating column, each button
 * opening one of the two request logs. The decision is a plain function of build type, test
 * accounts and user name, so it can be checked without rendering. The component takes the user
 * name from a view model and asks for the account list on each render.
 */
import { QxCheckTestAccountVm } from '@ketra/qx_wallet_authenticator/startup';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@platform/svg';
import { DEV_TOOL_PATHS } from '@routes';

/** Shown in builds that are not production ones, or to a user listed in the remote test accounts. */
export function developerButtonsShown(
  isProduction: boolean,
  testAccounts: readonly string[],
  userName: string,
): boolean {
  // Outside production neither the list nor the user name matters.
  if (!isProduction) return true;
  // The name must match an entry exactly, and an empty list matches nobody.
  return testAccounts.length > 0 && testAccounts.includes(userName);
}

function BugIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill="#FFFFFF"
        d="M20 8h-2.81a5.985 5.985 0 0 0-1.82-1.96L17 4.41 15.59 3l-2.17 2.17a6.002 6.002 0 0 0-2.83 0L8.41 3 7 4.41l1.62 1.63C7.88 6.55 7.26 7.22 6.81 8H4v2h2.09c-.05.33-.09.66-.09 1v1H4v2h2v1c0 .34.04.67.09 1H4v2h2.81c1.04 1.79 2.97 3 5.19 3s4.15-1.21 5.19-3H20v-2h-2.09c.05-.33.09-.66.09-1v-1h2v-2h-2v-1c0-.34-.04-.67-.09-1H20V8zm-6 8h-4v-2h4v2zm0-4h-4v-2h4v2z"
      />
    </Svg>
  );
}

/** Two round buttons floating above every screen: the wallet request log and the app's. */
export function DeveloperButtons({
  isProduction,
  testAccounts,
}: {
  isProduction: boolean;
  /**
   * A function rather than an array, so the list is read at render time and not fixed when the
   * component is set up.
   */
  testAccounts: () => readonly string[];
}) {
  // Both hooks must stay above the early return, since React needs the same hooks on every render,
  // also when the buttons are hidden.
  const userName = useViewModel(QxCheckTestAccountVm, (vm) => vm.userName);
  const insets = useSafeAreaInsets();
  if (!developerButtonsShown(isProduction, testAccounts(), userName)) return null;
  // The bottom offset adds the safe area to a fixed 96: an inset of 34 gives 130. With "box-none"
  // the column itself takes no touches, so a tap in the gap between the buttons reaches the screen
  // beneath.
  return (
    <View style={[styles.column, { bottom: 96 + insets.bottom }]} pointerEvents="box-none">
      <Pressable
        style={[styles.button, styles.wallet]}
        onPress={() => void router.push(DEV_TOOL_PATHS.walletLog)}
        accessibilityRole="button"
        accessibilityLabel="Mở nhật ký yêu cầu của ví"
      >
        <BugIcon />
      </Pressable>
      <Pressable
        style={[styles.button, styles.app]}
        onPress={() => void router.push(DEV_TOOL_PATHS.tollLog)}
        accessibilityRole="button"
        accessibilityLabel="Mở nhật ký yêu cầu của ứng dụng"
      >
        <BugIcon />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes the buttons round.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, gap: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  wallet: { backgroundColor: '#1E88E5' },
  app: { backgroundColor: '#E53935' },
});
