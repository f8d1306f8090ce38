/*
 * Shows the customer's linked bank accounts as one selector and, once an account is chosen, its
 * details above the submit button. The list comes in as a route argument and is handed to the view
 * model, which then holds the choice and decides whether submitting is enabled. The page keeps no
 * state of its own: taps go to the view model, and the selected bank comes back through
 * `useViewModel`.
 */
import { QxBoxBorder, QxDashLine, QxInfoTextItem, QxInputSelector } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';
import { WithDrawETCBankLinkVM } from '../view_models/WithDrawETCBankLinkVM';
import { WithDrawNote } from '../widgets/WithDrawNote';
import { WithDrawPage } from '../widgets/WithDrawPage';

export const BANK_LINK_NOTE =
  '- KETRA sẽ xác thực thông tin ngân hàng trong vòng 8 ngày làm việc trước khi thực hiện giao dịch rút tiền\n\n- Số dư TKGT vẫn được sử dụng cho dịch vụ xe qua trạm trong thời gian này';

function InfoRow({ title, value }: { title: string; value: string }) {
  return (
    <View>
      <QxDashLine />
      <View style={styles.info}>
        <QxInfoTextItem title={title} value={value} />
      </View>
    </View>
  );
}

/** The withdrawal to one of the customer's linked bank accounts. */
export function WithDrawETCBankLinkPage({ bankLink }: { bankLink: readonly GetBankLinkWalletModel[] }) {
  const selected = useViewModel(WithDrawETCBankLinkVM, (vm) => vm.selectedBank);
  const enabled = useViewModel(WithDrawETCBankLinkVM, (vm) => vm.isEnableSubmit);
  // Effects run after the render, so the first drawing shows what the view model already held. The
  // dependency is the array itself: a new array with equal banks runs `init` again.
  useEffect(() => {
    readViewModel(WithDrawETCBankLinkVM).init(bankLink);
  }, [bankLink]);
  const vm = readViewModel(WithDrawETCBankLinkVM);
  // With no choice `selectedText` is null and the detail rows are left out. Missing fields become
  // empty text: a bank named "ACB" without a `cardNumberView` reads "ACB - ".
  return (
    <WithDrawPage testID="with-draw-etc-bank-link" enabled={enabled} onSubmit={() => void vm.onSubmit()}>
      <QxBoxBorder>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chọn tài khoản
        </Text>
        <QxInputSelector
          hint="Chọn ngân hàng"
          selectedText={
            selected ? `${selected.shortBankName ?? ''} - ${selected.cardNumberView ?? ''}` : null
          }
          onTap={() => vm.onSelectBank()}
          testID="with-draw-etc-bank-select"
        />
        {selected ? (
          <View style={styles.rows}>
            <InfoRow title="Ngân hàng" value={selected.shortBankName ?? ''} />
            <InfoRow title="Số tài khoản" value={selected.cardNumberView ?? ''} />
            <InfoRow title="Chủ tài khoản" value={selected.name ?? ''} />
          </View>
        ) : null}
      </QxBoxBorder>
      <WithDrawNote text={BANK_LINK_NOTE} />
    </WithDrawPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  rows: { marginTop: 12 },
  info: { paddingVertical: 12 },
});
