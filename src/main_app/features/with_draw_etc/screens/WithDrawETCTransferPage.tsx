/*
 * Collects a bank, an account number and a holder's name for a withdrawal to an account that is
 * not picked from the linked ones. The view model owns the text controllers, the form and the
 * chosen bank; the page passes each edit to it and reads back whether submitting is enabled.
 * `init` runs once per mount, and the `openings` value is part of both input keys, so a change in
 * it gives fresh fields.
 */
import {
  NumberTextInputFormatter,
  QxBoxBorder,
  QxForm,
  QxInputSelector,
  QxInputText,
} from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UpperCaseTextFormatterVN } from '../utils/UpperCaseTextFormatterVN';
import { WithDrawETCTransferVM } from '../view_models/WithDrawETCTransferVM';
import { WithDrawNote } from '../widgets/WithDrawNote';
import { WithDrawPage } from '../widgets/WithDrawPage';

export const ACCOUNT_NUMBER_MAX_LENGTH = 20;
const HOLDER_NAME_MAX_LENGTH = 1000;
/**
 * Built once at module level, so the inputs receive the same array on every render rather than a
 * new one each time.
 */
const NUMBER_FORMATTERS = [NumberTextInputFormatter];
const NAME_FORMATTERS = [UpperCaseTextFormatterVN];

/** The hotline as two groups of four digits. */
function hotlineInGroups(hotline: string): string {
  // Separators are dropped before counting: "1234-5678" gives eight digits and reads "1234 5678".
  // With another digit count the hotline is returned exactly as it was given, punctuation
  // included.
  const digits = hotline.replace(/\D/g, '');
  return digits.length === 8 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : hotline;
}

/**
 * The default is evaluated at each call without an argument, so the hotline is read from `Env`
 * when the note is built, not when the module loads.
 */
export function transferNote(hotline: string = Env.SUPPORT_HOTLINE): string {
  return (
    '- Họ tên chủ tài khoản ngân hàng phải trùng khớp với họ và tên chủ tài khoản giao thông\n\n' +
    '- KETRA sẽ xác thực thông tin ngân hàng trong vòng 8 ngày làm việc trước khi thực hiện giao dịch rút tiền\n\n' +
    '- TKGT vẫn được sử dụng cho dịch vụ xe qua trạm trong thời gian này\n\n' +
    '- Trường hợp quý khách không có tài khoản ngân hàng hợp lệ, vui lòng đến điểm dịch vụ của KETRA hoặc gọi hotline ' +
    `${hotlineInGroups(hotline)} để được hướng dẫn`
  );
}

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
}

/** The withdrawal to a bank account the customer types in. */
export function WithDrawETCTransferPage() {
  const bankTitle = useViewModel(WithDrawETCTransferVM, (vm) => vm.selectedBank.title);
  const enabled = useViewModel(WithDrawETCTransferVM, (vm) => vm.isEnableSubmit);
  const numberController = useViewModel(WithDrawETCTransferVM, (vm) => vm.accountNumberController);
  const nameController = useViewModel(WithDrawETCTransferVM, (vm) => vm.fullNameController);
  // Used in the `key` of both inputs. When it changes, React discards the two fields and mounts
  // new ones, which clears what they hold inside, such as whether the user has already touched
  // them.
  const openings = useViewModel(WithDrawETCTransferVM, (vm) => vm.openings);
  // The empty dependency list means one call per mount. The promise is not awaited, so the page is
  // drawn before `init` has finished.
  useEffect(() => {
    void readViewModel(WithDrawETCTransferVM).init();
  }, []);
  const vm = readViewModel(WithDrawETCTransferVM);
  // Only the name field sits inside `QxForm` and carries a validator; the number field stays
  // outside, held to its formatter and length limit. `NAME_FORMATTERS` rewrites what is typed, so
  // the keyboard's own capitalisation is turned off.
  return (
    <WithDrawPage testID="with-draw-etc-transfer" enabled={enabled} onSubmit={() => void vm.onSubmit()}>
      <QxBoxBorder>
        <Label text="Ngân hàng" />
        <QxInputSelector
          hint="Chọn ngân hàng"
          selectedText={bankTitle}
          onTap={() => void vm.onSelectBank()}
          testID="with-draw-etc-transfer-bank"
        />
        <View style={styles.gap} />
        <Label text="Số tài khoản" />
        <QxInputText
          key={`number-${openings}`}
          hintText="Nhập số tài khoản"
          controller={numberController}
          keyboardType="number-pad"
          inputFormatters={NUMBER_FORMATTERS}
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          textCapitalization="none"
          onChanged={(text) => vm.onChangeAccountNumber(text)}
          fieldKey="with-draw-etc-transfer-number"
        />
        <View style={styles.gap} />
        <Label text="Họ tên chủ tài khoản" />
        <QxForm controller={vm.form}>
          <QxInputText
            key={`name-${openings}`}
            hintText="Nhập họ tên"
            controller={nameController}
            inputFormatters={NAME_FORMATTERS}
            maxLength={HOLDER_NAME_MAX_LENGTH}
            textCapitalization="none"
            onChanged={(text) => vm.onChangeFullName(text)}
            validator={(text) => vm.validateFullName(text)}
            autovalidateMode="onUserInteraction"
            fieldKey="with-draw-etc-transfer-name"
          />
        </QxForm>
      </QxBoxBorder>
      <WithDrawNote text={transferNote()} justify />
    </WithDrawPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  gap: { height: 16 },
});
