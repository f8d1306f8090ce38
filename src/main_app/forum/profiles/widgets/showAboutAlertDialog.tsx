/*
 * Shows an about text in a dialog sized from the window, its title fixed above text that scrolls.
 * `showAboutAlertDialog` gives `showDialog` a builder, passes the `close` it receives on to the
 * round button, and returns the promise of `showDialog` to its caller.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PROFILE_GREEN } from './profileLook';
import { PROFILE_ICONS } from './profileIcons';

function AboutDialog({ about, onClose }: { about: string; onClose: () => void }) {
  // The hook renders again when the window changes, so the size follows a rotation: 390 by 840
  // gives a dialog 342 wide and 280 high. The fixed height makes long text scroll instead of
  // stretching the dialog.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { width: width - 48, height: height / 3 }]} testID="about-dialog">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Giới thiệu
      </Text>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {about}
        </Text>
      </ScrollView>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={8}
        style={styles.close}
        testID="about-dialog-close"
      >
        <Icon name={PROFILE_ICONS.close} size={14} decorative />
      </Pressable>
    </View>
  );
}

/** The member's whole about text in a dialog a tap outside closes too. */
export function showAboutAlertDialog(about: string): Promise<unknown> {
  // The wrapper drops the press event, so the button closes with undefined.
  return showDialog((close) => <AboutDialog about={about} onClose={() => close(undefined)} />);
}

/**
 * `close` is positioned absolutely, so the button takes no room from the centred title.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingTop: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: '#000000' },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginTop: 12 },
  content: { padding: 16 },
  text: { fontSize: 14, lineHeight: 22.4, textAlign: 'center', color: '#000000' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PROFILE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
