/*
 * Draws one car as a card of rows parted by dashed lines: the plate, then the status through
 * CarStatusLabel, then a link to the detail screen unless the status is -1. It keeps no state of
 * its own, so a changed car shows up only through new props. A tap on the link hands the router
 * the car, its vehicle types and its index.
 */
import { QxDashLine } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CAR_PATHS } from '@routes';

import type { CarModel } from '../../../core/models/CarModel';
import { CarStatusLabel } from './CarStatusLabel';

/** The status of a tag still waiting for activation: it has no detail to open. */
const WAITING = -1;

/** One vehicle of the list: plate, tag state and, once active, the way into its detail. */
export function CarCard({ car, index }: { car: CarModel; index: number }) {
  // The link tests only for WAITING, not for a status that CarStatusLabel knows. Status 1 or 2
  // gives a label and a link, -1 a label alone, and an unlisted value such as 0 an empty status
  // place with the link still there. A null listVehicleType is passed on as an empty list.
  return (
    <View style={styles.card} testID={`car-card-${car.plateNumber}`}>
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
          {car.plateNumber}
        </Text>
      </View>
      <QxDashLine />
      <View style={styles.row}>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Trạng thái
        </Text>
        <CarStatusLabel status={car.status} />
      </View>
      {car.status === WAITING ? null : (
        <>
          <QxDashLine />
          <View style={[styles.row, styles.end]}>
            <Pressable
              accessibilityRole="link"
              hitSlop={8}
              onPress={() =>
                void router.push(CAR_PATHS.vehicleDetail, {
                  car,
                  listVehicleType: car.vehicle.listVehicleType ?? [],
                  index,
                })
              }
            >
              <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Xem chi tiết
              </Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The plate may shrink, so a long one is cut with an ellipsis instead of pushing its label aside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  end: { justifyContent: 'flex-end' },
  label: { fontSize: 14, color: '#6B6B6B', marginRight: 16 },
  plate: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#1A1A1A', textAlign: 'right' },
  link: { fontSize: 14, color: '#1E6FD9', textDecorationLine: 'underline', fontWeight: '500' },
});
