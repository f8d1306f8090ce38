import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface ViewItemProfileProps {
  label: string;
  value: string;
  /** Taken for the design's sake; the row keeps its own colour and size. */
  color?: string;
  fontSize?: number;
  testID?: string;
}

// The widest label ("CMND/GPLX/HC") in 14-point medium, so that every value starts at one place.
const WIDEST_LABEL = 96;
const GAP = 60;

/** A white row: the label on the left, the value right-aligned on one line. */
export function ViewItemProfile({ label, value, testID }: ViewItemProfileProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, styles.value, { width: width - WIDEST_LABEL - GAP }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { fontSize: 14, fontWeight: '500', color: '#000000' },
  value: { textAlign: 'right' },
});
