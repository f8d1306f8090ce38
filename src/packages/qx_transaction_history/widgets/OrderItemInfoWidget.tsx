/*
 * Renders a single item of an order from its `values`, with the name on one line and the price and
 * quantity on the next.
 */
import { QxUtil } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemModel } from '../models/detail/TransactionDetailModel';

/** One order line: its name, then its price and the quantity as shown. */
export function OrderItemInfoWidget({ item }: { item: ItemModel }) {
  // Each of the three may be absent. A missing name or quantity becomes empty text, while a
  // missing price goes to toPrice as null and still gets the "đ" after it.
  const { name, unitPrice, quantityView } = item.values;
  return (
    <View style={styles.box}>
      <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {name ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${QxUtil.toPrice(unitPrice ?? null)}đ`}
        </Text>
        <Text style={styles.quantity} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {quantityView ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the price takes the width left over, which pushes the quantity to the right edge.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  name: { fontSize: 14, color: '#000000' },
  row: { flexDirection: 'row', marginTop: 4 },
  price: { flex: 1, fontSize: 14, fontWeight: '700', color: '#000000' },
  quantity: { fontSize: 14, color: '#000000' },
});
