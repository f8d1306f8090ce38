/*
 * Shows the offers held by PromotionViewModel and opens an offer's link outside the app when its
 * row is tapped. Mounting the page starts the load; the view model's loading flag then decides
 * between the spinner and the list, so the page keeps no state of its own.
 */
import { debugLog } from '@platform/log';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { PromotionViewModel } from '../view_models/PromotionViewModel';
import { TOPUP_GREEN } from '../widgets/SelectMark';

/** The marketplace's current offers, each opening its own page. */
export function PromotionPage() {
  const loading = useViewModel(PromotionViewModel, (vm) => vm.loading);
  const promotions = useViewModel(PromotionViewModel, (vm) => vm.promotions);
  // The empty dependency list asks once per mount. The void matters: an effect may return only a
  // cleanup function, and without it the promise would be returned to React.
  useEffect(() => void readViewModel(PromotionViewModel).getPromotion(), []);
  // The row's index is part of its key because ids can repeat: PromotionModel falls back to "1"
  // when the id is absent, so two such offers get the keys "1-0" and "1-1". A link the system
  // cannot open rejects the openURL promise; the catch logs it, and the customer stays on the
  // list.
  return (
    <BasePage
      title="Ưu đãi"
      backgroundColor="#F5F6F8"
      body={
        loading ? (
          <ActivityIndicator style={styles.spinner} color="#64B5F6" size={36} testID="promotion-loading" />
        ) : (
          <View style={styles.panel}>
            <FlatList
              data={promotions}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  accessibilityRole="link"
                  onPress={() =>
                    void Linking.openURL(item.link).catch((error: unknown) =>
                      debugLog('PromotionPage', error),
                    )
                  }
                >
                  <View style={styles.guide} />
                  <View style={styles.texts}>
                    <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      {item.title}
                    </Text>
                    <Text style={styles.content} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      {item.content}
                    </Text>
                  </View>
                </Pressable>
              )}
            />
          </View>
        )
      }
    />
  );
}

/**
 * The panel's flex gives the list a bounded height to scroll in, and the flex on texts makes long
 * titles wrap beside the square instead of running off the row.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 16 },
  row: { flexDirection: 'row', padding: 16 },
  guide: { width: 20, height: 20, borderRadius: 4, backgroundColor: '#E9F7EF', marginRight: 10 },
  texts: { flex: 1 },
  title: { color: TOPUP_GREEN, fontWeight: '700', fontSize: 15 },
  content: { color: '#3D3D3D', fontSize: 14, marginTop: 4 },
});
