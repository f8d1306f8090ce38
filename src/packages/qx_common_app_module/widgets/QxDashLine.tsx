/*
 * Stretches the shared dashed painter across its parent as a line one point high.
 */
import { StyleSheet } from 'react-native';

import { DashedLinePainter } from './pin_code/DashedLinePainter';

/** A full-width dashed divider. */
export function QxDashLine() {
  return <DashedLinePainter style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1 },
});
