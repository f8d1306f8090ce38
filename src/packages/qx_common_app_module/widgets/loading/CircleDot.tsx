import { StyleSheet, View } from 'react-native';

/** A small green dot with a soft grey shadow below it, centred in the space it is given. */
export function CircleDot() {
  return (
    <View style={styles.space}>
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    // Material's green, with its grey at half strength as the shadow.
    backgroundColor: '#4CAF50',
    boxShadow: '0px 2px 1px 1px rgba(158, 158, 158, 0.5)',
  },
});
