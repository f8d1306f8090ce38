import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** Where a ticket of the single-station toll is valid, and where it is not. */
export function SingleStationNotice() {
  return (
    <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      Vé tháng/quý chỉ có hiệu lực duy nhất tại
      <Text style={styles.bold}> Raz Ozuz UR.</Text> Không có hiệu lực tại
      <Text style={styles.bold}> Bến Thủy I.</Text>
      {'\n'}Quý khách lưu ý khi mua vé!
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 14, fontWeight: '400', color: '#000000', textAlign: 'center' },
  bold: { fontWeight: '700' },
});
