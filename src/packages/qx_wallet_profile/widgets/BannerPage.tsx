/*
 * Lays out a page from parts the caller passes in as ready nodes, and offers a simple drawn banner
 * to use as the top part. Banner and body scroll together, while the title bar and the bottom area
 * stay in place. The back arrow asks the router to leave the page.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PROFILE_GREEN, PROFILE_ICONS } from './ProfileIcons';

/**
 * The profile's pages with a picture on top: a transparent bar with the green back arrow and the
 * centred title over the banner, the white body rounding over its lower edge, and a bottom bar.
 */
export function BannerPage({
  title,
  banner,
  children,
  bottom,
  testID,
}: {
  title: string;
  banner: ReactNode;
  children: ReactNode;
  bottom: ReactNode;
  testID?: string;
}) {
  // The bar comes after the scroll view because it is positioned absolutely and later siblings are
  // drawn on top. With keyboardShouldPersistTaps set to handled, a tap on a button in the body
  // reaches it while the keyboard is open.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>{banner}</View>
        <View style={styles.sheet}>{children}</View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={() => router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          style={styles.back}
        >
          <Icon name={PROFILE_ICONS.back} size={24} color="#25A45E" />
        </Pressable>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
}

/** A drawn banner: the picture's place, tinted, with a large icon. */
export function Banner({ icon }: { icon: keyof typeof PROFILE_ICONS }) {
  // Fills the 206 high banner slot. The top padding of 30 moves the icon's centre from 103 down to
  // 118, further away from the title.
  return (
    <View style={styles.drawn}>
      <Icon name={PROFILE_ICONS[icon]} size={84} color={PROFILE_GREEN} />
    </View>
  );
}

/**
 * The sheet's negative margin equals its corner radius: the body begins at 182 instead of 206, so
 * the banner shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  banner: { height: 206 },
  drawn: {
    flex: 1,
    backgroundColor: '#E8F8EF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 30,
  },
  sheet: {
    flex: 1,
    marginTop: -24,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingTop: 24,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 16, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '500', color: '#1F1F1F' },
  bottom: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
});
