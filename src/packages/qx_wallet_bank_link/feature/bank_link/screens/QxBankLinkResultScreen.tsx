/*
 * Draws the end of a bank link from two sources: the route props give the outcome and the result
 * text, the shared view model gives the bank, number, holder and time. The flow is closed in the
 * first render, before any row is built, so the rows show what the view model still holds
 * afterwards. The rows are then collected in display order and passed to the info box under the
 * header and the time line.
 */
import { BasePage, QxButton, ResultSate } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_NUMBER, NAPAS_LINK_AMOUNT } from '../../../bankLinkConstants';
import type { BankLinkResultProps } from '../../../readBankLinkRouteProps';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { InfoBox, type InfoRow } from '../widgets/InfoBox';
import { ResultHeader } from '../widgets/ResultHeader';
import {
  HomeButton,
  homeThenDeposit,
  isFailed,
  REASON_RED,
  reasonOf,
  resultData,
  TimeLine,
} from './resultParts';

/** How a link ended: the header by state, the time, the link's values and, for a failure, why. */
export function QxBankLinkResultScreen(props: BankLinkResultProps) {
  const insets = useSafeAreaInsets();
  const vm = useViewModel(QxBankLinkViewModel);
  // The flow ends here: the card's secrets go, the number stays only masked.
  useState(() => vm.endLinkFlow());
  // Read after endLinkFlow has run, as are all the values below, so that call has to leave the
  // link type, the bank, the masked number and the holder name in place.
  const isCard = vm.linkType === CARD_NUMBER;
  const rows: InfoRow[] = [];
  if (isFailed(props))
    rows.push({ label: 'Lý do', value: reasonOf(props), valueColor: REASON_RED, dashAfter: true });
  // With an empty result the holder name comes from the view model; otherwise it is read from the
  // result under 'cardOwner'. The dash after the name is set just when the amount row follows it.
  rows.push(
    { label: 'Loại giao dịch', value: vm.getTypeTransaction() },
    { label: 'Ngân hàng', value: vm.bankSelected?.shortName ?? '' },
    isCard
      ? { label: 'Số thẻ', value: vm.getHiddenCardNumber(vm.cardNumber) }
      : { label: 'Số tài khoản', value: vm.getHiddenAccountNumber(vm.cardNumber) },
    {
      label: isCard ? 'Họ tên chủ thẻ' : 'Họ tên chủ TK',
      value: props.result === '' ? vm.cardAccountName : resultData(props.result, 'cardOwner'),
      dashAfter: vm.napasTransaction,
    },
  );
  if (vm.napasTransaction) rows.push({ label: 'Số tiền nạp', value: NAPAS_LINK_AMOUNT });

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="bank-link-result"
      body={
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <ResultHeader state={props.stateResult} />
          <TimeLine text={vm.transactionDate} />
          <InfoBox rows={rows} radius={16} testID="link-result" />
          <View style={styles.buttons}>
            {props.stateResult === ResultSate.success ? (
              <QxButton text="Nạp tiền" onPressed={homeThenDeposit} testID="result-deposit" />
            ) : null}
            <HomeButton />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  buttons: { marginTop: 24 },
});
