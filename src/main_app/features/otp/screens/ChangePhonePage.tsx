/*
 * Shows the customer's current number and takes the new one. The typed text, the error and the
 * busy flag live in ChangePhoneViewModel, and the page subscribes to each through a selector. A
 * tap on the button validates the text first and sends it only when no error came back; the view
 * model itself then opens the OTP page. The current number comes from the session's profile
 * instead.
 */
import { CleverTapService, useSession } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { InputTextField, LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { FooterAction } from '../../../core/widgets/FooterAction';
import { PhoneChangeTop } from '../widgets/PhoneChangeTop';
import { ChangePhoneViewModel } from '../view_models/ChangePhoneViewModel';

/**
 * Shown both when there is no profile and when the profile's number is empty.
 */
const NO_PHONE = 'Chưa có số điện thoại';

/** The first step of the mobile-number change: the current number, and the new one. */
export function ChangePhonePage() {
  // Reset once, before the first frame reads the view model.
  useState(() => {
    // A state initializer runs during the first render, ahead of the selectors below. In an effect
    // the reset would come after that render, which would already have bound the field to the old
    // controller and shown the last visit's error.
    readViewModel(ChangePhoneViewModel).resetPhoneState();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_doi_so_dien_thoai' });
    return true;
  });
  // While busy the spinner replaces the whole form. The typed number survives that, because its
  // controller belongs to the view model and not to the field.
  const isBusy = useViewModel(ChangePhoneViewModel, (vm) => vm.isBusy);
  const errorMessage = useViewModel(ChangePhoneViewModel, (vm) => vm.errorMessage);
  const controller = useViewModel(ChangePhoneViewModel, (vm) => vm.phoneController);
  const current = useSession((session) => session.profile?.mobiNumber ?? null);

  const submit = () => {
    // Read at the time of the tap, so the text is the latest one and not a value captured by an
    // earlier render.
    const vm = readViewModel(ChangePhoneViewModel);
    const phone = vm.phoneController.text;
    // clearError does not notify; the check right after it does, and so the field is redrawn once
    // with the new result.
    vm.clearError();
    vm.checkValidatePhone(phone);
    // The check is synchronous, so its result can be read at once. "097" leaves the invalid-number
    // text and sends nothing; "0977000111" leaves an empty string, provided it is not the current
    // number, and is posted.
    if (vm.errorMessage === '') void vm.postNewPhone(phone);
  };

  return (
    <BasePage
      title="Đổi số điện thoại"
      body={
        isBusy ? (
          <View style={styles.busy}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.fill}>
            {/* A tap on the page outside a field closes the phone's keyboard; on the web the field keeps its focus. */}
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.picture}>
                <PhoneChangeTop />
              </View>
              <Text style={styles.label}>Số điện thoại hiện tại</Text>
              <View style={styles.currentBox}>
                <Text style={styles.current} testID="change-phone-current">
                  {current === null || current === '' ? NO_PHONE : current}
                </Text>
              </View>
              <Text style={styles.label}>Số điện thoại mới</Text>
              <InputTextField
                controller={controller}
                hintText="Nhập số điện thoại mới"
                keyboardType="number"
                maxLength={10}
                errorText={errorMessage}
                fillColor="#EAF4EE"
                testID="change-phone-new"
              />
            </ScrollView>
            <FooterAction>
              <PrimaryButton text="Đổi số điện thoại" onPressed={submit} testID="change-phone-submit" />
            </FooterAction>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  picture: { alignItems: 'center', marginVertical: 12 },
  label: { fontSize: 16, color: '#1A1A1A', marginTop: 16, marginBottom: 8 },
  currentBox: {
    height: 45,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  current: { fontSize: 16, color: '#1A1A1A' },
});
