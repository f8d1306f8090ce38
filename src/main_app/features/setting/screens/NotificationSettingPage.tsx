/*
 * Shows three switches whose values come from NotificationSettingViewModel, and asks before most
 * changes. A tap on the SMS or alert switch opens a dialog, and agreeing there starts the request;
 * the push switch acts at once. The switches show the view model's state and not the tap, so a
 * cancelled dialog leaves them as they were. The session's profile feeds that state, and
 * HomeViewModel tells whether the profile is loading, has failed or can be asked for again.
 */
import { CleverTapService, showAlertDialog, useSession } from '@ketra/ketra_shared_module';
import { FilteringTextInputFormatter, InputTextField } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { showPopupConfirm } from '../../../core/widgets/showPopupConfirm';
import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { NotificationSettingViewModel } from '../view_models/NotificationSettingViewModel';
import { ContentDialog } from '../widgets/ContentDialog';
import type { SettingGlyphName } from '../widgets/SettingGlyph';
import { LoadingCover } from '../widgets/LoadingCover';
import { SETTING_GREEN, SettingIcon } from '../widgets/SettingIcon';
import { SettingSwitch } from '../widgets/SettingSwitch';
import { showAlertDialogCustomers } from '../widgets/showAlertDialogCustomers';

export const SMS_ON_QUESTION =
  'Bạn có chắc chắn muốn đăng ký dịch vụ SMS? Phí 8.800đ / 20 tin nhắn chi tiết/tháng(Cá nhân). 27.500VNĐ /60 tin nhắn chi tiết/tháng(Doanh nghiệp).';
export const ALERT_OFF_QUESTION = 'Bạn có chắc chắn muốn tắt thông báo số dư tối thiểu không?';
/**
 * The line break is part of the text and splits the question over two lines in the dialog.
 */
export const ALERT_ON_QUESTION = 'Bạn có muốn bật thông báo \n số dư tài khoản không ?';

/**
 * For the handlers and dialogs, which run outside a render. The page itself uses useViewModel, so
 * that it redraws on changes.
 */
const vm = () => readViewModel(NotificationSettingViewModel);

/**
 * The current profile picks the dialog, and the tapped value is only passed on to the request.
 * With SMS on, the user gets the switch-off dialog; with it off, or with no profile, the question
 * that states the fee.
 */
function onSwitchSms(value: boolean): void {
  if (vm().profile?.smsNotificationBoo === true) {
    void showAlertDialogCustomers((close) => (
      <ContentDialog
        onCancel={close}
        onAgree={() => {
          // Closing comes first, so that a message raised by the request is not stacked on this
          // dialog.
          close();
          void vm().switchSMS(value);
        }}
      />
    ));
    return;
  }
  void showPopupConfirm({
    message: SMS_ON_QUESTION,
    trackingName: 'registerSMS',
    onCancel: (close) => close(),
    onAgree: (close) => {
      close();
      void vm().switchSMS(value);
    },
  });
}

/**
 * The field writes into the view model's amountController, so the text outlives this component and
 * the dialog's button can read it. Only digits get through: "50a000" is kept as "50000".
 */
function AmountBody({ withQuestion }: { withQuestion: boolean }) {
  return (
    <View style={styles.amountBody}>
      {withQuestion ? (
        <Text style={styles.centred} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {ALERT_ON_QUESTION}
        </Text>
      ) : null}
      <Text style={styles.centred} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Vui lòng nhập số tiền bên dưới
      </Text>
      <InputTextField
        controller={vm().amountController}
        hintText="Điền số tiền tại đây"
        keyboardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        testID="min-amount-input"
      />
    </View>
  );
}

/** The amount dialog of the alert; "Đồng ý" closes it at once and the change runs under the page. */
export function openAmountDialog(withQuestion: boolean, value: boolean): Promise<void> {
  // Used in two ways: the switch opens it with the question above the field, while the "Thay đổi"
  // link of an active alert opens it with the field alone and true as the value.
  return showAlertDialog('Hủy', (close) => close(), {
    title: 'Thông báo',
    widget: <AmountBody withQuestion={withQuestion} />,
    buttonName2: 'Đồng ý',
    callback2: (close) => {
      // The amount is read at the moment of the tap, before the dialog goes, and handed over as
      // text. Later edits in the controller do not change the request under way.
      void vm().postChangeMinAmountAlert(value, vm().amountController.text);
      close();
    },
  });
}

/**
 * Branches on the alert's current state. An active alert gets a plain yes-or-no question, as
 * switching off needs no amount; an inactive one gets the amount dialog.
 */
