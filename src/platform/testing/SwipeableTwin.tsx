import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  renderRightActions?: (...args: never[]) => ReactNode;
};

/**
 * The swipeable row under Jest. The real one drives its pan with worklets that Jest does not
 * compile, and a drag cannot be played there anyway: this one draws the row with its right-hand
 * actions already uncovered, so a case presses them as the user would after the drag.
 */
export function SwipeableTwin({ children, renderRightActions }: Props) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{children}</View>
      {renderRightActions?.()}
    </View>
  );
}
