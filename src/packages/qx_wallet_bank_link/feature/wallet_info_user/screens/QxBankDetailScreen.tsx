/*
 * Shows one linked card or account and lets the customer unlink it after a confirmation. The
 * route's three texts start the load through the shared QxBankLinkViewModel, and the rows, the
 * question and the unlink then work from its bankLinkedDetail. The picture needs both: the partner
 * type from the route picks which link properties of the loaded bank to read.
 */
import { BasePage, QxButton, showDialogWarning } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CARD_NUMBER, NAPAS_PARTNER } from '../../../bankLinkConstants';
import { QxBankLinkViewModel } from '../../bank_link/view_models/QxBankLinkViewModel';
import { BottomBar } from '../../bank_link/widgets/BottomBar';
import { InfoBox, type InfoRow } from '../../bank_link/widgets/InfoBox';
import { NetworkImage } from '../../bank_link/widgets/NetworkImage';
import { trackWallet } from '../widgets/walletTracking';

/**
 * Ends with a space because the bank's short name is appended when the dialog opens.
 */
export const UNLINK_QUESTION = 'Bạn có chắc chắn muốn hủy liên kết ví KETRA với thẻ/ tài khoản ngân hàng ';

/** The linked bank to show, as its card of the wallet home names it. */
export interface BankDetailProps {
  cardNumber: string;
  bankId: string;
  partnerType: string;
}

const track = (button: string) => trackWallet('ewallet_unlink_bank_clicked', { button_name: button });

/** One linked card or account: the bank's picture, its numbers and dates, and its unlink. */
export function QxBankDetailScreen({ cardNumber, bankId, partnerType }: BankDetailProps) {
  // May be absent, which is why the reads below use `?.` and fall back to empty texts: the rows
  // are then drawn with labels and no values.
  const detail = useViewModel(QxBankLinkViewModel, (vm) => vm.bankLinkedDetail);
  const showIssue = useViewModel(QxBankLinkViewModel, (vm) => vm.displayCardIssueDate());
  const showExpiry = useViewModel(QxBankLinkViewModel, (vm) => vm.displayCardExpiryDate());
  // Runs again when one of the three texts changes. intDetailBankLink is called before the new
  // request starts, and the request is not awaited here.
  useEffect(() => {
    const vm = readViewModel(QxBankLinkViewModel);
    vm.intDetailBankLink();
    void vm.getDetailBankLinkAccount(cardNumber, bankId, partnerType);
  }, [cardNumber, bankId, partnerType]);

  const rules = detail?.bankProperties;
  // Takes the first entry of the list that matches the kind of link. A gap anywhere on the way
  // gives undefined, which reaches the image as an empty address.
  const brandImage =
    partnerType === NAPAS_PARTNER
      ? rules?.napasLinkProperties?.[0]?.brandImage
      : rules?.directLinkProperties?.[0]?.brandImage;
  // False while there is no detail, so the account labels are the ones shown until a card's detail
  // arrives.
  const isCard = detail?.linkType === CARD_NUMBER;
  const rows: InfoRow[] = [
    { label: isCard ? 'Số thẻ' : 'Số tài khoản', value: detail?.cardNumberView ?? '' },
    { label: isCard ? 'Họ và tên chủ thẻ' : 'Chủ tài khoản', value: detail?.name ?? '' },
  ];
  // The order of the pushes is the order on the screen: the dates the view model allows, then the
  // time of linking last.
  if (showIssue) rows.push({ label: 'Ngày phát hành', value: detail?.cardIssueDate ?? '' });
  if (showExpiry) rows.push({ label: 'Ngày hết hạn', value: detail?.cardExpireDate ?? '' });
  rows.push({ label: 'Thời điểm liên kết', value: detail?.createdAt ?? '' });

  const askUnlink = () => {
    track('continue');
    // Taken once, when the dialog opens. The question and the unlink call share this object, so
    // the bank named is the bank unlinked even if the view model gets another detail meanwhile.
    const shown = readViewModel(QxBankLinkViewModel).bankLinkedDetail;
    void showDialogWarning({
      message: `${UNLINK_QUESTION}${shown?.shortBankName ?? ''}`,
      buttonName1: 'Có',
      // The dialog is closed before the unlink starts, so it does not stay open over whatever the
      // request brings up.
      callback1: (close) => {
        track('confirm');
        close();
        void readViewModel(QxBankLinkViewModel).unlinkBankAccount(
          shown?.bankId ?? '',
          shown?.cardNumber ?? '',
          shown?.partnerType ?? '',
        );
      },
      buttonName2: 'Không',
      callback2: (close) => {
        track('no');
        close();
      },
    });
  };

  return (
    <BasePage
      title="Thông tin thẻ/tài khoản"
      onBack={() => {
        track('back');
        router.pop();
      }}
      testID="bank-detail"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.brand}>
              <NetworkImage uri={brandImage ?? ''} height={64} testID="bank-detail-brand" />
            </View>
            <InfoBox rows={rows} testID="bank-detail-rows" />
          </ScrollView>
          <BottomBar>
            <QxButton text="Huỷ liên kết" testID="bank-unlink" onPressed={askUnlink} />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, gap: 20 },
  brand: { alignItems: 'center', justifyContent: 'center', minHeight: 64 },
});
