/*
 * Lists a service point's details as lines of text in a scrolling sheet. The list rows and the
 * point map both open it through openServicePointDialog, with the distance already scaled for
 * roundedKm.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ServicePointModel } from '../../../core/models/ServicePointModel';
import { roundedKm } from '../../../core/utils/pointMaps';
import { showPointDialog } from '../../../core/widgets/point_map/showPointDialog';

/** A service point's details: where it is, how far, whom to call and when it is open. */
export function ServicePointDialog({ point, distance }: { point: ServicePointModel; distance: number }) {
  // A plain function called while rendering, not a component: its results sit at fixed places
  // among the scroll view's children, so they need no keys and the sheet's gap spaces them. Bold
  // marks a value standing below its own label.
  const line = (text: string, bold = false) => (
    <Text style={bold ? styles.bold : styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {point.name}
      </Text>
      {line('Địa chỉ:')}
      {line(point.address, true)}
      {line(`Cách điểm dán thẻ: ${roundedKm(distance)}`)}
      {line(`Người liên hệ: ${point.contactName}`)}
      {line(`Số điện thoại: ${point.contactPhone}`)}
      {line('Thời gian làm việc:')}
      {line(point.workTime, true)}
    </ScrollView>
  );
}

/**
 * Takes the same scale as openServiceDialog: ServiceRow multiplies the record's distance by 1000
 * first, so 1.2 comes in as 1200.
 */
export function openServicePointDialog(point: ServicePointModel, distance: number): void {
  void showPointDialog(<ServicePointDialog point={point} distance={distance} />);
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 10, minHeight: 500 },
  name: { fontSize: 17, fontWeight: '700', color: '#1F2937', marginBottom: 4 },
  text: { fontSize: 14, color: '#4B5563' },
  bold: { fontSize: 14, fontWeight: '700', color: '#1F2937' },
});
