import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { QxButton } from './QxButton';

export const LIST_LOAD_FAILED_TEXT = 'Không tải được danh sách. Vui lòng thử lại.';

export interface ListLoadFailureProps {
  /** Asks for the list again. */
  readonly onRetry: () => void;
  readonly message?: string;
  readonly testID?: string;
}

/**
 * What a list shows when it could not be loaded, in place of its empty state: an empty list says
 * it is empty, a failed one says so and offers "Thử lại".
 */
export function ListLoadFailure({
  onRetry,
  message = LIST_LOAD_FAILED_TEXT,
  testID = 'list-load-failure',
}: ListLoadFailureProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID={testID}>
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {message}
      </Text>
      <QxButton text="Thử lại" onPressed={onRetry} width={160} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  text: { fontSize: 16, color: '#0C0C0D', textAlign: 'center' },
});
