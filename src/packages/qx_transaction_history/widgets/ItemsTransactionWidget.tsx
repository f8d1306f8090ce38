/*
 * Shows the ordered items of the transaction held by QxTransactionDetailViewModel, which keeps
 * both the record and the expand flag. The button at the bottom calls toggleExpand on that view
 * model, and the section and the button both follow the flag it holds, so there is no local state.
 * Inside the section the merchant's order id comes first as a copyable row, followed by one
 * OrderItemInfoWidget per item.
 */
import { QxBoxBorder, QxButtonExpand, QxDashLine, QxExpandedSection } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { QxTransactionDetailViewModel } from '../view_models/QxTransactionDetailViewModel';
import { OrderItemInfoWidget } from './OrderItemInfoWidget';
import { QxInfoTransactionId } from './QxInfoTransactionId';

/**
 * Replaces the default message of QxInfoTransactionId, which speaks of a transaction code instead
 * of an order code.
 */
export const COPY_ORDER_MESSAGE = 'Đã sao chép mã đơn hàng';

/** The order of a merchant payment, folded away until the show-more button opens it. */
export function ItemsTransactionWidget() {
  const vm = useViewModel(QxTransactionDetailViewModel);
  const record = vm.transactionDetailModel;
  const isExpand = vm.isExpand;
  const items = record.items ?? [];
  // A missing list and an empty one both end here, so neither the heading nor the expand button
  // appears. The return must stay below the useViewModel call, because hooks have to run on every
  // render.
  if (items.length === 0) return null;
  return (
    <View style={styles.column} testID="order-block">
      <QxExpandedSection expand={isExpand}>
        <View style={styles.margin}>
          <QxBoxBorder spacing={20}>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Thông tin đơn hàng
            </Text>
            <View style={styles.gap} />
            <QxDashLine />
            <View style={styles.gap} />
            <QxInfoTransactionId
              title="Mã đơn hàng"
              value={record.texts.merchantOrderId ?? ''}
              message={COPY_ORDER_MESSAGE}
              valueStyle={styles.green}
            />
            <View style={styles.gap} />
            {items.map((item, index) => (
              <OrderItemInfoWidget key={index} item={item} />
            ))}
          </QxBoxBorder>
        </View>
      </QxExpandedSection>
      <QxButtonExpand expanded={isExpand} onTap={() => vm.toggleExpand()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16 },
  margin: { marginHorizontal: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: '#000000' },
  gap: { height: 20 },
  green: { color: '#25A45E', fontSize: 14 },
});
