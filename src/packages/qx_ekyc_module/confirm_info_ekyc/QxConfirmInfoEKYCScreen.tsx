/*
 * Shows the identity the customer is about to submit and sends it once the terms are accepted. The
 * texts come from the route's `data`, while the document number, document kind, consent and
 * loading state live in the shared identity view model, which also does the submission. Continue
 * submits a first verification directly; when a `categoryCode` is given, a dialog first warns
 * about the consequences of an update, and its two buttons decide between leaving and submitting.
 */
import {
  BasePage,
  CheckBoxTitle,
  isEmpty,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxDialogUtil,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthenticatorPaths, CORE_PATHS, ProfilePaths } from '@routes';

import { PASSPORT } from '../models/TypeEKYCModel';
import type { ConfirmInfoProps } from '../readEkycRouteProps';
import { H3 } from '../widgets/H3';
import { trackEvent } from '../view_models/ekycAnalytics';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';

/**
 * Shown only for an update. The screen's test looks for this exact text, line break and following
 * space included.
 */
const UPDATE_WARNING =
  'Bạn đang thực hiện cập nhật thông tin định danh. Nếu hoàn tất thay đổi, KETRA sẽ hủy các liên kết ngân hàng (nếu có) để đảm bảo an toàn thông tin.\n Bạn có muốn tiếp tục?';

/** The edited identity, read-only, the consent to the terms and the submission. */
export function QxConfirmInfoEKYCScreen({ data, categoryCode }: ConfirmInfoProps) {
  // The consent is held by the view model and not by this screen, so it isn't reset merely because
  // the screen is drawn anew.
  const isCheckbox = useViewModel(QxEKYCViewModel, (vm) => vm.isCheckbox);
  const isLoading = useViewModel(QxEKYCViewModel, (vm) => vm.isLoading);
  // Only a passport gets the extra citizen number row, as its own number is already shown as the
  // document number.
  const isPassport = useViewModel(QxEKYCViewModel, (vm) => vm.typeSelected?.code === PASSPORT);
  // Taken from the capture itself, not from the edited `data`; without a capture the row gets an
  // empty text.
  const documentNo = useViewModel(QxEKYCViewModel, (vm) => vm.identifierModel?.object?.id ?? '');
  // A key missing from `data` gives an empty text, so the rows never receive undefined.
  const text = (key: string) => data[key] ?? '';

  // Used by both ways to submit, so a first verification and an update send the same `data` and
  // differ only in `categoryCode`.
  const submit = () => readViewModel(QxEKYCViewModel).submitVerifyCustomerInfo(data, categoryCode);

  const onContinue = async () => {
    // For example, '' submits at once, while 'verify' goes on to the dialog and sends nothing yet.
    if (isEmpty(categoryCode)) {
      await submit();
      return;
    }
    // Not awaited: `onContinue` ends while the dialog is open, and the customer's choice arrives
    // through the two callbacks.
    void QxDialogUtil.showDialogsMessage(UPDATE_WARNING, {
      title: 'Thông báo',
      titleLeft: 'Dừng cập nhật',
      titleRight: 'Đồng ý',
      flexLeft: 3,
      flexRight: 2,
      // Removes the routes above home before opening the profile information, so a stack of home
      // and confirmation becomes home and profile information. Nothing is submitted.
      onActionLeft: () => {
        void router.pushAndRemoveUntil(ProfilePaths.profileInfo, undefined, withPath(CORE_PATHS.home));
      },
      onActionRight: () => {
        void submit();
      },
    });
  };

  // Leaves first and reports afterwards; the event needs nothing from the screen.
  const onBack = () => {
    router.pop();
    trackEvent('ewallet_upgrade_confirm_info_clicked', { button_name: 'back' });
  };

  // The expiry row is left out when `endDate` is missing or empty, rather than shown blank. Line
  // breaks in the place of issue become spaces, so "A\nB" reads "A B" in its row. Continue needs
  // the ticked box and also waits while the view model is loading, which keeps a second press from
  // starting another submission meanwhile.
  return (
    <BasePage
      title="Xác thực thông tin"
      onBack={onBack}
      testID="ekyc-confirm-info"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <H3 text="Thông tin cá nhân" />
              <QxInfoTextItem title="Họ và tên" value={text('name')} />
              <QxInfoTextItem title="Ngày sinh" value={text('dateOfBirth')} />
              <QxInfoTextItem title="Giới tính" value={text('gender')} />
              <QxInfoTextItem title="Quốc tịch" value={text('country')} />
              <QxDashLine />
              <H3 text={text('cardType')} />
              <QxInfoTextItem title="Số giấy tờ" value={documentNo} />
              <QxInfoTextItem title="Ngày cấp" value={text('startDate')} />
              {!isEmpty(data.endDate) ? (
                <QxInfoTextItem title="Ngày hết hạn" value={text('endDate')} />
              ) : null}
              <QxInfoTextItem title="Nơi cấp" value={text('issuePlace').replaceAll('\n', ' ')} />
              {isPassport ? <QxInfoTextItem title="Số CMND/CCCD" value={text('citizenId')} /> : null}
              <QxDashLine />
              <QxInfoTextItem title="Địa chỉ" value={text('address')} />
            </View>
            <CheckBoxTitle
              value={isCheckbox}
              onTap={() => readViewModel(QxEKYCViewModel).setCheckbox()}
              testID="ekyc-consent"
              margin={{ top: 16 }}
              title={
                <Text style={styles.consent} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Tôi đồng ý với{' '}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() =>
                      void router.push(AuthenticatorPaths.policy, {
                        code: 'terms-of-use',
                        title: 'Điều khoản và điều kiện',
                      })
                    }
                  >
                    Điều khoản và Điều kiện dịch vụ
                  </Text>{' '}
                  của KETRA
                </Text>
              }
            />
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.bottom}>
              <QxButton
                text="Tiếp tục"
                enabled={isCheckbox && !isLoading}
                onPressed={() => void onContinue()}
                testID="ekyc-confirm-continue"
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * `page` fills the height, so the list scrolls while the Continue box stays below it. The card has
 * both shadow values and `elevation` because Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  consent: { fontSize: 12, color: '#3D3D3D', flexShrink: 1 },
  link: { color: '#0ABE58', textDecorationLine: 'underline' },
  bottom: { padding: 16 },
});
