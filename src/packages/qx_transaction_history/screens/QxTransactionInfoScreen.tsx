/*
 * Shows one wallet transaction, loaded from the route's arguments, with buttons to start a new one
 * and to go home. QxTransactionInfoScreen gives each opening its own view model; InfoBody starts
 * the load once after mounting and chooses between the loader, the error state and InfoContent.
 * The parts below it take no data as props but read that same view model, so they change together
 * when it does. The view model supplies most labels and values, and an empty label means that the
 * row is left out.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { BasePage, QxButton, QxImage, QxInfoTextItem, screenWidth } from '@ketra/qx_common_app_module';
import { inject, router, withPath } from '@platform/modules';
import { LocalViewModelScope, provideViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { BATCH_TICKET_PATHS, CORE_PATHS, HistoryPaths } from '@routes';

import type { InfoProps } from '../readHistoryRouteProps';
import { amountText } from '../utils/amountText';
import { timeText } from '../utils/historyDates';
import {
  ADJUSTMENT_TYPES,
  DETAIL_SCREEN_NAME,
  QxTransactionDetailViewModel,
} from '../view_models/QxTransactionDetailViewModel';
import { cardStyle } from '../widgets/cardStyle';
import { DottedDivider } from '../widgets/DottedDivider';
import { ItemsTransactionWidget } from '../widgets/ItemsTransactionWidget';
import { openOrSayNotBuilt } from '../utils/notBuiltYet';
import { QxInfoTransactionId } from '../widgets/QxInfoTransactionId';
import { QxTransactionInfoLoading } from '../widgets/QxTransactionInfoLoading';

export const LOAD_FAILED_TEXT = 'Không thể hiển thị thông tin giao dịch. Vui lòng thử lại sau.';

/**
 * Marks a value as a link by its looks only; the tap comes from the onTap given to the same row.
 */
const GREEN_LINK: TextStyle = {
  fontSize: 14,
  color: '#25A45E',
  textDecorationLine: 'underline',
};
/**
 * The usual look of a value. Rows that differ spread it and replace just the colour or weight, as
 * the error message does with red.
 */
const VALUE: TextStyle = { fontSize: 14, fontWeight: '600', color: '#000000' };

/**
 * The event is sent before leaving. popUntil then goes back through the stack to the home route
 * and does not push a second home.
 */
function backHome() {
  inject(CleverTapService).pushEvent('page_view', {
    screen_name: DETAIL_SCREEN_NAME,
    button_name: 'nut_vi_ve_trang_chu',
  });
  router.popUntil(withPath(CORE_PATHS.home));
}

/** A label/value row with 16 points below it. */
function Row({
  title,
  value,
  valueStyle = VALUE,
  titleFlex = 1,
  valueFlex = 2,
  onTap,
  titleFitContent,
  last,
}: {
  title: string;
  value: string;
  /**
   * The row sets textAlign to right after spreading this style, so an alignment passed in here has
   * no effect.
   */
  valueStyle?: TextStyle;
  /**
   * Title and value share the width 1 to 2 unless the caller says otherwise; a long title such as
   * the one for the balance passes a valueFlex of 1 to get half the row.
   */
  titleFlex?: number;
  valueFlex?: number;
  onTap?: () => void;
  titleFitContent?: boolean;
  /**
   * Drops the 16 points below the row, for a row that ends its card or is followed by a divider.
   */
  last?: boolean;
}) {
  return (
    <View style={last ? null : styles.rowGap}>
      <QxInfoTextItem
        title={title}
        value={value}
        valueStyle={{ ...valueStyle, textAlign: 'right' }}
        titleFlex={titleFlex}
        valueFlex={valueFlex}
        onTap={onTap}
        titleFitContent={titleFitContent}
      />
    </View>
  );
}

/**
 * The caller's style comes last in the list, so it overrides the shared card look where both set
 * the same property.
 */
function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[cardStyle, styles.shadow, style]}>{children}</View>;
}

