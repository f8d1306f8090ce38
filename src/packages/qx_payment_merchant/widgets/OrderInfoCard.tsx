/*
 * Draws a merchant order as labelled rows, with a tab that folds its item lines. Nothing here
 * keeps state: the order and `isShowMore` come in as props. `OrderInfoCard` reuses `OrderSumRows`
 * for its first rows, while `ShowMoreTab` stands outside the card, so the caller must give both
 * the same flag and change it in `onPress`.
 */
import {
  Icon,
  QxBoxBorder,
  QxDashLine,
  QxExpandedSection,
  QxImage,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderInfoModel } from '../models/OrderInfoModel';
import { OrderItemInfoWidget } from './OrderItemInfoWidget';
import { PAYMENT_ICONS } from './PaymentIcons';
import { feeText, priceText } from './paymentFormats';

/** Who is paid, the amount and the fee: the lines every page of the order shows. */
export function OrderSumRows({ order }: { order: OrderInfoModel | null }) {
  // A null order still draws all three rows, with an empty name and zero sums, so a missing fee
  // looks the same as a fee of 0.
  return (
    <>
      <View style={styles.row}>
        <QxInfoTextItem title="Nhà cung cấp" value={order?.merchantShortName ?? ''} />
      </View>
      <View style={styles.row}>
        <QxInfoTextItem title="Số tiền" value={priceText(order?.amount ?? 0)} />
      </View>
      <View style={styles.row}>
        <QxInfoTextItem title="Phí giao dịch" value={feeText(order?.fee ?? 0)} />
      </View>
    </>
  );
}

/** The order as the confirmation and the expired pages show it: merchant, sums, content, lines, total. */
export function OrderInfoCard({ order, isShowMore }: { order: OrderInfoModel | null; isShowMore: boolean }) {
  const main = QxAppColors.light().mainGreen;
  // Without items the folded section goes, along with its own dash line, leaving one line above
  // the total.
  const items = order?.items ?? [];
  // The index in the key keeps two items of one name apart, as "Tea-0" and "Tea-1". The total is
  // the order's own field, not a sum of the items.
  return (
    <QxBoxBorder>
      <OrderSumRows order={order} />
      <View style={styles.row}>
        <QxInfoTextItem title="Nội dung" value={order?.remark ?? ''} />
      </View>
      <QxDashLine />
      {items.length > 0 ? (
        <QxExpandedSection expand={isShowMore}>
          <View style={styles.items} testID="payment-order-items">
            {items.map((item, index) => (
              <OrderItemInfoWidget key={`${item.name ?? ''}-${index}`} item={item} />
            ))}
          </View>
          <QxDashLine />
        </QxExpandedSection>
      ) : null}
      <View style={styles.row}>
        <QxInfoTextItem
          title="Tổng tiền"
          value={priceText(order?.total ?? 0)}
          valueStyle={{ ...styles.total, color: main }}
        />
      </View>
    </QxBoxBorder>
  );
}

/** The tab under a card that opens and closes its folded part. */
export function ShowMoreTab({ isShowMore, onPress }: { isShowMore: boolean; onPress: () => void }) {
  // The label names what a press will do, while `expanded` reports the present state.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isShowMore ? 'Thu gọn' : 'Xem thêm'}
      accessibilityState={{ expanded: isShowMore }}
      style={styles.tab}
      testID="payment-show-more"
    >
      <QxImage path="assets/images/ic_showMore.png" width={54} height={24} />
      <View style={styles.arrow}>
        <Icon
          name={isShowMore ? PAYMENT_ICONS.arrowUp : PAYMENT_ICONS['assets/images/ic_arrow_down.svg']}
          size={14}
          color="#FFFFFF"
        />
      </View>
    </Pressable>
  );
}

/**
 * `arrow` is laid over the tab's image and takes no space: 6 from the top plus a 14 icon ends at
 * 20, within the image's height of 24.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  items: { paddingVertical: 4 },
  total: { fontSize: 20, fontWeight: '700' },
  tab: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -1,
    paddingBottom: 8,
  },
  arrow: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center' },
});
