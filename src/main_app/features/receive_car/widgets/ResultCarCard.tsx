/*
 * Draws one search result as a card with the plate and, depending on the vehicle's status, a
 * button that hands the vehicle back to the caller. It keeps no state and starts no request
 * itself; what receiving means is up to `onReceive`.
 */
import { PrimaryButton, QxDashLine } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { type ResultSearchCarModel, STATUS_NOT_OFFERED } from '../models/ResultSearchCarModel';

/**
 * The callback gets the whole vehicle, not just its id, so a list can share one handler among its
 * cards.
 */
export interface ResultCarCardProps {
  vehicle: ResultSearchCarModel;
  onReceive: (vehicle: ResultSearchCarModel) => void;
}

/** One vehicle found: its plate and, unless it cannot be taken over, the "Nhận xe" button. */
export function ResultCarCard({ vehicle, onReceive }: ResultCarCardProps) {
  // Only `STATUS_NOT_OFFERED` removes the button, and the dashed line goes with it; any other
  // status, even an unfamiliar one, offers the vehicle.
  return (
    <View style={styles.card} testID={`receive-car-${vehicle.subscriberId}`}>
      <View style={styles.row}>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Biển số
        </Text>
        <Text
          style={styles.plate}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {vehicle.plate}
        </Text>
      </View>
      {vehicle.status === STATUS_NOT_OFFERED ? null : (
        <>
          <View style={styles.separator}>
            <QxDashLine />
          </View>
          <View style={styles.action}>
            <View style={styles.button}>
              <PrimaryButton
                text="Nhận xe"
                height={38}
                onPressed={() => onReceive(vehicle)}
                testID={`receive-car-${vehicle.subscriberId}-take`}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The plate takes the width its label leaves, so a long one is cut at its end and does not push
 * the label out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E3E5E8',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: '#6B6B6B' },
  plate: { flex: 1, textAlign: 'right', fontSize: 16, fontWeight: '700', color: '#1F1F1F' },
  separator: { marginVertical: 12 },
  action: { alignItems: 'flex-end' },
  button: { width: 160 },
});
