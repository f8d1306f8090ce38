/*
 * Shows the customer's stored data and lets the e-mail, the issue date and the issue place be
 * edited. Opening the screen sets up the shared profile view model and asks for the customer, with
 * a loading widget shown while isLoading holds. Edits go straight into the view model, not into
 * state of the screen, so the confirm button validates the form and then calls updateCustomerInfo
 * without arguments.
 */
import {
  BasePage,
  NoLeadingSpaceFormatter,
  QxBoxBottom,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  QxLoadingWidget,
} from '@ketra/qx_common_app_module';
import { validateInput } from '@ketra/qx_wallet_authenticator';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QxProfileViewModel } from '../view_models/QxProfileViewModel';
import { CustomDatePicker } from '../widgets/CustomDatePicker';

/** "Chỉnh sửa": the e-mail and the identity document's issue date and place. */
export function QxEditProfile() {
  const vm = useViewModel(QxProfileViewModel);
  // Made once by the useState initializer, so the form and the button's validate() work with the
  // same controller on every render.
  const [form] = useState(() => new QxFormController());
  useEffect(() => {
    const profile = readViewModel(QxProfileViewModel);
    // Set-up comes before the request, so that it cannot run over what the reply brings.
    profile.initVM();
    void profile.getCustomerInfo();
  }, []);
  // May be missing, so each text below falls back to an empty one and the rows are still drawn.
  const customer = vm.customer;
  // Label and value pairs for the disabled fields. Line breaks in the two addresses become blanks
  // to fit one line: "A\r\nB" gives "A B", with one blank, since \r?\n takes the pair as a single
  // break. The label is part of each field's key, so two empty values still have different keys.
  const readOnly: [string, string][] = [
    ['Họ và tên', customer?.name ?? ''],
    ['Số điện thoại', customer?.mobiNumber ?? ''],
    ['Ngày sinh', vm.birthDate],
    ['Giới tính', vm.gender],
    ['Số giấy tờ tuỳ thân', customer?.idNo ?? ''],
    ['Địa chỉ thường trú', (customer?.address ?? '').replace(/\r?\n/g, ' ')],
    ['Quê quán', (customer?.homeTown ?? '').replace(/\r?\n/g, ' ')],
  ];
  return (
    <BasePage
      title="Chỉnh sửa"
      testID="edit-profile-page"
      body={
        vm.isLoading ? (
          <QxLoadingWidget />
        ) : (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <QxForm controller={form}>
                {readOnly.map(([label, value]) => (
                  // Keyed by value too: a field shows the new text when the reply replaces the stored one.
                  <QxInputText key={`${label}:${value}`} label={label} initialValue={value} enabled={false} />
                ))}
                <QxInputText
                  key={`email:${vm.customer?.custId ?? ''}`}
                  label="Email"
                  initialValue={vm.email}
                  maxLength={1000}
                  validator={(text) => validateInput(text, 'email')}
                  onChanged={(text) => readViewModel(QxProfileViewModel).setEmail(text)}
                />
                <CustomDatePicker
                  label="Ngày cấp"
                  value={vm.issueDate}
                  onDateTimeChanged={(date) => vm.selectIssueDate(date)}
                />
                <QxInputText
                  key={`place:${vm.customer?.custId ?? ''}`}
                  label="Nơi cấp"
                  initialValue={vm.issuePlace}
                  maxLength={200}
                  inputFormatters={[NoLeadingSpaceFormatter]}
                  onChanged={(text) => readViewModel(QxProfileViewModel).setIssuePlace(text)}
                />
              </QxForm>
              <View style={styles.tail} />
            </ScrollView>
            <QxBoxBottom>
              <QxButton
                text="Xác nhận"
                onPressed={() => {
                  // The running update is checked first: a second press during it neither
                  // validates again nor sends a second request.
                  if (vm.isUpdating || !form.validate()) return;
                  void vm.updateCustomerInfo();
                }}
              />
            </QxBoxBottom>
          </View>
        )
      }
    />
  );
}

/**
 * The tail adds 150 of empty height after the last field, so that field can be scrolled well above
 * the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, gap: 20 },
  tail: { height: 150 },
});
