import { View, type ViewStyle } from 'react-native';

import type { PageMarksProps } from './PageMarks';
import { MARK_MOVE_MS, markStyles } from './pageMarkStyles';

// The browser slides the bars itself: a card the list hands another car sets two class names, not
// an animation of its own.
const SLIDE = {
  transitionProperty: 'width, background-color',
  transitionDuration: `${MARK_MOVE_MS}ms`,
} as ViewStyle;

/** One bar per picture, the one in view long and green; a change slides over 200 ms. */
export function PageMarks({ count, current }: PageMarksProps) {
  return (
    <View style={markStyles.marks} pointerEvents="none" testID="car-page-marks">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'car-page-mark-current' : 'car-page-mark'}
          style={[markStyles.mark, index === current ? markStyles.currentMark : null, SLIDE]}
        />
      ))}
    </View>
  );
}
