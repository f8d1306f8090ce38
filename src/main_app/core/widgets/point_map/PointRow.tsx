import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DirectionsButton } from './DirectionsButton';
import { MoreButton } from './MoreButton';

export interface PointRowProps {
  name: string;
  address: string;
  /** Empty when the record has no usable place, and so no distance. */
  distance: string;
  onDirections?: () => void;
  onMore?: () => void;
  /** At the right of the name and address, where "more" would stand (a call button). */
  side?: ReactNode;
  /** After "Chỉ đường" (a booking button). */
  extraActions?: ReactNode;
  testID?: string;
}

/** A point's distance, then "Chỉ đường" and what follows it, across the width. */
export function PointActions({
  distance,
  onDirections,
  extraActions,
  style,
}: Pick<PointRowProps, 'distance' | 'onDirections' | 'extraActions'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.actions, style]}>
      <Text style={styles.distance} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {distance}
      </Text>
      <View style={styles.buttons}>
        {onDirections ? <DirectionsButton onPress={onDirections} /> : null}
        {extraActions}
      </View>
    </View>
  );
}

/** One record of a list: name, address, the distance and "Chỉ đường"; a tap elsewhere does nothing. */
export function PointRow({
  name,
  address,
  distance,
  onDirections,
  onMore,
  side,
  extraActions,
  testID,
}: PointRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {name}
        </Text>
        <Text style={styles.address} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {address}
        </Text>
        <PointActions
          distance={distance}
          onDirections={onDirections}
          extraActions={extraActions}
          style={styles.actionsGap}
        />
      </View>
      {side}
      {onMore ? <MoreButton onPress={onMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: '#1F2937' },
  address: { fontSize: 13, color: '#4B5563' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionsGap: { marginTop: 4 },
  distance: { fontSize: 13, fontWeight: '600', color: '#1F2937' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
