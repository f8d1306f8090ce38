import { showDialog } from '@platform/overlay';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

/**
 * A detail dialog of the point maps: 40 points in from the sides, two thirds of the screen high;
 * a tap outside or the system back closes it.
 */
export function showPointDialog(content: ReactNode): Promise<unknown> {
  const { width, height } = Dimensions.get('window');
  return showDialog(() => (
    <View style={[styles.box, { width: width - 80, height: height / 1.5 }]} testID="point-dialog">
      {content}
    </View>
  ));
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
