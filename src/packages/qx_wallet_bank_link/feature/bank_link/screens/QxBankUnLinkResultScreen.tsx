/*
 * Shows how an unlink ended, using the linked bank's detail in the view model for most values and
 * the route's result for those the reply may carry. Rows are pushed in display order: the reason
 * on failure, the fixed facts, then the dates that exist. Nothing is changed or sent from here,
 * and the home button is the one action drawn.
 */
import { BasePage, isEmpty } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_NUMBER } from '../../../bankLinkConstants';
import type { BankLinkResultProps } from '../../../readBankLinkRouteProps';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { InfoBox, type InfoRow } from '../widgets/InfoBox';
import { ResultHeader } from '../widgets/ResultHeader';
import { HomeButton, isFailed, REASON_RED, reasonOf, resultData } from './resultParts';

/**
 * How an unlink ended, described by the linked bank shown last. No time line: the view model
 * holds none of the unlink, and the last link's time would be another transaction's.
 */
export function QxBankUnLinkResultScreen(props: BankLinkResultProps) {
  const insets = useSafeAreaInsets();
  const vm = useViewModel(QxBankLinkViewModel);
  // May be undefined. The rows then fall back to empty values and, since isCard is false, to the
  // account labels.
  const detail = vm.bankLinkedDetail;
  const isCard = detail?.linkType === CARD_NUMBER;
  const rows: InfoRow[] = [];
  if (isFailed(props))
    rows.push({ label: 'Lý do', value: reasonOf(props), valueColor: REASON_RED, dashAfter: true });
  // The number is the detail's ready-made view text, so no masking is done here. The holder name
  // follows the result when there is one and the detail when the result is empty.
  rows.push(
    { label: 'Loại giao dịch', value: vm.getTypeUnLinkTransaction() },
    { label: 'Ngân hàng', value: detail?.shortBankName ?? '' },
    { label: isCard ? 'Số thẻ' : 'Số tài khoản', value: detail?.cardNumberView ?? '' },
    {
      label: isCard ? 'Họ tên chủ thẻ' : 'Họ tên chủ TK',
      value: props.result === '' ? (detail?.name ?? '') : resultData(props.result, 'cardOwner'),
    },
  );
  // The detail decides whether the row exists, but a non-empty result supplies its text. A detail
  // without an issue date therefore gives no row, whatever the result holds.
  if (isCard && !isEmpty(detail?.cardIssueDate)) {
    rows.push({
      label: 'Ngày phát hành',
      value: props.result === '' ? (detail?.cardIssueDate ?? '') : resultData(props.result, 'cardIssueDate'),
    });
  }
  // Depends on the detail's date alone: neither the link type nor the result plays a part.
  if (!isEmpty(detail?.cardExpireDate))
    rows.push({ label: 'Ngày hết hạn', value: detail?.cardExpireDate ?? '' });

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="bank-unlink-result"
      body={
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <ResultHeader state={props.stateResult} />
          <InfoBox rows={rows} radius={16} testID="unlink-result" />
          <HomeButton />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
});
