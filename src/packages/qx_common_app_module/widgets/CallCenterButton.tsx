import { Pressable, StyleSheet } from 'react-native';

import { QxDialogUtil } from '../dialogs/QxDialogUtil';
import { sh } from '@platform/scale';

import { MainAppImage } from './images/MainAppImage';

const GREEN = '#25A45E';

export interface CallCenterButtonProps {
  /** True on the white toll-account login screen; false on the green app bars. */
  greenIcon?: boolean;
}

/** The call-centre icon of the app bars; a tap offers a call to the support hotline. */
export function CallCenterButton({ greenIcon = false }: CallCenterButtonProps) {
  return (
    <Pressable
      onPress={() => void QxDialogUtil.showCallSupport()}
      accessibilityRole="button"
      accessibilityLabel="Tổng đài hỗ trợ"
      hitSlop={6}
      style={[styles.button, { paddingRight: sh(18) }]}
    >
      <MainAppImage
        source="assets/images/call_center.png"
        width={sh(30)}
        height={sh(30)}
        tintColor={greenIcon ? GREEN : '#FFFFFF'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { justifyContent: 'center' } });
