import { QxAppColors } from '@ketra/qx_theme_app_module';
import { SheetDragArea } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The head of a bottom sheet: the drag handle and the sheet's title, by which the sheet is dragged down. */
export function QxAppBarBottomSheet({ title }: { title: string }) {
  return (
    <SheetDragArea testID="sheet-title-drag">
      <View style={styles.head}>
        <View style={styles.handle} />
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
      </View>
    </SheetDragArea>
  );
}

const styles = StyleSheet.create({
  head: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 8 },
  handle: { width: 90, height: 8, borderRadius: 4, backgroundColor: '#B0B0B0' },
  title: {
    alignSelf: 'stretch',
    margin: 16,
    textAlign: 'center',
    color: QxAppColors.light().black,
    fontSize: 20,
    fontWeight: '600',
  },
});
