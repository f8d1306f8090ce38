/*
 * Picks one of three displays from the view model's showroomsState: a failure with a retry, a
 * spinner, or a text saying there are no showrooms. A retry calls getService on the view model and
 * changes nothing here directly; the display follows the state that the view model then reports.
 */
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';

export const SHOWROOMS_FAILED_TEXT = 'Không tải được danh sách xưởng dịch vụ.';
export const NO_SHOWROOMS_TEXT = 'Chưa có xưởng dịch vụ nào.';

/** What stands in an empty showroom list: it loads, it failed (with "Thử lại"), or there is none. */
export function ShowroomsPlaceholder() {
  const state = useViewModel(SavicoServiceViewModel, (vm) => vm.showroomsState);
  if (state === 'failed') {
    return (
      <DocumentLoadFailure
        message={SHOWROOMS_FAILED_TEXT}
        onRetry={() => void readViewModel(SavicoServiceViewModel).getService()}
      />
    );
  }
  // Every state other than 'failed' and 'loading' ends in the text, so a state added to the view
  // model would read as an empty list until it gets its own branch.
  return (
    <View style={styles.box}>
      {state === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {NO_SHOWROOMS_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#424242', textAlign: 'center' },
});
