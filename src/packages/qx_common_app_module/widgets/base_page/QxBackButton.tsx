import { router } from '@platform/modules';
import { sh, sw } from '@platform/scale';
import { Pressable } from 'react-native';

import { QxImage } from '../../assets/QxImage';

/** The pages' back picture: runs the page's own back action, or else pops the top route. */
export function QxBackButton({ onBack, tintColor }: { onBack?: () => void; tintColor?: string }) {
  return (
    <Pressable
      onPress={() => (onBack ? onBack() : router.pop())}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={8}
      testID="qx-back-button"
    >
      <QxImage path="assets/images/back.png" width={sw(30)} height={sh(30)} tintColor={tintColor} />
    </Pressable>
  );
}
