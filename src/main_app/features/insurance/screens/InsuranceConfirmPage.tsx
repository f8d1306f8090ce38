/*
 * Shows a summary of the insurance contract and submits it once the customer has ticked that it is
 * correct. The page narrows its unknown route argument first, and only a value of the expected
 * shape reaches the body, where confirmationRows turns it into headed groups of label and value.
 * The same info object is then handed unchanged to the submit button, so what is sent is what was
 * shown. The view model lives in a scope local to the page and carries the submitting flag that
 * disables the button.
 */
import { CheckBoxItem, PrimaryButton } from '@ketra/qx_common_app_module';
import { LocalViewModelScope, provideViewModel, useViewModel, useViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContractInfoModel } from '../../../core/models/insuranceRecords';
import { BasePage } from '../../../core/screens/BasePage';
import { confirmationGroups, showsVatNote } from '../services/confirmationRows';
import { InsuranceConfirmVM } from '../view_models/InsuranceConfirmVM';

function RowItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text style={styles.rowValue} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Fixed text with no input of its own; ConfirmBody decides through showsVatNote whether it appears
 * after the last group.
 */
function VatNote() {
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Hóa đơn VAT
      </Text>
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Quý khách đang chọn <Text style={styles.bold}>KHÔNG</Text> lấy hóa đơn VAT. Nếu có nhu cầu lấy hóa đơn
        VAT, Quý khách vui lòng quay lại màn hình trước, bật chức năng{' '}
        <Text style={styles.bold}>Nhận hóa đơn</Text> và nhập đầy đủ thông tin theo yêu cầu.
      </Text>
    </View>
  );
}

/**
 * The tick lives in local state and starts off, so each newly mounted page asks for the
 * confirmation again.
 */
function SubmitButton({ info }: { info: ContractInfoModel }) {
  const [confirmed, setConfirmed] = useState(false);
  // This instance is for calling submitContract; the submitting flag that the button renders comes
  // through the selector below.
  const vm = useViewModelScope().get(InsuranceConfirmVM);
  const submitting = useViewModel(InsuranceConfirmVM, (model) => model.submitting);
  // The device's bottom inset is added to the base padding of 12, so an inset of 34 gives 46 and
  // the button stays above the system bar area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { paddingBottom: 12 + bottom }]}>
      <CheckBoxItem
        text="Tôi xác nhận thông tin trên đã chính xác"
        value={confirmed}
        textColor="#1B1B1B"
        fontSize={14}
        onTap={() => setConfirmed((on) => !on)}
      />
      <View style={styles.button}>
        <PrimaryButton
          text="Tiếp tục"
          gradient
          fixedCornerRadius
          enabled={confirmed && !submitting}
          onPressed={() => void vm.submitContract(info)}
        />
      </View>
    </View>
  );
}

/**
 * Groups without a heading fall back to their index as key, while rows are keyed by label, so
 * labels have to be unique within a group. The divider is drawn before each row except the first:
 * three rows get two dividers, and a single row gets none.
 */
function ConfirmBody({ info }: { info: ContractInfoModel }) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {confirmationGroups(info).map((group, index) => (
          <View key={group.heading ?? index} style={styles.group}>
            {group.heading === null ? null : (
              <Text
                style={styles.heading}
                accessibilityRole="header"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {group.heading}
              </Text>
            )}
            {group.rows.map(([label, value], row) => (
              <Fragment key={label}>
                {row === 0 ? null : <View style={styles.divider} />}
                <RowItem label={label} value={value} />
              </Fragment>
            ))}
          </View>
        ))}
        {showsVatNote(info) ? <VatNote /> : null}
      </ScrollView>
      <SubmitButton info={info} />
    </View>
  );
}

/** The purchase's last step: the summary to confirm, then the payment page. */
export function InsuranceConfirmPage({ info }: { info: unknown }) {
  // A value that fails the check leaves the title bar over an empty body, with no submit button to
  // press.
  const summary = isContractInfo(info) ? info : null;
  return (
    <LocalViewModelScope providers={[provideViewModel(InsuranceConfirmVM, () => new InsuranceConfirmVM())]}>
      <BasePage
        title={<Text style={styles.title}>Xác nhận thông tin</Text>}
        backgroundColor="#F2F2F2"
        body={summary === null ? null : <ConfirmBody info={summary} />}
      />
    </LocalViewModelScope>
  );
}

/**
 * The typeof and null tests must come before the `in` tests, which throw on a primitive or null.
 * The check is shallow: it asks only that the three keys exist, so an object whose `vehicle` is
 * null still passes.
 */
function isContractInfo(value: unknown): value is ContractInfoModel {
  return (
    typeof value === 'object' &&
    value !== null &&
    'contract' in value &&
    'customer' in value &&
    'vehicle' in value
  );
}

/**
 * In a row the label keeps its natural width up to half the line, and the value fills the
 * remainder, aligned right, so a long value wraps inside its own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  group: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8, marginBottom: 10 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1B1B1B', paddingTop: 8, paddingBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  rowLabel: { fontSize: 14, color: '#6B6B6B', flexShrink: 0, maxWidth: '50%' },
  rowValue: { flex: 1, fontSize: 14, color: '#1B1B1B', textAlign: 'right', fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  note: { fontSize: 14, lineHeight: 21, color: '#1B1B1B', paddingBottom: 8 },
  bold: { fontWeight: '700' },
  bottom: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  button: { marginTop: 8 },
});
