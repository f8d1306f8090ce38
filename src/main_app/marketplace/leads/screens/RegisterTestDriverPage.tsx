/*
 * Shows the booking form for one car and passes what the customer enters to TestDriveViewModel.
 * The view model owns the four text controllers, the field rules and the sending; the page resets
 * it on opening, feeds edits and picks into it, and takes back whether the button may be pressed.
 * A tap on the button runs the form's validation first, and a form that passes is posted with the
 * car's id and name.
 */
import {
  FilteringTextInputFormatter,
  Icon,
  PrimaryButton,
  QxForm,
  QxFormController,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { errorReporter } from '@platform/errors';
import { readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../../core/screens/BasePage';
import { COLLAPSE_SPACES, CONTACT_PHONE_LENGTH, LETTERS_ONLY, QxInputText } from '../../kit';
import { TestDriveViewModel } from '../view_models/TestDriveViewModel';
import { CustomTimePicker } from '../widgets/CustomTimePicker';
import { LEAD_ICONS } from '../widgets/leadIcons';
import { showTestDriveDayPicker } from '../widgets/showTestDriveDayPicker';

/** The longest name the field takes. */
const NAME_MAX_LENGTH = 1000;

/** Spaces in a row become one; a character that is no letter is refused, the name kept. */
const NAME_FORMATTERS: readonly TextInputFormatter[] = [COLLAPSE_SPACES, LETTERS_ONLY];
/**
 * Other characters are dropped and the digits around them kept, so a pasted number with separators
 * still works; the field's maxLength limits the count.
 */
const PHONE_FORMATTERS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/**
 * A plain lookup that works outside a component and inside callbacks; the page's re-rendering
 * comes from useViewModel below.
 */
const vm = () => readViewModel(TestDriveViewModel);

/** A touch that no field, button or scroll takes closes the keyboard, and is not taken either. */
function dismissOutsideFields(): boolean {
  Keyboard.dismiss();
  return false;
}

/**
 * Both values go to postLeadTestDrive unchanged: the id for the request, the name for the success
 * dialog.
 */
export interface RegisterTestDriverPageProps {
  readonly carId: string;
  readonly carName: string;
}

/** The test-drive booking of one car: the customer's name and phone, a day and a time. */
export function RegisterTestDriverPage({ carId, carName }: RegisterTestDriverPageProps) {
  const colors = QxThemeViewModel._instance.getColor();
  const { bottom } = useSafeAreaInsets();
  // Each opening starts a new booking, whatever the last one left in the app-wide form.
  const [form] = useState(() => {
    // The state initialiser runs during the first render, before the fields read their
    // controllers. In an effect it would run after that render, and the last booking's values
    // could show first.
    vm().initState();
    return new QxFormController();
  });
  const model = vm();
  // The page follows this one value; the texts themselves live in the controllers.
  const canRegister = useViewModel(TestDriveViewModel, (m) => m.canRegister);

  const register = () => {
    Keyboard.dismiss();
    // The button can be enabled while the name is empty, so this check is what stops such a
    // booking. It also makes the fields show their errors.
    if (!form.validate()) return;
    // The press handler does not wait for the request, so an error that escapes postLeadTestDrive
    // is reported here instead of being left as an unhandled rejection.
    vm()
      .postLeadTestDrive(carId, carName)
      .catch((error: unknown) => errorReporter().captureException(error));
  };
  // The keyboard is closed first so that it does not cover the picker. A cancelled picker gives no
  // day, and the date already in the field stays.
  const pickDay = async () => {
    Keyboard.dismiss();
    const day = await showTestDriveDayPicker();
    if (day) vm().setDate(day);
  };

  // The button sits outside the scroll view and stays at the bottom while the fields scroll. Its
  // padding adds the device's bottom inset: 12 + 34 gives 46. Persisting handled taps lets a press
  // inside the list reach its target while the keyboard is open.
  return (
    <BasePage
      title="Đăng ký lái thử"
      backgroundColor={colors.white}
      body={
        <View style={styles.body} onStartShouldSetResponder={dismissOutsideFields}>
          <QxForm controller={form}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.column}
              keyboardShouldPersistTaps="handled"
            >
              <Text
                style={[styles.heading, { color: colors.black }]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                Thông tin đăng ký lái thử
              </Text>
              <QxInputText
                label="Họ tên"
                isRequired
                hintText="Họ tên đầy đủ của bạn"
                controller={model.nameController}
                keyboardType="default"
                maxLength={NAME_MAX_LENGTH}
                inputFormatters={NAME_FORMATTERS}
                validator={(text) => vm().validateName(text)}
                autovalidateMode="onUserInteraction"
                onChanged={() => vm().onFieldChanged()}
                testID="test-drive-name"
              />
              <QxInputText
                label="Số điện thoại"
                isRequired
                hintText="Số điện thoại"
                controller={model.phoneController}
                keyboardType="numeric"
                maxLength={CONTACT_PHONE_LENGTH}
                inputFormatters={PHONE_FORMATTERS}
                validator={(text) => vm().validatePhone(text)}
                autovalidateMode="onUserInteraction"
                onChanged={() => vm().onFieldChanged()}
                testID="test-drive-phone"
              />
              <QxInputText
                label="Ngày hẹn"
                isRequired
                hintText="Chọn ngày tháng"
                controller={model.dateController}
                readOnly
                onTap={() => void pickDay()}
                suffixView={
                  <View style={styles.suffix}>
                    <Icon name={LEAD_ICONS.calendar} size={20} color={colors.mainGreen} decorative />
                  </View>
                }
                testID="test-drive-date"
              />
              <CustomTimePicker controller={model.timeController} setTime={(time) => vm().setTime(time)} />
            </ScrollView>
          </QxForm>
          <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
            <PrimaryButton
              text="Đăng ký"
              gradient
              enabled={canRegister}
              onPressed={register}
              testID="test-drive-register"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The body and the scroll view take the free height, which leaves the footer its own height at the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  column: { padding: 16, gap: 16 },
  heading: { fontSize: fs(16), fontWeight: '700' },
  suffix: { paddingHorizontal: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
