/*
 * Lays out a password-change screen: a picture header with the back button and title, and a white
 * panel with the scrolling form and the continue button. It keeps no state of its own. The caller
 * supplies the fields as children, decides when the button is enabled and handles its press, while
 * the back button goes straight to the router.
 */
import { QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthImage } from '../assets/AuthImage';
import { buttonMargin } from './buttonMargin';

const HEADER_HEIGHT = 210;
/**
 * 20 less than the header's height, so the panel overlaps the picture and its rounded corners show
 * green instead of the white page.
 */
const PANEL_TOP = 190;

export interface ChangePasswordFrameProps {
  /**
   * Placed inside the scroll view, whereas the button sits below it and stays in view however long
   * the form is.
   */
  children: ReactNode;
  buttonEnabled: boolean;
  onButton: () => void;
  /**
   * Goes through buttonMargin() first, so the padding under the button is that function's result
   * rather than this number itself.
   */
  bottomMargin: number;
  buttonTestID: string;
  testID: string;
}

/** The two password-change screens: the picture header with its title, and the form's panel over it. */
export function ChangePasswordFrame({
  children,
  buttonEnabled,
  onButton,
  bottomMargin,
  buttonTestID,
  testID,
}: ChangePasswordFrameProps) {
  // The top inset pushes the title row below the status bar. The header's height is fixed, so a
  // larger inset uses up room inside it and does not move the panel.
  const insets = useSafeAreaInsets();
  // The panel comes after the header so that it is drawn over it. The empty view after the title
  // is as wide as the back button, which keeps the title centred. Taps handled by a control in the
  // form work while the keyboard is open, without a first tap to close it.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>
          <AuthImage path="assets/images/img_mask_group.png" width={sw(390)} />
        </View>
        <View style={[styles.titleRow, { marginTop: insets.top + 12 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={() => router.maybePop()}
            style={styles.back}
          >
            <AuthImage path="assets/images/img_back.png" width={36} />
          </Pressable>
          <Text style={styles.title}>Đổi mật khẩu</Text>
          <View style={styles.back} />
        </View>
      </View>
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.gap} />
          {children}
        </ScrollView>
        <View style={{ paddingHorizontal: 24, paddingBottom: buttonMargin(bottomMargin) }}>
          <QxBoxBottom>
            <QxButton text="Tiếp tục" enabled={buttonEnabled} onPressed={onButton} testID={buttonTestID} />
          </QxBoxBottom>
        </View>
      </View>
    </View>
  );
}

/**
 * The header cuts off whatever part of the picture is taller than it. The panel is pinned to all
 * four sides, so it fills the page from its top edge down, and the scroll view takes what the
 * button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: '#0FB15A' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#FFFFFF' },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { height: 16 },
});
