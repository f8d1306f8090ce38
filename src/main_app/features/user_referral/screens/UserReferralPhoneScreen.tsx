/*
 * Shows the referral form and leaves its state to UserReferralPhoneVM. Typed text is filtered to
 * at most ten digits, then onChangePhoneNumber recomputes valid, which switches the button, and a
 * press runs onNext. The field and the view model use the same validatePhoneNumber, so the error
 * text and the button follow one rule.
 */
import {
  FilteringTextInputFormatter,
  QxBoxBottom,
  QxButton,
  QxInputText,
  QxPageInput,
  QxPageInputType,
  QxTitleGroupWidget,
} from '@ketra/qx_common_app_module';
import { validatePhoneNumber } from '@ketra/qx_recharge_wallet';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserReferralPhoneVM } from '../view_models/UserReferralPhoneVM';

/** The referrer's phone number, typed as the referral code. */
export function UserReferralPhoneScreen() {
  // Each opening starts with an empty field, before the first frame.
  useState(() => readViewModel(UserReferralPhoneVM).reset());
  // Must stay below the reset: reset replaces the controller without notifying, so reading it
  // earlier would give the first frame the controller of the previous opening.
  const controller = useViewModel(UserReferralPhoneVM, (vm) => vm.phoneController);
  // Starts false after the reset, so the button is off until a change passes validation.
  const valid = useViewModel(UserReferralPhoneVM, (vm) => vm.valid);
  return (
    <QxPageInput
      title="Thêm mã giới thiệu"
      type={QxPageInputType.userReferral}
      content={
        <View style={styles.content}>
          <View style={styles.form}>
            <QxTitleGroupWidget title="Mời bạn nhập mã giới thiệu" />
            <QxInputText
              hintText="Nhập số điện thoại"
              controller={controller}
              keyboardType="number-pad"
              maxLength={10}
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              onChanged={(text) => readViewModel(UserReferralPhoneVM).onChangePhoneNumber(text)}
              validator={validatePhoneNumber}
              autovalidateMode="onUserInteraction"
              fieldKey="referral-phone"
            />
          </View>
          <QxBoxBottom>
            <QxButton
              text="Cập nhật"
              enabled={valid}
              onPressed={() => void readViewModel(UserReferralPhoneVM).onNext()}
              testID="referral-submit"
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  form: { padding: 16, gap: 16 },
});
