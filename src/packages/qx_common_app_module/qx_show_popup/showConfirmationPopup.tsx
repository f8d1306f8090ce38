import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { spacingStyle, type QxSpacing } from '../widgets/QxSpacing';
import type { PopupAction } from './PopupAction';
import { PopupCard } from './PopupCard';
import { PopupButtonRow } from './PopupButtonRow';

/**
 * A two-button confirmation titled "Thông báo": the caller's cancel button on the left, "Đồng ý" on
 * the right. The promise gives what the actions closed it with (true, false, or nothing). A tap
 * outside always closes it; the back key only when `barrierDismissible`.
 */
export function showConfirmationPopup(
  actionsSpacing: QxSpacing,
  cancelText: string,
  cancelAction: PopupAction<boolean>,
  confirmAction: PopupAction<boolean>,
  contentSpacing: QxSpacing,
  message: string,
  titleSpacing: QxSpacing,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <PopupCard style={styles.card}>
        <View style={spacingStyle('padding', titleSpacing)}>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Thông báo
          </Text>
        </View>
        <View style={spacingStyle('padding', contentSpacing)}>
          <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {message}
          </Text>
        </View>
        <View style={spacingStyle('padding', actionsSpacing)}>
          <PopupButtonRow
            gap={12}
            radius={10}
            light={{ text: cancelText, onPressed: () => cancelAction(close) }}
            primary={{ text: 'Đồng ý', onPressed: () => confirmAction(close) }}
          />
        </View>
      </PopupCard>
    ),
    { barrierDismissible: true, dismissOnBack: barrierDismissible },
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 16, fontWeight: '400', color: '#000000', textAlign: 'center' },
});
