/*
 * Draws the offer from live text and one registered car icon instead of a single image, so the
 * wording stays readable at different sizes. The content is centred in whatever space the parent
 * gives, and the compact flag shrinks only the title and the car.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { INSURANCE_PICTURES } from './insurancePictures';

/** The PTI offer's artwork: the pop-up shows it, the product page opens with it. */
export function PtiOfferPicture({ compact = false }: { compact?: boolean }) {
  // The compact form is for the pop-up, whose box is 38% of the window height: a window 800 high
  // gives about 304 by 302, in which the car takes 200 by 134 instead of 240 by 160.
  return (
    <View style={styles.fill}>
      <Text style={styles.brand} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        PTI × KETRA
      </Text>
      <Text
        style={[styles.title, compact && styles.titleCompact]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        Bảo hiểm TNDS Ô tô
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Ưu đãi 40%
        </Text>
      </View>
      <Icon
        name={INSURANCE_PICTURES.ptiCar}
        width={compact ? 200 : 240}
        height={compact ? 134 : 160}
        decorative
      />
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Mua nhanh trong 1 phút, nhận giấy chứng nhận điện tử ngay
      </Text>
    </View>
  );
}

/**
 * titleCompact comes after title in the style array, so its font size of 19 wins over 22 while the
 * weight, colour and margin stay.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  brand: { color: '#F2541B', fontSize: 13, fontWeight: '700', letterSpacing: 1 },
  title: { color: '#1A1A1A', fontSize: 22, fontWeight: '700', marginTop: 6, textAlign: 'center' },
  titleCompact: { fontSize: 19 },
  badge: {
    backgroundColor: '#F2541B',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  note: { color: '#5B4636', fontSize: 13, textAlign: 'center', marginTop: 4 },
});
