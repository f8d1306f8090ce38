/*
 * Shows how a payment ended, working from the order that PaymentMerchantVM holds. The order's
 * state picks the picture and heading, while checkFail() decides separately whether a reason row
 * is drawn. The service and total are always visible; the sums, the link to the transaction's
 * history entry and the payment source sit in a section that the show-more tab opens. Missing
 * order fields fall back to empty text or zero, so the page still draws without an order.
 */
import {
  BasePage,
  DateTimeUtil,
  QxBoxBorder,
  QxDashLine,
  QxExpandedSection,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HistoryPaths } from '@routes';

import { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';
import { HomeButtonBox } from '../widgets/HomeButtonBox';
import { OrderSumRows, ShowMoreTab } from '../widgets/OrderInfoCard';
import type { PaymentPicture } from '../widgets/PaymentIcons';
import { priceText } from '../widgets/paymentFormats';
import { ResultHeading } from '../widgets/ResultHeading';

const RED = '#F5222D';
/**
 * Both anchors matter: the text must be digits from end to end, so an empty string, a sign, a
 * decimal point or a clock time such as "12:30" does not match.
 */
const WHOLE_NUMBER = /^\d+$/;

/** The picture and heading of the result, by the order's state. */
export function resultHeaderOf(state: string | undefined): { picture: PaymentPicture; title: string } {
  // Two states have a heading of their own. Whatever else arrives, an undefined state of a missing
  // order included, falls through to the failure heading, so a new state needs its own branch here
  // to read differently.
  if (state === 'SUCCEED')
    return { picture: 'assets/images/logo_result_success.gif', title: 'Giao dịch thành công' };
  if (state === 'WARNING')
    return { picture: 'assets/images/logo_result_wait.gif', title: 'Giao dịch chờ xử lý' };
  return { picture: 'assets/images/logo_result_error.gif', title: 'Giao dịch\nKhông thành công' };
}

/** The time of the transaction, when it came as milliseconds since the epoch. */
function timeOf(transDateTime: string | undefined): string {
  // A missing time becomes an empty string here, which the pattern then rejects, and the page
  // leaves the line out when the result is empty.
  const text = (transDateTime ?? '').trim();
  // Number() is needed because Date would try to parse a string of digits as a written date
  // instead of taking it as milliseconds.
  return WHOLE_NUMBER.test(text) ? DateTimeUtil.dateTimeToString(new Date(Number(text))) : '';
}

/** The outcome of the payment, as the order's state tells it, with its details behind the tab. */
export function PaymentResultPage({ categoryCode }: { categoryCode: string }) {
  const order = useViewModel(PaymentMerchantVM, (vm) => vm.orderInfo);
  const isShowMore = useViewModel(PaymentMerchantVM, (vm) => vm.isShowMore);
  // This flag, not the heading, controls the "Lý do" row, so an order can carry the failure
  // heading and still show no reason.
  const failed = useViewModel(PaymentMerchantVM, (vm) => vm.checkFail());
  // This id goes out as tran_id when the detail row is tapped, while the row itself displays the
  // order's transCode. The two are different fields and must not be swapped.
  const transId = useViewModel(PaymentMerchantVM, (vm) => vm.transId);
  const main = QxAppColors.light().mainGreen;
  const header = resultHeaderOf(order?.state);
  const time = timeOf(order?.transDateTime);
  // With the app bar and back button hidden, the page offers HomeButtonBox as its exit, placed
  // outside the scroll area. The detail row pushes the history page on top, passing the
  // categoryCode that this page was given and an empty walletId when the order has none.
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="payment-result-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <ResultHeading picture={header.picture} title={header.title} />
            {time !== '' ? (
              <Text
                style={styles.time}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="payment-result-time"
              >
                {time}
              </Text>
            ) : null}
            <View style={styles.gap} />
            <QxBoxBorder>
              {failed ? (
                <>
                  <View style={styles.row}>
                    <QxInfoTextItem
                      title="Lý do"
                      value={order?.errorMessage ?? ''}
                      valueColor={RED}
                      valueFlex={3}
                    />
                  </View>
                  <QxDashLine />
                </>
              ) : null}
              <View style={styles.row}>
                <QxInfoTextItem title="Dịch vụ" value={order?.productName ?? ''} />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem
                  title="Tổng tiền"
                  value={priceText(order?.total ?? 0)}
                  valueStyle={{ ...styles.total, color: main }}
                />
              </View>
              <QxExpandedSection expand={isShowMore}>
                <OrderSumRows order={order} />
                <QxDashLine />
                <Pressable
                  onPress={() =>
                    void router.push(HistoryPaths.info, {
                      tran_id: transId,
                      categoryCode,
                      walletId: order?.walletId ?? '',
                    })
                  }
                  accessibilityRole="link"
                  style={[styles.row, styles.detailRow]}
                  testID="payment-result-detail"
                >
                  <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    Chi tiết giao dịch
                  </Text>
                  <Text style={[styles.code, { color: main }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {order?.transCode ?? ''}
                  </Text>
                </Pressable>
                {(order?.paymentSource ?? '') !== '' ? (
                  <>
                    <QxDashLine />
                    <View style={styles.row}>
                      <QxInfoTextItem title="Nguồn tiền" value={order?.paymentSource ?? ''} />
                    </View>
                  </>
                ) : null}
              </QxExpandedSection>
            </QxBoxBorder>
            <ShowMoreTab
              isShowMore={isShowMore}
              onPress={() => readViewModel(PaymentMerchantVM).toggleShowMore()}
            />
          </ScrollView>
          <HomeButtonBox />
        </View>
      }
    />
  );
}

/**
 * The transaction code may shrink, so a long one gives way within its row instead of pushing the
 * label aside.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  gap: { height: 24 },
  time: { marginTop: 8, fontSize: 14, color: '#4A4F57', textAlign: 'center' },
  row: { paddingVertical: 10 },
  total: { fontSize: 20, fontWeight: '700' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#000000' },
  code: { flexShrink: 1, fontSize: 14, textDecorationLine: 'underline', textAlign: 'right' },
});
