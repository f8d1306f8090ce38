/*
 * Renders one payment method as a radio row with a coloured badge, title, optional subtitle and
 * selection mark, and adds a promotion strip below when its promotion is active. The configured
 * icon is not loaded as a picture; its name becomes a key that picks the badge text and colour.
 * Selection lives with the caller: a tap closes the keyboard and calls onPress, and the new state
 * comes back through the selected prop.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodsModel } from '../../../core/models/PaymentMethodsModel';
import { isCheckActivePromotion } from '../services/promotionWindow';
import { SelectMark, TOPUP_GREEN } from './SelectMark';

/** The badge of a method, by the picture its configuration names. */
const BADGES: Readonly<Record<string, [string, string]>> = {
  'assets/images/ic_mobile_banking.png': ['QR', '#005BAA'],
  'assets/images/ic_atm.png': ['ATM', '#E4002B'],
  'assets/images/ic_atm_epay.png': ['ePay', '#0072BC'],
  'assets/images/ic_visa.png': ['VISA', '#1A1F71'],
};

/** The asset path of a configured icon ("assets:ic_x.png" names "assets/images/ic_x.png"). */
export function iconPathOf(icon: string | null): string {
  // Every colon is replaced, and a value without one passes through unchanged. Null becomes an
  // empty string, which matches no badge key.
  return (icon ?? '').replaceAll(':', '/images/');
}

export function PayMethodItemCustom({
  method,
  selected,
  onPress,
  onConditions,
}: {
  method: PaymentMethodsModel;
  selected: boolean;
  onPress: () => void;
  /**
   * Called by the link in the promotion strip, a nested Pressable that takes the touch itself, so
   * pressing it does not also choose the method.
   */
  onConditions: () => void;
}) {
  // For example, "assets:ic_atm.png" becomes "assets/images/ic_atm.png" and gives ATM on red,
  // while a null or unlisted icon falls back to ₫ on green.
  const [badge, colour] = BADGES[iconPathOf(method.icon)] ?? ['₫', TOPUP_GREEN];
  // The end is passed before the start. The check runs on each render with no timer here, so the
  // strip appears or goes only when something redraws the row.
  const promotion = isCheckActivePromotion(method.promoEnd, method.promoStart);
  return (
    <Pressable
      style={[styles.item, selected && styles.selected]}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`topup-method-${method.code ?? ''}`}
      onPress={() => {
        // Closes an open keyboard before the caller reacts, so it does not stay over the page once
        // a method is chosen.
        Keyboard.dismiss();
        onPress();
      }}
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: colour }]}>
          <Text style={styles.badge} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {badge}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {method.title ?? ''}
          </Text>
          {method.subTitle ? (
            <Text style={styles.subTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {method.subTitle}
            </Text>
          ) : null}
        </View>
        <SelectMark selected={selected} />
      </View>
      {promotion ? (
        <View style={styles.promotion}>
          <View style={styles.gift}>
            <Text style={styles.giftText}>%</Text>
          </View>
          <Text style={styles.promoText} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {method.promoSubTitle ?? ''}
          </Text>
          <Pressable onPress={onConditions} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.conditions} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Điều kiện
            </Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
  },
  selected: { borderColor: TOPUP_GREEN },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badge: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '700', color: '#0C0C0D' },
  subTitle: { fontSize: 13, color: '#7A7A7A', marginTop: 2 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  gift: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  giftText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  promoText: { flex: 1, color: '#E53935', fontSize: 13 },
  conditions: {
    color: TOPUP_GREEN,
    fontWeight: '600',
    fontSize: 13,
    marginLeft: 8,
    textDecorationLine: 'underline',
  },
});
