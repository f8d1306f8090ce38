/*
 * Lays two equal buttons side by side and passes their taps to the caller's handlers; it holds no
 * state and does not know which entry it stands under, so each card binds its own ticket or
 * passage.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, PrimaryButtonWithIcon, WidgetIcon } from '@ketra/qx_common_app_module';
import { sw } from '@platform/scale';

import { DOWNLOAD_GLYPH } from './HistoryPictures';

const GREEN = '#25A45E';

export const VIEW_INVOICE = 'Xem hóa đơn';
export const DOWNLOAD_INVOICE = 'Tải hoá đơn';

export interface InvoiceButtonsProps {
  onView: () => void;
  onDownload: () => void;
  testID?: string;
}

/** The bar under an entry: its e-invoice viewed in the app, or its file handed to the browser. */
export function InvoiceButtons({ onView, onDownload, testID }: InvoiceButtonsProps) {
  // Both halves have flex 1, so the fixed gap is taken off first and the rest is split evenly:
  // with a bar 360 wide and a gap of 12, 360 - 24 of padding - 12 leaves 162 for each.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.half}>
        <PrimaryButtonWithIcon
          text={VIEW_INVOICE}
          icon={<WidgetIcon name="visibility" size={18} color={GREEN} />}
          onPressed={onView}
          textColor={GREEN}
          height={40}
          gradient={false}
        />
      </View>
      <View style={{ width: sw(12) }} />
      <View style={styles.half}>
        <PrimaryButtonWithIcon
          text={DOWNLOAD_INVOICE}
          icon={<Icon name={DOWNLOAD_GLYPH} size={18} color="#FFFFFF" />}
          onPressed={onDownload}
          textColor="#FFFFFF"
          height={40}
          gradient
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  half: { flex: 1 },
});
