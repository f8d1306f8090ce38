import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { DirectionsButton } from './DirectionsButton';
import { MoreButton } from './MoreButton';
import { PointActions, type PointRowProps } from './PointRow';

/** The card takes what a row takes: name, address, distance, directions and details. */
type PointCardProps = PointRowProps;

/** The card's name and address, two lines of each at most. */
function CardTexts({ name, address }: { name: string; address: string }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {name}
      </Text>
      <Text style={styles.address} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {address}
      </Text>
    </View>
  );
}

/** The card of the point whose marker was tapped, 80 points above the bottom, clear of the list button. */
export function PointCard(props: PointCardProps) {
  if (props.extraActions !== undefined) return <WideCard {...props} />;
  const { name, address, distance, onDirections, onMore, testID } = props;
  return (
    <View style={styles.card} testID={testID}>
      <CardTexts name={name} address={address} />
      <View style={styles.middle}>
        {onDirections ? <DirectionsButton onPress={onDirections} /> : null}
        <Text style={styles.distance} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {distance}
        </Text>
      </View>
      {onMore ? <MoreButton onPress={onMore} /> : null}
    </View>
  );
}

/**
 * The card of a point with more actions than directions: name and address beside `side`, and
 * below them the distance and the buttons in a row.
 */
function WideCard({ name, address, distance, onDirections, side, extraActions, testID }: PointCardProps) {
  return (
    <View style={[styles.card, styles.wide]} testID={testID}>
      <View style={styles.head}>
        <CardTexts name={name} address={address} />
        {side}
      </View>
      <PointActions distance={distance} onDirections={onDirections} extraActions={extraActions} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: '#1F2937' },
  address: { fontSize: 13, color: '#4B5563' },
  middle: { alignItems: 'center', gap: 6 },
  distance: { fontSize: 13, fontWeight: '700', color: '#1F2937' },
  wide: { flexDirection: 'column', alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
