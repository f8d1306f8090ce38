/*
 * Adds or changes the e-mail address that notices go to. The text lives in a controller, is
 * mirrored into local state for the button and into the e-mail view model for the request. On
 * submit the form is validated, the view model sends the update, and after a success the new
 * address is written into the shared notification settings, so the settings screen shows it
 * without another fetch.
 */
import {
  isEmpty,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  TextEditingController,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';
import { validateInput } from '@ketra/qx_wallet_authenticator';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showSnackBar } from '../services/snackBars';
import {
  EMAIL_TEXTS,
  QxEmailNotificationSettingViewModel,
} from '../view_models/QxEmailNotificationSettingViewModel';
import { QxNotificationSettingViewModel } from '../view_models/QxNotificationSettingViewModel';
import { Banner, BannerPage } from '../widgets/BannerPage';

/**
 * The two props are independent: a change may come with an empty email, and the field then starts
 * from the configuration's address.
 */
export interface QxEmailUpdateProps {
  /** Change the address on file; otherwise add one. */
  isChange: boolean;
  /** The address to start from; empty takes the configuration's. */
  email: string;
}

export const EMAIL_MAX_LENGTH = 1000;
export const EMAIL_HINT = 'email@ketra.vn';

// An address has no blanks: a typed one is refused where it is typed.
const NO_WHITESPACE: TextInputFormatter = (oldValue, newValue) =>
  /\s/.test(newValue.text) ? oldValue : newValue;

/** The e-mail address for notices: added, or changed. */
export function QxEmailUpdateScreen({ isChange, email }: QxEmailUpdateProps) {
  const vm = useViewModel(QxEmailNotificationSettingViewModel);
  useViewModel(QxNotificationSettingViewModel);
  const [form] = useState(() => new QxFormController());
  // The text the field starts with, taken once when the screen opens.
  const [initialEmail] = useState(() => {
    // An address passed in is also stored on the e-mail view model; one taken from the
    // configuration is only returned as the starting text.
    const emailVm = readViewModel(QxEmailNotificationSettingViewModel);
    if (isEmpty(email)) return readViewModel(QxNotificationSettingViewModel).configNotification.email ?? '';
    emailVm.email = email;
    return email;
  });
  const [controller] = useState(() => new TextEditingController(initialEmail));
  // A copy of the controller's text in React state: setting it renders the screen again, which is
  // how the button turns on or off as the field fills or empties.
  const [text, setText] = useState(controller.text);
  // The screen made the controller, so it disposes of it when it closes.
  useEffect(() => () => controller.dispose(), [controller]);
  const submit = async () => {
    // onChanged runs only on an edit. If the user submits the starting text untouched, the view
    // model has not been given it yet, so it is set here before the request.
    if (vm.newEmail !== controller.text) vm.setNewEmail(controller.text);
    if (!form.validate()) return;
    const typed = controller.text.trim();
    const settings = readViewModel(QxNotificationSettingViewModel);
    const hadEmail = !isEmpty(email);
    if (isChange) {
      // False when the trimmed text equals the one the screen opened with, true after any other
      // edit. The request is sent in both cases and carries this flag.
      const change = initialEmail !== typed;
      // The message and the shared settings wait for a true result, so a failed update leaves the
      // old address in place.
      if (await vm.updateEmailCustomerInfo(change, hadEmail)) {
        showSnackBar(EMAIL_TEXTS.changed);
        settings.setEmail(typed);
      }
    } else if (await vm.updateEmailCustomerInfo(true, hadEmail, { notiStatus: '1' })) {
      // Adding an address also turns the notices on: the request carries notiStatus '1', and the
      // switch in the shared settings follows once it has succeeded.
      settings.setEmail(typed);
      settings.changeEmailSwitch(true);
      showSnackBar(EMAIL_TEXTS.on);
    }
  };
  return (
    <BannerPage
      testID="email-update-page"
      title={isChange ? 'Thay đổi Email' : 'Thêm Email'}
      banner={<Banner icon="assets/images/ic_mail.png" />}
      bottom={
        <QxButton
          text="Cập nhật"
          testID="email-update-submit"
          enabled={text !== ''}
          onPressed={() => void submit()}
        />
      }
    >
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Mời bạn nhập email để nhận thông báo
      </Text>
      <QxForm controller={form}>
        <QxInputText
          hintText={EMAIL_HINT}
          controller={controller}
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          inputFormatters={[NO_WHITESPACE]}
          validator={(value) => validateInput(value, 'email')}
          fieldKey="email-update-field"
          onChanged={(value) => {
            // Both are needed: the state drives the button, the view model holds what the request
            // will send.
            setText(value);
            vm.setNewEmail(value);
          }}
        />
      </QxForm>
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', color: '#1F1F1F', marginBottom: 12 },
});
