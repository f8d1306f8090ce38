/*
 * Shows the e-mail, SMS and minimum-balance switches and starts the work behind them. A visit
 * resets the four view models, fetches the shared configuration and lets the SMS and e-mail view
 * models take their settings from it. The rows draw from the shared settings view model, while
 * each switch hands its request to its own channel's view model. For e-mail and SMS the channel's
 * final state is then copied back to the shared one.
 */
import { BasePage, isEmpty, moneyFormat } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProfilePaths } from '@routes';

import { openEmailUpdate } from '../services/openPages';
import { QxEmailNotificationSettingViewModel } from '../view_models/QxEmailNotificationSettingViewModel';
import { QxMinimumBalanceViewModel } from '../view_models/QxMinimumBalanceViewModel';
import { QxNotificationSettingViewModel } from '../view_models/QxNotificationSettingViewModel';
import { QxSMSNotificationSettingViewModel } from '../view_models/QxSMSNotificationSettingViewModel';
import { ListTileItem } from '../widgets/ListTileItem';
import { PROFILE_ICONS } from '../widgets/ProfileIcons';

export const NO_EMAIL = 'Chưa nhập địa chỉ email';
export const SMS_DESCRIPTION = 'Thông báo trừ tiền khi\nxe qua trạm bằng SMS';
/**
 * Shown at the SMS row when the configuration has no smsNotification text, be it missing or empty.
 */
export const SMS_WARNING = 'Không lấy được thông tin\ncài đặt SMS';
/**
 * Stands in the row while the alert is off; once it is on, the row shows the configured amount
 * instead, or '0' if there is none.
 */
export const MIN_BALANCE_DESCRIPTION = 'Cảnh báo khi số dư dưới mức đăng ký';

/** Starts a visit: every channel's view model afresh, then the configuration they all read. */
async function startVisit(): Promise<void> {
  const settings = readViewModel(QxNotificationSettingViewModel);
  const sms = readViewModel(QxSMSNotificationSettingViewModel);
  const email = readViewModel(QxEmailNotificationSettingViewModel);
  const minimum = readViewModel(QxMinimumBalanceViewModel);
  // The calls start while this array is built, so the four resets overlap and none may rely on
  // another having finished. Promise.resolve lets the results of settings and email stand in the
  // same list whether or not they are promises. If one reset rejects, Promise.all rejects too and
  // the configuration is not fetched.
  const resets = [
    minimum.initVM(),
    Promise.resolve(settings.initVM()),
    sms.initVM(),
    Promise.resolve(email.initVM()),
  ];
  // The SMS reset clears its record: it must be done before the record is handed over.
  await Promise.all(resets);
  // Awaited because the two calls after it take their settings from the configuration; run
  // earlier, they would find what the reset left.
  await settings.getConfigNotification();
  sms.getSettingSMS();
  email.getSettingEmail();
}

/** "Cài đặt thông báo": the e-mail, SMS and minimum-balance switches. */
export function QxNotificationSettingsScreen() {
  const settings = useViewModel(QxNotificationSettingViewModel);
  useViewModel(QxSMSNotificationSettingViewModel);
  useViewModel(QxEmailNotificationSettingViewModel);
  useViewModel(QxMinimumBalanceViewModel);
  useEffect(() => {
    // The empty dependency list ties this to the opening of the screen: later renders, such as
    // those after a switch is moved, do not reset the view models again.
    void startVisit();
  }, []);
  const config = settings.configNotification;
  // Concerns only the SMS row: the other two are drawn as usual when this text is missing.
  const smsWarning = isEmpty(config.smsNotification ?? '');
  return (
    <BasePage
      title="Cài đặt thông báo"
      testID="notification-settings-page"
      body={
        <ScrollView style={styles.body}>
          <View style={styles.top} />
          <ListTileItem
            testID="notification-email"
            icon={PROFILE_ICONS['assets/images/ic_mail.png']}
            title="Email"
            description={(config.email ?? '') === '' ? NO_EMAIL : (config.email ?? '')}
            value={settings.emailEnabled}
            hasBorder
            showEdit={settings.hasEmail}
            onEdit={() => void openEmailUpdate({ isChange: true, email: '' })}
            onChanged={(value) => {
              // The switch moves at once, before the request. When the e-mail view model is done,
              // the switch takes the state that one ended with: turned on but ending with
              // emailEnabled false, it goes back to off.
              settings.changeEmailSwitch(value);
              const email = readViewModel(QxEmailNotificationSettingViewModel);
              void email
                .onChangedStateEmail(value)
                .then(() => settings.changeEmailSwitch(email.emailEnabled));
            }}
          />
          <ListTileItem
            testID="notification-sms"
            icon={PROFILE_ICONS['assets/images/ic_SMS.png']}
            title="SMS"
            description={SMS_DESCRIPTION}
            value={settings.smsEnabled}
            showWarning={smsWarning}
            warningText={SMS_WARNING}
            tooltipOpen={settings.showTooltip}
            onToggleTooltip={() => settings.changeShowTooltip()}
            onChanged={(value) => {
              // Works as the e-mail switch does: shown at once, then set to what the SMS view
              // model ended with. That view model is also told whether an SMS package is active,
              // which it gets from the shared settings here.
              settings.setSmsEnabled(value);
              const sms = readViewModel(QxSMSNotificationSettingViewModel);
              void sms
                .onChangedStateSMS(value, settings.smsPackageActive)
                .then(() => settings.setSmsEnabled(sms.smsEnabled));
            }}
          />
          <ListTileItem
            testID="notification-min-balance"
            icon={PROFILE_ICONS['assets/images/ic_surplus.png']}
            title="Nhắc số dư tối thiểu"
            description={
              settings.minBalanceEnabled
                ? `${moneyFormat(config.minBalance ?? '0')}đ`
                : MIN_BALANCE_DESCRIPTION
            }
            value={settings.minBalanceEnabled}
            hasBorder
            showEdit={settings.minBalanceEnabled && settings.minBalance !== '0'}
            onEdit={() => void router.push(ProfilePaths.minimumBalance)}
            onChanged={(value) => {
              // The new value is not stored here, unlike in the two rows above. Notifying redraws
              // the row from minBalanceEnabled, so the switch shows the held state until that
              // changes, and the requested value goes only to the minimum-balance view model.
              settings.notifyListeners();
              void readViewModel(QxMinimumBalanceViewModel).onChangedStateMinimumBalance(value);
            }}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The flexible body fills the page in white even when the rows are shorter, and the top spacer
 * keeps 32 free above the first row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { height: 32 },
});
