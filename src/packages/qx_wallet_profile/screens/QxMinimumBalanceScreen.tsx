/*
 * Lets the customer enter the balance under which an alert is sent. The amount's text controller
 * belongs to the view model, which fills it through prefill, validates it and decides whether the
 * button is enabled; the screen only passes edits and the submit on. Whether this is a first
 * amount or a change is read from the shared notification configuration.
 */
import {
  FilteringTextInputFormatter,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CurrencyInputFormatter } from '../utils/CurrencyInputFormatter';
import { QxMinimumBalanceViewModel } from '../view_models/QxMinimumBalanceViewModel';
import { QxNotificationSettingViewModel } from '../view_models/QxNotificationSettingViewModel';
import { Banner, BannerPage } from '../widgets/BannerPage';

/**
 * Stands before CurrencyInputFormatter in the field's list, so the currency formatting is meant
 * for digits alone.
 */
const DIGITS = FilteringTextInputFormatter.digitsOnly;

/** The amount under which the balance alert goes out: entered, or changed. */
export function QxMinimumBalanceScreen() {
  const vm = useViewModel(QxMinimumBalanceViewModel);
  const settings = readViewModel(QxNotificationSettingViewModel);
  const [form] = useState(() => new QxFormController());
  // A missing amount counts as '0', and both give the title for a first set-up; a saved '50000'
  // gives the one for a change.
  const saved = settings.configNotification.minBalance ?? '0';
  useEffect(() => {
    // Only when the screen opens: what the user types afterwards stays.
    readViewModel(QxMinimumBalanceViewModel).prefill();
  }, []);
  return (
    <BannerPage
      testID="minimum-balance-page"
      title={saved === '0' ? 'Cài đặt số dư tối thiểu' : 'Thay đổi số dư tối thiểu'}
      banner={<Banner icon="assets/images/ic_surplus.png" />}
      bottom={
        <QxButton
          text="Cập nhật"
          testID="minimum-balance-submit"
          enabled={vm.enableButton()}
          onPressed={() => {
            // An amount the validator refuses stops here: nothing is sent and the page stays open
            // with the field's message.
            if (!form.validate()) return;
            void vm.updateMinimumBalance(true);
            // The page closes without waiting for the update, so code placed here cannot rely on
            // its result.
            router.maybePop();
          }}
        />
      }
    >
      <QxForm controller={form}>
        <QxInputText
          label="Mời bạn nhập số tiền bên dưới"
          hintText="0đ"
          keyboardType="number-pad"
          controller={vm.moneyController}
          inputFormatters={[DIGITS, CurrencyInputFormatter]}
          validator={(text) => vm.validateMoney(text)}
          onChanged={() => vm.notifyListeners()}
          fieldKey="minimum-balance-amount"
          autovalidateMode="onUserInteraction"
        />
      </QxForm>
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Hệ thống sẽ gửi thông báo khi số dư các tài khoản dưới mức số dư được cài đặt.
      </Text>
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#8A8F98', marginTop: 12 },
});
