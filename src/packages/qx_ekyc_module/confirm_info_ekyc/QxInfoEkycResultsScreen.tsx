/*
 * Shows how an identity verification ended and offers the ways out of it. The result state picks
 * the picture and the text, while a non-empty category code turns the screen from a first
 * verification into an update: the wording changes, the bank link button is left out and the way
 * back leads to the profile. Both exits share one home-route predicate, and outside the update
 * case a press is tracked before its navigation starts.
 */
import { BasePage, isEmpty, QxButton, ResultSate } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { maxFontSizeMultiplier, sw } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANK_LINK_PATHS, CORE_PATHS, ProfilePaths } from '@routes';

import { EkycImage, type EkycImagePath } from '../assets/EkycImage';
import type { ResultsProps } from '../readEkycRouteProps';
import { trackEvent } from '../view_models/ekycAnalytics';

const WAITING =
  'Yêu cầu định danh của bạn đang\nđược KETRA xử lý.\nVui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.';

/**
 * Whatever is neither failed nor warning, an undefined state included, ends at the success
 * picture. A new state therefore needs its own line here and in resultMessage, which falls through
 * the same way.
 */
function pictureOf(state: ResultSate | undefined): EkycImagePath {
  if (state === ResultSate.failed) return 'assets/images/logo_result_error.png';
  if (state === ResultSate.warning) return 'assets/images/logo_result_wait.png';
  return 'assets/images/logo_result_success.gif';
}

/** The message of a result: a first verification and an update are told apart. */
export function resultMessage(state: ResultSate | undefined, isUpdate: boolean, message?: string): string {
  if (state === ResultSate.failed) {
    // Both headings end in a line break, so a reason such as 'X' lands on the line below. A
    // missing message adds '' and not the word "undefined".
    return `${isUpdate ? 'Cập nhật định danh không thành công.\n' : 'Định danh không thành công\n'}${message ?? ''}`;
  }
  if (state === ResultSate.warning) return WAITING;
  return isUpdate ? 'Bạn đã cập nhật định danh thành công.' : 'Bạn đã định danh\nví điện tử KETRA thành công';
}

/** The end of a verification: success, waiting for approval or failure, and the ways back. */
export function QxInfoEkycResultsScreen({ stateResult, message, categoryCode }: ResultsProps) {
  const insets = useSafeAreaInsets();
  const isUpdate = !isEmpty(categoryCode);
  const backToHome = withPath(CORE_PATHS.home);

  // Reached only from the link button, which is drawn for a first verification that succeeded;
  // that is why the status can be a fixed 'success' here, while goHome has to work it out.
  const linkNow = () => {
    trackEvent('ewallet_upgrade_results_clicked', { button_name: 'link', status: 'success' });
    trackEvent('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_wallet_dinh_danh_thanh_cong' });
    void router.pushAndRemoveUntil(BANK_LINK_PATHS.entry, undefined, backToHome);
  };

  const goHome = () => {
    // An update leaves early, so the home button then opens the profile page and sends no event.
    if (isUpdate) {
      void router.pushAndRemoveUntil(ProfilePaths.profileInfo, undefined, backToHome);
      return;
    }
    // Success and failed have their own words; the rest, meaning a warning as well as an undefined
    // state, is reported as 'processing'.
    const status =
      stateResult === ResultSate.success
        ? 'success'
        : stateResult === ResultSate.failed
          ? 'fail'
          : 'processing';
    trackEvent('ewallet_upgrade_results_clicked', { button_name: 'return_homepage', status });
    router.popUntil(backToHome);
  };

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="ekyc-results"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={[styles.column, { paddingTop: sw(105) + insets.top }]}>
            <EkycImage path={pictureOf(stateResult)} height={120} testID="ekyc-result-picture" />
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Thông báo
            </Text>
            <Text
              style={styles.message}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="ekyc-result-message"
            >
              {resultMessage(stateResult, isUpdate, message)}
            </Text>
          </ScrollView>
          <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
            {!isUpdate && stateResult === ResultSate.success ? (
              <QxButton text="Liên kết ngay" onPressed={linkNow} testID="ekyc-result-link" />
            ) : null}
            <QxButton
              text="Về trang chủ"
              isPrimary={false}
              textColor="#0ABE58"
              onPressed={goHome}
              testID="ekyc-result-home"
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
    color: '#3D3D3D',
    lineHeight: 24,
  },
  buttons: { paddingHorizontal: 16, gap: 12 },
});
