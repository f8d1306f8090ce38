/*
 * Shows a single tile with PVI_ITEM's title and subtitle, and pushes the selection route with a
 * copy of that item when it is pressed. It keeps no state and loads nothing. Unlike the insurer
 * page, it passes the two texts in their stored order, so the selection page is headed by
 * PVI_ITEM.title.
 */
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { PVI_ITEM } from '../services/insuranceItems';
import { INSURANCE_PATHS } from '../paths';

/** The test build's way into the purchase until the insurance entry screen lands. */
export function InsuranceTestEntry() {
  // The tile's accessibility label is the title alone, so a screen reader announces it by that and
  // leaves the subtitle out.
  return (
    <BasePage
      title="Bảo hiểm"
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PVI_ITEM.title}
            onPress={() => void router.push(INSURANCE_PATHS.selection, { ...PVI_ITEM })}
            style={styles.tile}
          >
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {PVI_ITEM.title}
            </Text>
            <Text style={styles.subtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {PVI_ITEM.subtitle}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#1B1B1B' },
  subtitle: { fontSize: 14, color: '#6B6B6B', marginTop: 4 },
});