/** What the screen shows when it has no transaction to show: the reason and the way home. */
function LoadFailed() {
  // The retry is offered only when the view model has a transaction id, since without one there is
  // nothing to ask for. It calls getTransactionDetail without arguments, so it depends on what
  // open has already stored.
  const vm = useViewModel(QxTransactionDetailViewModel);
  return (
    <View style={styles.failed} testID="transaction-info-failed">
      <QxImage path="assets/images/img_dialog_error.png" width={72} />
      <Text style={styles.failedText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {LOAD_FAILED_TEXT}
      </Text>
      {/* A transaction named but not had may come when asked again. */}
      {vm.transId === '' ? null : (
        <QxButton
          text="Thử lại"
          onPressed={() => void vm.getTransactionDetail()}
          width={160}
          testID="transaction-info-retry"
        />
      )}
    </View>
  );
}

/**
 * Drawn only when the load has ended without an error, so it reads the record directly. Single
 * fields may still be absent, and they fall back to empty text so that a gap in the reply leaves a
 * blank value and not the word "undefined".
 */
function InfoContent() {
  const vm = useViewModel(QxTransactionDetailViewModel);
  const openOnce = useOpenOnce();
  const record = vm.transactionDetailModel;
  const r = record.texts;
  const type = r.transType ?? '';
  // An adjustment or refund has no amount and fee rows and gains a row for its source transaction.
  // BottomPanel tests the same set to withhold the new-transaction button, so a type added to the
  // set changes both places.
  const isAdjustment = ADJUSTMENT_TYPES.has(type);
  // The category is separate from the type above: a refund can have the type ETC_REFUND and the
  // category payment. The "etc" category never gets the error row, even when failed, and ends with
  // a description row instead.
  const kind = vm.categoryKey;
  const stateKey = vm.stateKey;
  const extra = record.extraData?.values ?? {};
  const productKey = record.product?.values.key;
  // Plate, station and stage describe one ticket, so a batch purchase is excluded and links to its
  // ticket list instead. Lowering the case lets both "PAYMENT" and "payment" match.
  const isTicket =
    vm.productCode === 'bookTicket' && !vm.isBuyTicketPatch && type.toLowerCase() === 'payment';
  // An empty fee hides the row, as for a received transfer with a fee of "0"; a deposit with the
  // same "0" reads "Miễn phí", and "15000" reads "15.000đ".
  const fee = vm.getFee();
  // These labels also decide which rows exist. A withdrawal, for instance, gets a wallet label and
  // a bank label but an empty receiver label, so no receiver row is drawn for it.
  const walletName = vm.getWalletName();
  const bankName = vm.getBankName();
  const receiveName = vm.getReceiveAccountName();
  const userSent = vm.infoUserSent();
  const content = vm.getContent();
  // This goes by the product key in the loaded record, while isTicket goes by the view model's
  // productCode. The period can therefore stand without the ticket rows, as it does for the two
  // SMS products.
  const validity =
    kind === 'payment' &&
    !vm.isBuyTicketPatch &&
    type.toLowerCase() === 'payment' &&
    (productKey === 'bookTicket' || productKey === 'notifySmS' || productKey === 'renewSms');
  // A ticket shows its two dates, as in "Từ 01/12/2026 Đến 31/12/2026"; the SMS products show
  // their month. A missing date leaves its place blank but keeps the words around it.
  const validityText =
    productKey === 'bookTicket'
      ? ['Từ ', extra.fromDate ?? '', ' Đến ', extra.toDate ?? ''].join('')
      : (extra.effectMonth ?? '');

  // Pushes this same screen for the source transaction, with the category and product of the
  // current record. For received money the customer's wallet is on the receiving side, so
  // toWalletId is sent; otherwise it is fromWalletId. The isAdjustOrRefund flag keeps the source
  // from being treated as a batch purchase, even when its record carries batch totals.
  const openSource = () =>
    openOnce(() =>
      router.push(HistoryPaths.info, {
        tran_id: r.orgTransId,
        categoryCode: record.category?.values.key ?? null,
        walletId: kind === 'receiveMoney' ? (r.toWalletId ?? null) : (r.fromWalletId ?? null),
        productCode: productKey ?? null,
        isAdjustOrRefund: true,
      }),
    );
  // The route is checked before the push, so a tap shows a message when no route answers the path.
  const openBatch = () =>
    openOrSayNotBuilt(
      () => openOnce(() => router.push(BATCH_TICKET_PATHS.detailResult, { transId: r.transId ?? '' })),
      BATCH_TICKET_PATHS.detailResult,
    );

  // The title is held to four sevenths of the screen width, 200 points on a screen 350 wide, and
  // cut after two lines so that the state keeps its place beside it. The stage row is left out
  // only for the stage id "-1"; an absent id still draws it. The three ticket counts appear only
  // while a batch is pending or timed out, and the third, still in progress, is underlined.
  return (
    <ScrollView testID="transaction-info-content">
      <View style={styles.gap32} />
      <Card style={styles.header}>
        <View style={styles.headerStart}>
          <Text
            style={[styles.title, { maxWidth: (screenWidth() * 4) / 7 }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {vm.getTittleTransaction(type)}
          </Text>
          <Text style={styles.headerAmount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {vm.getTotalMoneyDetail()}
          </Text>
        </View>
        <Text
          style={[styles.state, { color: vm.getColorState() }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {vm.transactionState.values.description ?? ''}
        </Text>
      </Card>
      <View style={styles.gap24} />
      <Card style={styles.body}>
        {(stateKey === 'FAILED' || stateKey === 'CANCELED') && kind !== 'etc' ? (
          <>
            <Row
              title="Lỗi giao dịch"
              value={vm.transactionState.values.errorMessage ?? ''}
              valueStyle={{ ...VALUE, color: '#E01017' }}
              last
            />
            <DottedDivider />
          </>
        ) : null}
        {!isAdjustment ? <Row title="Số tiền" value={`${amountText(r.amount)}đ`} /> : null}
        {!isAdjustment && fee !== '' ? <Row title="Phí giao dịch" value={fee} /> : null}
        <DottedDivider />
        <View style={styles.rowGap}>
          <QxInfoTransactionId
            title="Mã giao dịch"
            value={r.transCode ?? ''}
            valueStyle={styles.code}
            testID="transaction-code"
          />
        </View>
        <Row title="Thời gian giao dịch" value={timeText(r.transDateTime)} valueFlex={1} />
        {walletName !== '' ? (
          <Row title={walletName} value={vm.getValueWalletName()} titleFlex={3} valueFlex={4} />
        ) : null}
        {vm.isBuyTicketPatch ? (
          <Row title="Danh sách vé" value="Xem chi tiết" valueStyle={GREEN_LINK} onTap={openBatch} />
        ) : null}
        {bankName !== '' ? (
          <Row title={bankName} value={r.bankShortName ?? ''} titleFitContent={kind === 'withDraw'} />
        ) : null}
        {receiveName !== '' ? <Row title={receiveName} value={vm.getValueReceiveName()} /> : null}
        {userSent !== '' ? <Row title={userSent} value={vm.nameUserSent()} /> : null}
        {content !== '' ? <Row title={content} value={r.remark ?? ''} /> : null}
        {isTicket ? (
          <>
            <Row title="Biển số xe" value={extra.plate ?? ''} />
            <Row title="Trạm" value={extra.tollName ?? ''} />
            {extra.stageId !== '-1' ? <Row title="Đoạn" value={extra.stageName ?? ''} /> : null}
          </>
        ) : null}
        {validity ? <Row title="Thời gian hiệu lực" value={validityText} /> : null}
        {isAdjustment ? (
          // Only a source the back end names by its id can be opened.
          <Row
            title="Giao dịch gốc"
            value={r.orgTransCode ?? ''}
            valueStyle={r.orgTransId !== undefined ? GREEN_LINK : { ...VALUE, fontWeight: '400' }}
            onTap={r.orgTransId !== undefined ? openSource : undefined}
            last
          />
        ) : null}
        {vm.isBuyTicketPatch && (stateKey === 'TIMEOUT' || stateKey === 'PENDING') ? (
          <>
            {[
              ['Mua thành công', vm.getSuccessTicket()],
              ['Mua thất bại', vm.getFailTicket()],
              ['Đang xử lý', vm.getTimeoutTicket()],
            ].map(([title, value], index) => (
              <View key={title} style={styles.countRow}>
                <QxInfoTextItem
                  title={title}
                  value={value}
                  valueStyle={{
                    ...VALUE,
                    color: '#25A45E',
                    textAlign: 'right',
                    textDecorationLine: index === 2 ? 'underline' : 'none',
                  }}
                />
              </View>
            ))}
          </>
        ) : null}
        {kind === 'etc' ? (
          <>
            <DottedDivider />
            <Row title="Mô tả" value={r.data ?? ''} valueFlex={4} />
          </>
        ) : null}
        {vm.displayAmount() ? (
          <>
            <DottedDivider />
            <Row title="Số dư sau giao dịch" value={`${amountText(r.afterBalance)}đ`} valueFlex={1} last />
          </>
        ) : null}
      </Card>
      <ItemsTransactionWidget />
      <View style={styles.gap20} />
    </ScrollView>
  );
}

/**
 * Stands below the body in all three of its states, so the way home is there after a failed load
 * too. The home button is disabled while loading.
 */
function BottomPanel() {
  const vm = useViewModel(QxTransactionDetailViewModel);
  const type = vm.transactionDetailModel.texts.transType ?? '';
  // isDisplayButtonAction looks at the transaction's kind and state; the other tests cover what it
  // may not. After a failed load or during one there is no real record to judge, and a batch or an
  // adjustment has no new transaction to start from here.
  const showNew =
    !vm.hasError &&
    vm.isDisplayButtonAction() &&
    !vm.isLoading &&
    !vm.isBuyTicketPatch &&
    !ADJUSTMENT_TYPES.has(type);
  return (
    <View style={styles.panel}>
      {showNew ? (
        <Pressable
          onPress={() => vm.navigatorScreen()}
          accessibilityRole="button"
          style={styles.newButton}
          testID="new-transaction"
        >
          <Text style={styles.newText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Giao dịch mới
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.gap12} />
      <QxButton text="Về trang chủ" onPressed={backHome} enabled={!vm.isLoading} fontSize={16} />
    </View>
  );
}

function InfoBody(props: InfoProps) {
  const vm = useViewModel(QxTransactionDetailViewModel);
  const { isLoading, hasError } = vm;
  // Runs after the first frame, which is why the view model has to report loading before open is
  // called. The empty dependency list keeps a later render with a new props object from loading
  // and logging the visit again.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: DETAIL_SCREEN_NAME });
    // The promise is deliberately not awaited: the outcome reaches the screen through isLoading
    // and hasError.
    void vm.open(props);
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Loading is tested before the error, so the error state can appear only once a load is over.
  // BottomPanel sits outside this choice and stays mounted while the body changes.
  return (
    <BasePage
      title="Chi tiết giao dịch"
      backgroundColor="#FFFFFF"
      testID="transaction-info-page"
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            {isLoading ? <QxTransactionInfoLoading /> : hasError ? <LoadFailed /> : <InfoContent />}
          </View>
          <BottomPanel />
        </View>
      }
    />
  );
}

/** One wallet transaction in full, with the way to a new one of its kind and home. */
export function QxTransactionInfoScreen(props: InfoProps) {
  // The scope has to enclose InfoBody, because the hooks below look the view model up from it.
  // Each screen having its own matters when a refund opens its source: the second detail loads its
  // record without replacing the one beneath.
  return (
    <LocalViewModelScope
      providers={[provideViewModel(QxTransactionDetailViewModel, () => new QxTransactionDetailViewModel())]}
    >
      <InfoBody {...props} />
    </LocalViewModelScope>
  );
}

/**
 * Ordinary rows carry their gap below and the ticket counts carry theirs above. Margins add up in
 * React Native, so the first count stands 16 + 16 = 32 points under the row before it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: { boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.08)' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  headerStart: { flexShrink: 1 },
  title: { color: '#747474', fontSize: 12, fontWeight: '600' },
  headerAmount: { marginTop: 4, fontSize: 16, fontWeight: '700', color: '#000000' },
  state: { fontSize: 14, fontWeight: '700', marginLeft: 8 },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  rowGap: { marginBottom: 16 },
  countRow: { marginTop: 16 },
  code: { fontSize: 14, color: '#25A45E' },
  gap32: { height: 32 },
  gap24: { height: 24 },
  gap20: { height: 20 },
  gap12: { height: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  failedText: { fontSize: 16, color: '#0C0C0D', textAlign: 'center', lineHeight: 24 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 32,
  },
  newButton: {
    borderWidth: 0.5,
    borderColor: '#0FBE57',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  newText: { color: '#0FBE57', fontSize: 16, fontWeight: '500' },
});
