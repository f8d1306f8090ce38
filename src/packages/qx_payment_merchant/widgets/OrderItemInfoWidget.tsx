/*
 * Draws one product of an order as a name above a row of price and quantity. The unit price goes
 * through `QxUtil.toPrice`, and no currency sign is added here.
 */
import { QxUtil } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemProductModel } from '../models/OrderInfoModel';

/** One product line of an order: its name, then its unit price and the quantity as the merchant shows it. */
export function OrderItemInfoWidget({ item }: { item: ItemProductModel }) {
  // A missing name or quantity gives an empty text, so the price row keeps its shape.
  return (
    <View style={styles.box} testID="payment-order-item">
      <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {item.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {QxUtil.toPrice(item.unitPrice)}
        </Text>
        <Text style={styles.quantity} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {item.quantityView ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The price takes the free width with `flex: 1`, which pushes the quantity to the right edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  name: { fontSize: 14, color: '#0C0C0D' },
  row: { flexDirection: 'row', marginTop: 4 },
  price: { flex: 1, fontSize: 14, fontWeight: '700', color: '#0C0C0D' },
  quantity: { fontSize: 14, color: '#4A4F57' },
});
