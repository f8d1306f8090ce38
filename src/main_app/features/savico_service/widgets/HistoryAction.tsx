/*
 * Renders a white history icon as a button that pushes the booking history route; it takes no
 * props and holds no state, and its icon needs a darker background to be seen.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { Pressable, StyleSheet } from 'react-native';
import { SAVICO_PATHS } from '@routes';

import { SAVICO_ICONS } from './SavicoIcons';

/** The title bar's way to the booking history. */
export function HistoryAction() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Lịch sử sửa chữa"
      onPress={() => void router.push(SAVICO_PATHS.history)}
      hitSlop={10}
      style={styles.button}
      testID="savico-history-action"
    >
      <Icon name={SAVICO_ICONS.history} size={25} color="#FFFFFF" decorative />
    </Pressable>
  );
}

/**
 * The 25-point icon with 4 of padding on each side makes 33 points, which the hitSlop of 10 widens
 * to a 53-point touch area.
 */
const styles = StyleSheet.create({ button: { padding: 4 } });
