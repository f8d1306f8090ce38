import { QxAppColors } from '@ketra/qx_theme_app_module';
import { screenWidth } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxBackgroundImage, type QxBackgroundImagePath } from '../assets/QxBackgroundImage';
import { QxPageInputType } from '../models/QxPageInputType';
import { BasePage } from './base_page/BasePage';
import { QxBackButton } from './base_page/QxBackButton';
import { QxTitleAppbar } from './QxTitleAppbar';

const BACKDROPS: Record<QxPageInputType, QxBackgroundImagePath> = {
  [QxPageInputType.userReferral]: 'assets/images/img_bg_user_referral.svg',
  [QxPageInputType.transfer]: 'assets/images/img_bg_transfer_change_phone.svg',
};

/** The free band above the panel, in the design's proportions (390 : 181). */
const HEADER_ASPECT_RATIO = 390 / 181;

/**
 * A page of a few inputs on a white panel over a picture, with its own back row instead of the
 * bar. Its `onBack` belongs to that row only: the system back leaves the page as a plain page's
 * does (not during a request).
 */
export function QxPageInput({
  content,
  title,
  type,
  onBack,
}: {
  content: ReactNode;
  title: string;
  type: QxPageInputType;
  onBack?: () => void;
}) {
  const insets = useSafeAreaInsets();
  const colors = QxAppColors.light();
  return (
    <BasePage
      hideAppBar
      body={
        <View style={styles.page}>
          <View style={styles.backdrop} pointerEvents="none">
            <QxBackgroundImage path={BACKDROPS[type]} width={screenWidth()} fit="fitWidth" />
          </View>
          <View style={styles.page}>
            <View style={styles.header} />
            <View style={[styles.panel, { backgroundColor: colors.white }]}>{content}</View>
          </View>
          <View style={[styles.backRow, { top: insets.top }]}>
            <QxBackButton onBack={onBack} tintColor={colors.black} />
            <View style={styles.title}>
              <QxTitleAppbar title={title} color={colors.black} fontSize={20} />
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { width: '100%', aspectRatio: HEADER_ASPECT_RATIO },
  panel: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  backRow: { position: 'absolute', left: 0, right: 48, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
