/*
 * Draws a selector item as a shadowed card, with an optional 20-point icon beside the title and
 * the trimmed content below. The icon's path is built from the item's value and is drawn only if
 * the image set knows it.
 */
import { QxBoxBorder, QxTitleGroupWidget, type SelectorModel } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { isTransferEtcImagePath, TransferEtcImage } from '../assets/TransferEtcImage';

/** One card of the begin screen: its icon and title over the content. */
export function ItemTransferBeginWidget({ item }: { item: SelectorModel }) {
  // A value of "a.png" becomes "assets/images/a.png"; if the check below rejects that path, the
  // icon is left out and the title fills the row.
  const icon = `assets/images/${item.valueString}`;
  return (
    <View style={styles.outer}>
      <QxBoxBorder spacing={16} hasShadow>
        <View style={styles.head}>
          {isTransferEtcImagePath(icon) ? <TransferEtcImage path={icon} width={20} height={20} /> : null}
          <View style={styles.title}>
            <QxTitleGroupWidget title={item.title} />
          </View>
        </View>
        <Text style={styles.content} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {item.content.trim()}
        </Text>
      </QxBoxBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flex: 1 },
  content: { marginTop: 10, fontSize: 14, lineHeight: 21, color: '#344054', textAlign: 'justify' },
});
