import { QxAppColors } from '@ketra/qx_theme_app_module';
import { fs, maxFontSizeMultiplier, sw } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorFadeView } from './ColorFadeView';
import type { ConnectionBannerState } from './QxNetworkConnectionController';

/** Material's blue accent: the restored bar is not one of the theme's colours. */
const BLUE_ACCENT = '#448AFF';
const ANIMATION_MS = 300;

const LOOKS = {
  offline: { color: QxAppColors.light().red, text: 'Mất kết nối mạng. Vui lòng kiểm tra lại!' },
  restored: { color: BLUE_ACCENT, text: 'Đã khôi phục kết nối Internet' },
} as const;

function Bar({ state, safeArea }: { state: 'offline' | 'restored'; safeArea: boolean }) {
  const insets = useSafeAreaInsets();
  const look = LOOKS[state];
  return (
    <View
      style={
        safeArea
          ? { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
          : null
      }
    >
      <ColorFadeView
        color={look.color}
        fadeMs={ANIMATION_MS}
        style={styles.bar}
        testID={`connection-banner-${state}`}
      >
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {look.text}
        </Text>
      </ColorFadeView>
    </View>
  );
}

/**
 * The connectivity bar: red while offline, blue for a moment once the connection is back, nothing
 * (and no space) otherwise. It keeps clear of the bottom and side insets, not the top.
 */
export function ConnectionBanner({
  state,
  safeArea = true,
}: {
  state: ConnectionBannerState;
  /** Off where the bar is not at the screen's edge (the showcase). */
  safeArea?: boolean;
}) {
  if (state === 'hidden') return null;
  return <Bar state={state} safeArea={safeArea} />;
}

const styles = StyleSheet.create({
  bar: { padding: sw(16), alignItems: 'center', justifyContent: 'center' },
  text: { color: QxAppColors.light().white, fontSize: fs(14), textAlign: 'center' },
});
