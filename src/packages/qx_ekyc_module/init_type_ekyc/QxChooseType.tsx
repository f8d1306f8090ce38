/*
 * Draws a scrolling list of document types as radio cards and reports a tap to the shared view
 * model. The component holds no state of its own: it reads the selected code from QxEKYCViewModel,
 * compares it with each item, and a press goes back to the same view model as a position. That
 * position is only meaningful if the caller passes the view model's own list in the same order, as
 * the document-type screen does.
 */
import { isEmpty } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, screenHeight, sw } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EkycImage, isEkycImagePath } from '../assets/EkycImage';
import type { TypeEKYCModel } from '../models/TypeEKYCModel';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';

/**
 * Marks the border of the selected card; the other cards get the grey below.
 */
const GREEN = '#0ABE58';
const GREY_BORDER = '#E0E0E0';

/** The document types as cards; a tap selects one and the borders, marks and button follow. */
export function QxChooseType({ items }: { items: readonly TypeEKYCModel[] }) {
  // With no selection yet this is undefined, so a card with a code is drawn unselected. The
  // selection is compared by code while the tap sends an index, so the codes must be unique within
  // the list; they also serve as React keys and in the test IDs.
  const selectedCode = useViewModel(QxEKYCViewModel, (vm) => vm.typeSelected?.code);
  return (
    <View style={{ maxHeight: screenHeight() / 2 }}>
      <ScrollView bounces={false} overScrollMode="never">
        {items.map((item, index) => {
          // This one flag drives the border colour, the radio icon and the accessibility state, so
          // the three cannot disagree. With PASSPORT selected, the IDENTITY_CARD card gets false
          // and shows the grey border and the off icon.
          const selected = item.code === selectedCode;
          return (
            <Pressable
              key={item.code}
              onPress={() => readViewModel(QxEKYCViewModel).onSelectedEkycType(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={item.name}
              testID={`ekyc-type-${item.code}`}
              style={[styles.card, { height: sw(80), borderColor: selected ? GREEN : GREY_BORDER }]}
            >
              <View style={styles.left}>
                {isEkycImagePath(item.image) ? <EkycImage path={item.image} width={sw(45)} /> : null}
                <View style={styles.gap} />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {item.name}
                  </Text>
                  {!isEmpty(item.hint) ? (
                    <Text style={styles.hint} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      {item.hint}
                    </Text>
                  ) : null}
                </View>
              </View>
              <EkycImage
                path={selected ? 'assets/images/ic_radio_on.svg' : 'assets/images/ic_radio_off.svg'}
                width={25}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 22,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gap: { width: 18 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000' },
  hint: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
});