function onSwitchAlert(value: boolean): void {
  if (vm().minAmountAlertOn) {
    void showAlertDialog('Hủy', (close) => close(), {
      title: 'Thông báo',
      message: ALERT_OFF_QUESTION,
      buttonName2: 'Đồng ý',
      callback2: (close) => {
        void vm().postChangeOffMinAmountAlert(value);
        close();
      },
    });
    return;
  }
  void openAmountDialog(true, value);
}

/**
 * One line of the list: icon, title with optional content under it, and the switch. The title is
 * also the switch's accessibility label, so it has to differ from row to row.
 */
function Row({
  icon,
  title,
  under,
  value,
  onChange,
}: {
  icon: SettingGlyphName;
  title: string;
  under: ReactNode;
  value: boolean;
  /**
   * Receives the value the user asks for. The row keeps none itself, so the switch moves only when
   * the parent passes a new value.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <SettingIcon name={icon} />
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
        {under}
      </View>
      <SettingSwitch value={value} onChange={onChange} label={title} />
    </View>
  );
}

/** The SMS, push and low-balance switches of the toll account. */
export function NotificationSettingPage() {
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_cai_dat_thong_bao' });
  }, []);
  // Collects what the rows draw. Without a profile the phone number and the warning fall back to
  // empty text, so the rows can be drawn under the cover.
  const state = useViewModel(NotificationSettingViewModel, (model) => ({
    sms: model.smsOn,
    push: model.pushOn,
    alert: model.minAmountAlertOn,
    loading: model.loading,
    // A change writes into the loaded profile and then notifies: read it with the switches.
    mobile: model.profile?.mobiNumber ?? '',
    warnTitle: model.profile?.warnTitle ?? '',
  }));
  // Read from the session because a new profile object has to trigger the reset below, and because
  // null decides whether the page is covered.
  const profile = useSession((session) => session.profile);
  // These two separate waiting from failing while the profile is null. Failed and not retrying
  // shows the message with its button; during a retry the cover returns, even though the failed
  // flag may still be set.
  const { failed, retrying } = useViewModel(HomeViewModel, (home) => ({
    failed: home.accountFailed,
    retrying: home.isLoadingAccount,
  }));
  // The switches start from the profile, also from one that a retry brought in while the page was open.
  useEffect(() => {
    // Runs on opening and again when the session holds another profile object. A change written
    // into the same object does not start it, since React compares the dependency by identity.
    void vm().resetState();
  }, [profile]);
  const { mobile, warnTitle } = state;
  return (
    <BasePage
      title="Cài đặt thông báo"
      body={
        <View style={styles.page}>
          <View style={styles.list}>
            <Row
              icon="ic_sms.png"
              title="SMS"
              under={
                <Text style={styles.under} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {`SĐT nhận: ${mobile}`}
                </Text>
              }
              value={state.sms}
              onChange={onSwitchSms}
            />
            <View style={styles.line} />
            <Row
              icon="ic_setting_notification.png"
              title="Nhận thông báo"
              under={null}
              value={state.push}
              onChange={(value) => void (value ? vm().subscribe() : vm().unsubscribe())}
            />
            <View style={styles.line} />
            <Row
              icon="ic_minimum_balance.png"
              title="Nhắc số dư tối thiểu"
              under={
                <Text style={styles.under} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="warn-title">
                  {warnTitle}
                  {state.alert ? (
                    <Text
                      style={styles.change}
                      onPress={() => void openAmountDialog(false, true)}
                      accessibilityRole="button"
                    >
                      {' Thay đổi'}
                    </Text>
                  ) : null}
                </Text>
              }
              value={state.alert}
              onChange={onSwitchAlert}
            />
          </View>
          {/* Without the home's profile there is nothing to switch yet; a failed one is asked for again. */}
          {profile === null && failed && !retrying ? (
            <DocumentLoadFailure
              message={ACCOUNT_LOAD_FAILED_TEXT}
              onRetry={() => void readViewModel(HomeViewModel).retryAccount()}
            />
          ) : state.loading || profile === null ? (
            <LoadingCover opacity={0.3} testID="notification-setting-loading" />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The borders and dividers use hairlineWidth, the thinnest line the platform draws on the device's
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '500', color: '#1F2937' },
  under: { fontSize: 13, color: '#6B7280', marginTop: 2 },
  change: { color: SETTING_GREEN, textDecorationLine: 'underline', fontWeight: '600' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
  amountBody: { gap: 10, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 14, color: '#1F2937' },
});
