/*
 * Shows the day and hour the PTI cover would start, beside today's date and the offer picture.
 * Start day and hour come from the view model through selectors, while today's date is local state
 * of the page. The tracking type given by the opener is used for analytics only: one event on
 * opening and one on the back arrow, both under the same screen name so that they can be matched.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { format } from 'date-fns';
import { useEffect, useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { TrackingTypeInsurance } from '../../../core/services/TrackingTypeInsurance';
import { PtiOfferPicture } from '../../../core/widgets/PtiOfferPicture';
import { InsurancePersonalProductViewModel } from '../view_models/InsurancePersonalProductViewModel';

/**
 * Shared by the start day and today's date, so both rows read alike: 5 March 2024 becomes
 * "05/03/2024".
 */
const DAY_PATTERN = 'dd/MM/yyyy';

/**
 * The value stays on one line and may shrink, so a long one is cut short instead of pushing the
 * label out of the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/** The PTI cover's product page, opened from the home's pop-up and banner, the entry's card and the history. */
export function InsuranceProductPTIPage({ typeTracking }: { typeTracking: number }) {
  // The start-day picker is anchored on the page under this key.
  const keyPickerStartTime = useId();
  // The initialiser runs once per mount, so the date stays the same through re-renders, even when
  // the page is open past midnight.
  const [today] = useState(() => format(new Date(), DAY_PATTERN));
  // Set when the view model is constructed, not when the page mounts, so it is a separate reading
  // of the clock from `today`.
  const startDay = useViewModel(InsurancePersonalProductViewModel, (vm) => vm.startDay);
  // Already text in the form "HH:mm", which is why it is shown without formatting.
  const timeStart = useViewModel(InsurancePersonalProductViewModel, (vm) => vm.timeStart);

  // Source 1 reports "JT.PTIinsurance.popup", 2 the banner and 3 the card; a changed source would
  // report again.
  useEffect(() => {
    inject(TrackingService).pushEvent(
      TrackingTypeInsurance.getEventTracking('PTIinsurance', '', typeTracking, true),
    );
  }, [typeTracking]);

  // Passed to the base page as its back action, so this handler must do the pop itself after it
  // has reported the press.
  const back = () => {
    inject(TrackingService).pushEvent(
      TrackingTypeInsurance.getEventTracking('PTIinsurance', 'buttonback', typeTracking, false),
    );
    router.pop();
  };

  return (
    <BasePage
      title="Sản phẩm bảo hiểm"
      onBack={back}
      backgroundColor="#FFFFFF"
      body={
        <ScrollView nativeID={keyPickerStartTime} contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <PtiOfferPicture />
          </View>
          <View style={styles.card}>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Thời gian bắt đầu hiệu lực
            </Text>
            <Row label="Ngày bắt đầu" value={format(startDay, DAY_PATTERN)} />
            <Row label="Giờ bắt đầu" value={timeStart} />
            <Row label="Hôm nay" value={today} />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The picture's height follows from its width: 390 wide gives 390 / 1.25 = 312 high.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1.25 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: '#6B7280', fontSize: 14 },
  value: { color: '#1A1A1A', fontSize: 14, fontWeight: '600', flexShrink: 1, marginLeft: 12 },
});
