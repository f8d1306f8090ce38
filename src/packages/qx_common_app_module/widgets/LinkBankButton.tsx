/*
 * Draws a bordered row with a bank icon and a fixed label on the left and a right-pointing arrow
 * at the far end. It takes no props and has no press handler, so it does nothing when shown alone.
 */
import { decorative } from '@platform/ui';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { QxImage } from '../assets/QxImage';
import { QxBoxBorder } from './QxBoxBorder';

/** The row that offers a new bank link; the list that shows it makes it tappable. */
export function LinkBankButton() {
  return (
    <QxBoxBorder hasShadow>
      <View style={styles.row}>
        <View style={styles.lead}>
          <QxImage path="assets/images/ic_add_bank.png" width={44} />
          <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Thêm liên kết ngân hàng
          </Text>
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24" {...decorative}>
          <Path d="M10 6 L8.6 7.4 L13.2 12 L8.6 16.6 L10 18 L16 12 Z" fill="#000000" fillOpacity={0.54} />
        </Svg>
      </View>
    </QxBoxBorder>
  );
}

/**
 * Both the left group and its label may shrink, so a long or enlarged label wraps instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 17, fontSize: 16, fontWeight: '600', color: '#000000', flexShrink: 1 },
});
