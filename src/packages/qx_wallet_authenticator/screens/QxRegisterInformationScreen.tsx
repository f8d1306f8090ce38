/*
 * Collects the name, e-mail, referral code and consent, and moves on to the OTP step when the view
 * model reports that the registration was started. The texts sit in controllers owned by
 * RegisterViewModel, and the change handlers ask it to work out the button state again. The screen
 * itself owns two focus nodes, whose listeners are attached on mount and removed on unmount, when
 * this step's data is cleared too.
 */
import {
  CheckBoxTitle,
  FocusNode,
  NumberTextInputFormatter,
  QxInputText,
  QxValidate,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { AuthRouteNames } from '@routes';

import { AuthImage } from '../assets/AuthImage';
import { authRoute } from '../authHooks';
import { pageView } from '../shared/utils/analytics';
import { isEmpty, noWhitespaceFormatter, validateInput } from '../shared/utils/validate_util';
import { RegisterViewModel } from '../view_models/RegisterViewModel';
import { RegisterPageFrame } from '../widgets/RegisterPageFrame';
import { policyArguments } from './policyArguments';

const SCREEN = 'man_hinh_vi_dang_ky_thong_tin';
/**
 * Both formatter lists are created once at module level, so the inputs receive the same array on
 * each render.
 */
const emailFormatters = [noWhitespaceFormatter];
const referralFormatters = [NumberTextInputFormatter];

/** The registration's second step: name, optional e-mail and referral code, and the consent. */
export function QxRegisterInformationScreen() {
  const vm = readViewModel(RegisterViewModel);
  // The lazy initialiser creates the nodes once per mount, and the effect's cleanup disposes them.
  // The referral field uses a node that belongs to the view model, so this screen must not dispose
  // that one.
  const [focus] = useState(() => ({ fullName: new FocusNode(), email: new FocusNode() }));
  const accepted = useViewModel(RegisterViewModel, (model) => model.policyAccepted);
  const enabled = useViewModel(RegisterViewModel, (model) => model.stateBtnInfoStep);
  const warningEmail = useViewModel(RegisterViewModel, (model) => model.warningEmail);

  useEffect(() => {
    pageView(SCREEN);
    // Remembers the focus state from the previous notification, so that the name is formatted on
    // leaving the field and not on entering it. For notifications with focus true, true and false,
    // formatFullName runs once, at the last.
    let hadFocus = false;
    const onFullNameFocus = () => {
      if (hadFocus && !focus.fullName.hasFocus) vm.formatFullName();
      // Must come after the comparison above; updated first, it would equal the current state and
      // the loss of focus would go unnoticed.
      hadFocus = focus.fullName.hasFocus;
      vm.notifyListeners();
    };
    const onEmailFocus = () => vm.notifyListeners();
    focus.fullName.addListener(onFullNameFocus);
    focus.email.addListener(onEmailFocus);
    // Closing the keyboard and fetching the policy wait for the next frame. The cleanup cancels
    // that frame, so a screen that goes away at once starts neither.
    const frame = requestAnimationFrame(() => {
      Keyboard.dismiss();
      void vm.getPolicy();
    });
    // Listeners come off before their nodes are disposed. The view model also serves the other
    // registration steps, so this step's data has to be cleared explicitly rather than vanishing
    // with the screen.
    return () => {
      cancelAnimationFrame(frame);
      focus.fullName.removeListener(onFullNameFocus);
      focus.email.removeListener(onEmailFocus);
      focus.fullName.dispose();
      focus.email.dispose();
      vm.clearInformationStep();
    };
  }, [vm, focus]);

  // Both links open the same route and differ in the arguments built from the code. Only the terms
  // link is reported to analytics.
  const openPolicy = (code: 'terms-of-use' | 'policy') => {
    if (code === 'terms-of-use') pageView(SCREEN, 'nut_vi_xem_dieu_khoan');
    void router.push(authRoute(AuthRouteNames.policy), policyArguments(code));
  };

  // Checks the form again at the time of the press and then waits for initRegisterCustomerInfo, so
  // the OTP screen is not opened before that call has succeeded.
  const onNext = async () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    Keyboard.dismiss();
    // The validators return a message, and an empty result counts as valid. The checks are joined
    // with &&, so one failure is enough to keep the request from being made.
    const valid =
      vm.stateBtnInfoStep &&
      isEmpty(validateInput(vm.controllers.email.text, 'email')) &&
      isEmpty(QxValidate.validateUserReferral(vm.controllers.user_referral.text));
    // Compared with true exactly: false or undefined both leave the user on this step.
    if (valid && (await vm.initRegisterCustomerInfo()) === true) {
      void router.push(authRoute(AuthRouteNames.registerOtp));
    }
  };

  return (
    <RegisterPageFrame
      testID="register-information"
      caption="Mời bạn cung cấp thông tin đăng ký"
      next={{ enabled: enabled, onPressed: () => void onNext(), testID: 'register-information-next' }}
    >
      <QxInputText
        fieldKey={vm.fieldKeys.full_name}
        label="Họ tên"
        hintText="Nhập đầy đủ họ tên "
        controller={vm.controllers.full_name}
        focusNode={focus.fullName}
        maxLength={140}
        textCapitalization="sentences"
        onChanged={() => vm.setStateBtnInfoStep()}
      />
      <View style={styles.gap} />
      <QxInputText
        fieldKey={vm.fieldKeys.email}
        label="Email (Không bắt buộc)"
        hintText="Nhập email"
        controller={vm.controllers.email}
        focusNode={focus.email}
        maxLength={1000}
        keyboardType="email-address"
        textCapitalization="none"
        inputFormatters={emailFormatters}
        validator={(text) => validateInput(text, 'email')}
        autovalidateMode="onUserInteraction"
        suffixExtra={
          warningEmail ? (
            <View style={styles.warning}>
              <AuthImage
                path="assets/images/img_email_wrong.png"
                width={16}
                testID="register-email-warning"
              />
            </View>
          ) : undefined
        }
        onChanged={(text) => {
          // Each edit updates the button state and the warning icon separately. Typing
          // "binh@example" brings the icon up, and emptying the field takes it away because the
          // e-mail is optional.
          vm.setStateBtnInfoStep();
          vm.setWarningEmail(text);
        }}
      />
      <View style={styles.gap} />
      <QxInputText
        fieldKey={vm.fieldKeys.user_referral}
        label="Mã giới thiệu (Không bắt buộc)"
        hintText="Nhập mã giới thiệu"
        controller={vm.controllers.user_referral}
        focusNode={vm.referralFocusNode}
        maxLength={10}
        keyboardType="number-pad"
        inputFormatters={referralFormatters}
        validator={(text) => QxValidate.validateUserReferral(text)}
        autovalidateMode="onUserInteraction"
        onChanged={() => vm.setStateBtnInfoStep()}
      />
      <CheckBoxTitle
        testID="register-consent"
        value={accepted}
        margin={{ top: 16 }}
        onTap={() => {
          pageView(SCREEN, 'nut_vi_dong_y');
          // The consent has to change before the button state is worked out on the next line. In
          // the opposite order the button would reflect the consent as it was before the tap.
          vm.setPolicy();
          vm.setStateBtnInfoStep();
        }}
        title={
          <Text style={styles.consent} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {'Tôi đồng ý với '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              testID="register-terms-link"
              onPress={() => openPolicy('terms-of-use')}
            >
              Điều khoản và điều kiện
            </Text>
            {' và '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              testID="register-policy-link"
              onPress={() => openPolicy('policy')}
            >
              Chính sách bảo vệ dữ liệu cá nhân
            </Text>
            {' của KETRA'}
          </Text>
        }
      />
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  warning: { paddingHorizontal: 6 },
  consent: { flex: 1, fontSize: 12, lineHeight: 18, color: '#667085' },
  link: { color: '#0ABE58', textDecorationLine: 'underline' },
});
