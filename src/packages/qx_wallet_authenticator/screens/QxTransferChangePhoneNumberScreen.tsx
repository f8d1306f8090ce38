/*
 * Takes a mobile number and passes it to QxTransferChangePhoneNumberVM, which holds the text
 * controller, the validity flag and the next step. Each edit is filtered to digits, then judged
 * twice: by the validator for the message under the field, and by the view model for the state of
 * the button.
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
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pageView, trackEvent } from '../shared/utils/analytics';
import { validatePhoneNumber } from '../shared/utils/validate_util';
import { QxTransferChangePhoneNumberVM } from '../view_models/QxTransferChangePhoneNumberVM';

const SCREEN = 'man_hinh_vi_doi_so_dien_thoai_chuyen_doi';
/**
 * Works with the field's maxLength of 10: "09a0930009912" loses its letter, then is cut to
 * "0909300099".
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly];

/** Another mobile number for the move, when the registered one is held by another customer. */
export function QxTransferChangePhoneNumberScreen() {
  // A state initializer runs once per mount, during the first render, so init() has finished
  // before the selectors below read the model. In an effect, the first draw would still show the
  // state of the last visit.
  const [vm] = useState(() => {
    pageView(SCREEN);
    const model = readViewModel(QxTransferChangePhoneNumberVM);
    model.init();
    return model;
  });
  const controller = useViewModel(QxTransferChangePhoneNumberVM, (model) => model.phoneController);
  // Follows onChangePhoneNumber, which runs on each edit. The button takes its enabled state from
  // here, not from the field's validator, so the two checks have to agree.
  const valid = useViewModel(QxTransferChangePhoneNumberVM, (model) => model.isValid);

  return (
    <QxPageInput
      type={QxPageInputType.transfer}
      title="Đổi số điện thoại"
      onBack={() => {
        // The pop is not awaited; the event is sent whether or not the screen really closes.
        router.maybePop();
        trackEvent('ewallet_upgrade_change_phonenumber_clicked', { button_name: 'back' });
      }}
      content={
        <View style={styles.page} testID="transfer-change-phone">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <QxTitleGroupWidget title={'Mời bạn nhập số điện thoại để xác thực\ntài khoản'} />
            <View style={styles.gap} />
            <QxInputText
              fieldKey="transfer-phone-number"
              label="Số điện thoại"
              hintText="Nhập số điện thoại"
              controller={controller}
              keyboardType="number-pad"
              maxLength={10}
              inputFormatters={PHONE_FORMATTERS}
              validator={(text) => validatePhoneNumber(text)}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.onChangePhoneNumber(text)}
            />
            <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Hệ thống sẽ gửi mã xác thực về số điện thoại đã đăng ký
            </Text>
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.bottom}>
              <QxButton
                text="Cập nhật"
                enabled={valid}
                testID="transfer-change-phone-next"
                onPressed={() => {
                  pageView(SCREEN, 'nut_vi_doi_so');
                  // Reached only while isValid is true. The promise is dropped, so onNext has to
                  // deal with its own failures.
                  void vm.onNext();
                }}
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  gap: { height: 16 },
  note: { marginTop: 12, fontSize: 12, color: '#667085' },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
