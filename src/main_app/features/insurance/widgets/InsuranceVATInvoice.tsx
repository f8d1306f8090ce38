/*
 * Renders the buyer's contact fields, then a box whose switch reveals the invoice fields and the
 * address the e-invoice goes to. The component keeps no state: texts and the switch position come
 * in through `values`, and edits leave through `onChange` or `onSwitch`. The parent has to feed
 * each change back, or the controlled inputs will not keep it.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ContractFormValues } from '../services/contractForm';
import { LabelTextField } from './LabelTextField';

/**
 * Picked from the form's own type, so renaming one of these keys there fails to compile here.
 */
type VatFields = Pick<
  ContractFormValues,
  'buyerName' | 'buyerPhone' | 'buyerEmail' | 'vatName' | 'vatAddress' | 'taxCode' | 'vatWanted'
>;

export interface InsuranceVATInvoiceProps {
  values: VatFields;
  /** Where the e-invoice goes: the e-mail as last typed. */
  displayEmail: string;
  /**
   * Flipping the switch is reported here and not through `onChange`. The parent must set
   * `values.vatWanted` for the switch to stay over and the fields to appear.
   */
  onSwitch: (on: boolean) => void;
  /**
   * Carries just the edited field, for example `{ taxCode: '01' }`, so the parent must merge it
   * over the current values instead of replacing them.
   */
  onChange: (change: Partial<VatFields>) => void;
}

/**
 * Colours the switch's track while it is on.
 */
const GREEN = '#25A45E';

/** The invoice's three required fields, in their order on the form. */
const VAT_FIELDS: readonly { key: 'vatName' | 'vatAddress' | 'taxCode'; label: string; hint: string }[] = [
  { key: 'vatName', label: 'Tên cá nhân/tổ chức ', hint: 'Điền tên' },
  { key: 'vatAddress', label: 'Địa chỉ xuất hóa đơn ', hint: 'Điền địa chỉ' },
  { key: 'taxCode', label: 'Mã số thuế cá nhân/doanh nghiệp ', hint: 'Điền mã số thuế' },
];

/** The buyer's contact and, when switched on, the VAT invoice's three fields. */
export function InsuranceVATInvoice({ values, displayEmail, onSwitch, onChange }: InsuranceVATInvoiceProps) {
  // Drives both the switch and the invoice fields. Switching off only unmounts the fields; their
  // texts stay in the parent's `values` and show again when it is switched back on, unless the
  // parent clears them.
  const on = values.vatWanted;
  // `activeThumbColor` is spread in because it is not among React Native's own `Switch` props and
  // would fail the type check as a plain attribute. The invoice fields are built from
  // `VAT_FIELDS`, where each entry's key both picks the value and names the change.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thông tin Khách hàng mua
      </Text>
      <LabelTextField
        label="Tên chủ xe"
        hint="Điền họ tên đầy đủ"
        value={values.buyerName}
        onChange={(buyerName) => onChange({ buyerName })}
      />
      <LabelTextField
        label="Điện thoại"
        hint="Điền số điện thoại"
        keyboardType="phone-pad"
        value={values.buyerPhone}
        onChange={(buyerPhone) => onChange({ buyerPhone })}
      />
      <LabelTextField
        label="Email"
        hint="Điền email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.buyerEmail}
        onChange={(buyerEmail) => onChange({ buyerEmail })}
      />
      <View style={styles.box}>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Hóa đơn VAT
          </Text>
          <Switch
            accessibilityLabel="Hóa đơn VAT"
            value={on}
            onValueChange={onSwitch}
            trackColor={{ true: GREEN, false: '#D6D6D6' }}
            thumbColor="#FFFFFF"
            {...{ activeThumbColor: '#FFFFFF' }}
          />
        </View>
        {on ? (
          <View>
            <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              (<Text style={styles.star}>*</Text>) Thông tin bắt buộc
            </Text>
            {VAT_FIELDS.map(({ key, label, hint }) => (
              <LabelTextField
                key={key}
                label={label}
                hint={hint}
                required
                enabled={on}
                value={values[key]}
                onChange={(text) => onChange({ [key]: text })}
              />
            ))}
            <Text style={styles.sendTo} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Hóa đơn VAT điện tử sẽ được gửi về:
            </Text>
            <Text style={styles.email} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {displayEmail}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The star has the same red as the one `LabelTextField` draws, so the note about required fields
 * matches their marks.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#1B1B1B', marginTop: 4 },
  box: { marginTop: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 15, fontWeight: '600', color: '#1B1B1B' },
  note: { marginTop: 10, fontSize: 13, color: '#6B6B6B' },
  star: { color: '#E53935' },
  sendTo: { marginTop: 14, fontSize: 14, color: '#1B1B1B' },
  email: { marginTop: 4, fontSize: 14, fontWeight: '700', color: '#1B1B1B' },
});
