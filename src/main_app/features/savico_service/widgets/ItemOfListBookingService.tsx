/*
 * Draws one booking as a card from its props alone, with no state of its own. The parent supplies
 * the service names as one ready text, while the time comes from the booking's start and the
 * directions handler from its showroom. A missing showroom leaves the name blank and drops the
 * button, and an empty detail gives way to a fixed text.
 */
import { DashedLinePainter, isEmpty } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { DirectionsButton } from '../../../core/widgets/point_map/DirectionsButton';
import type { BookingModel } from '../models/BookingModel';
import { bookingTimeText } from '../view_models/bookingTimes';
import { showroomDirections } from './showroomActions';

const NO_INFO = 'Chưa có thông tin';

/** One appointment: its services and time, the showroom with directions, and the details. */
export function ItemOfListBookingService({
  booking,
  typeNames,
  testID,
}: {
  booking: BookingModel;
  typeNames: string;
  testID?: string;
}) {
  // Holds the showroom record itself rather than a key: its name is read below and the whole
  // record goes to showroomDirections.
  const showroom = booking.showroomId;
  // Undefined without a showroom and also when the showroom's position is null, so the button is
  // left out in both cases. No event name is passed, so showroomDirections pushes no tracking
  // event for a press here.
  const directions = showroom ? showroomDirections(showroom) : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.bold, styles.grow]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {typeNames}
        </Text>
        <Text style={styles.bold} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {bookingTimeText(booking.timeStart)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text
          style={[styles.showroom, styles.grow]}
          numberOfLines={4}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {showroom?.name ?? ''}
        </Text>
        {directions ? <DirectionsButton onPress={directions} /> : null}
      </View>
      <DashedLinePainter style={styles.separator} />
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chi tiết
      </Text>
      <Text style={styles.detail} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {isEmpty(booking.detail) ? NO_INFO : booking.detail}
      </Text>
    </View>
  );
}

/**
 * Android takes the card's depth from elevation and iOS from the shadow offset, opacity and
 * radius, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  grow: { flex: 1 },
  bold: { fontSize: 14, fontWeight: '700', color: '#111827' },
  showroom: { fontSize: 14, color: '#374151' },
  separator: { height: 1, marginVertical: 8 },
  label: { fontSize: 13, color: '#9CA3AF', marginBottom: 4 },
  detail: { fontSize: 14, color: '#111827' },
});
