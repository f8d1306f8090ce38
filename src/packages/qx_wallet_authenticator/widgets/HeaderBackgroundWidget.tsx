/*
 * Draws a picture header with a row of controls over it and optional content near its lower edge.
 * The props choose the variant: a back button or the logo on the left, and working shortcuts or
 * mere pictures on the right. It keeps no state; presses go to the router, the event tracking or
 * the support dialog.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { router } from '@platform/modules';
import { CORE_PATHS } from '@routes';
import { sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthImage } from '../assets/AuthImage';
import { trackEvent } from '../shared/utils/analytics';

/**
 * Height for a given width: 390 wide is 260 high, 360 wide is 240.
 */
const HEADER_RATIO = 260 / 390;

/** The picture header of the login screens, with the notification and support shortcuts. */
export function HeaderBackgroundWidget({
  content,
  topInset,
  showBack = false,
  decorative = false,
}: {
  /**
   * Leaving it undefined omits the content box altogether; null would still mount an empty one.
   */
  content?: ReactNode;
  /**
   * Supplied by the caller, not read from the safe area here; the row starts 12 below it.
   */
  topInset: number;
  /**
   * The back button takes the logo's place, so the two are not shown together.
   */
  showBack?: boolean;
  /** The notification and support pictures only, without their shortcuts. */
  decorative?: boolean;
}) {
  // Used for both the box and the picture, so they scale together.
  const width = sw(390);
  // The event is tracked before the route is pushed. The push is not awaited, so the press handler
  // returns at once.
  const openNotifications = () => {
    trackEvent('list_noti_clicked', { screen_name: 'man_hinh_vi_dang_nhap' });
    void router.push(CORE_PATHS.notificationCentre, { secureLevel: '2', showBackButton: true });
  };
  // The picture comes first and therefore lies beneath the row and the content. The decorative
  // pictures have no Pressable around them, so they neither react to taps nor announce themselves
  // as buttons.
  return (
    <View style={{ width, height: width * HEADER_RATIO }} testID="header-background">
      <View style={StyleSheet.absoluteFill}>
        <AuthImage path="assets/images/img_mask_group.png" width={width} />
      </View>
      <View style={[styles.row, { top: topInset + 12 }]}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={() => router.maybePop()}
          >
            <AuthImage path="assets/images/img_back.png" width={36} />
          </Pressable>
        ) : (
          <AuthImage path="assets/images/img_logo_ketra.png" height={32} />
        )}
        {decorative ? (
          <View style={styles.actions} testID="header-pictures">
            <AuthImage path="assets/images/img_notification_unread.png" width={36} />
            <AuthImage path="assets/images/img_call_center.png" width={36} />
          </View>
        ) : (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Thông báo" onPress={openNotifications}>
              <AuthImage path="assets/images/img_notification_unread.png" width={36} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tổng đài hỗ trợ"
              onPress={() => void QxDialogUtil.showCallSupport()}
            >
              <AuthImage path="assets/images/img_call_center.png" width={36} />
            </Pressable>
          </View>
        )}
      </View>
      {content === undefined ? null : <View style={styles.content}>{content}</View>}
    </View>
  );
}

/**
 * The row and the content are both positioned absolutely, so neither affects the header's height.
 * The content is anchored 44 above the lower edge and grows upwards, towards the row.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', columnGap: 10 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 44, paddingHorizontal: 24 },
});
