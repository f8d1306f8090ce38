/*
 * Confirms the deletion and ends the session after a delay. On mounting, the page starts a single
 * timer that calls the logout of UserViewModel; until it fires the user can only wait, as the page
 * offers no button and refuses to go back.
 */
import { usePopGuard } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { UserViewModel } from '../../../core/view_models/UserViewModel';
import { SETTING_GREEN } from '../widgets/SettingIcon';

/**
 * In milliseconds. The text on the page names 5s as a fixed string, so both must change together.
 */
export const LOGOUT_AFTER_DELETION_MS = 5_000;

/** The closed account's last page: the logout comes by itself, and back is refused. */
export function SuccessDeleteAccountPage() {
  // Hiding the app bar's back button does not stop the system's back gesture or key; this guard
  // does.
  usePopGuard(false);
  // The empty dependency list starts the timer once per mount, so a new render does not restart
  // the wait.
  useEffect(() => {
    const timer = setTimeout(() => void readViewModel(UserViewModel).logout(), LOGOUT_AFTER_DELETION_MS);
    // If the page is removed earlier, the pending logout is cancelled and cannot hit a later
    // session.
    return () => clearTimeout(timer);
  }, []);
  return (
    <BasePage
      title="Thông báo"
      hideBack
      body={
        <View style={styles.column}>
          <View style={styles.picture}>
            <Text style={styles.tick}>✓</Text>
          </View>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {'Tài khoản của bạn\nđã xoá thành công'}
          </Text>
          <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Cảm ơn quý khách đã sử dụng dịch vụ
          </Text>
          <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Quý khách sẽ được tự động chuyển hướng sau 5s
          </Text>
        </View>
      }
    />
  );
}

/**
 * A radius of 56 is just over half of 111, which makes the picture a full circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  picture: {
    width: 111,
    height: 111,
    borderRadius: 56,
    backgroundColor: SETTING_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tick: { color: '#FFFFFF', fontSize: 56, fontWeight: '700' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#1F2937' },
  text: { fontSize: 14, color: '#4B5563', textAlign: 'center' },
});
