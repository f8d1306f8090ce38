/*
 * Stacks one guide page in its own vertical scroll view, so long text can scroll inside the
 * horizontal pager. The picture and paragraphs are the same for each index; only the selector and
 * the testID differ. The index, total and onSelect pass straight through to the selector.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageIndexUserManualWidget, type PageSelectorProps } from './PageIndexUserManualWidget';
import { UserManualImage } from './UserManualImage';

/** One page of the guide: the picture, the page selector and the two paragraphs. */
export function PageUserManualView({ index, total, onSelect, width }: PageSelectorProps & { width: number }) {
  // The width must match the pager's page step, or the offsets of index times width would land
  // between pages.
  return (
    <ScrollView style={{ width }} testID={`user-manual-page-${index}`}>
      <UserManualImage path="assets/images/img_hdsd_tam.png" width={width} />
      <PageIndexUserManualWidget index={index} total={total} onSelect={onSelect} />
      <View style={styles.texts}>
        <Text style={styles.paragraph} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Nếu quý khách đủ điều kiện chuyển đổi sang Ví KETRA, thông báo chuyển đổi sẽ tự động hiển thị khi
          quý khách đăng nhập vào tài khoản.
        </Text>
        <Text style={[styles.paragraph, styles.second]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Quý khách ấn &quot;Chuyển đổi ngay&quot; để thực hiện các thao tác tiếp theo.
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  texts: { margin: 16 },
  paragraph: { fontSize: 16, color: '#111827', textAlign: 'justify', lineHeight: 22 },
  second: { marginTop: 8 },
});
