/*
 * Draws the row of bars over a card's pictures and leaves the slide between two states to the
 * motion kit's style transitions.
 */
import { useMotionKit } from '@platform/motion';
import { View } from 'react-native';

import { MARK_MOVE_MS, markStyles } from './pageMarkStyles';

export interface PageMarksProps {
  readonly count: number;
  /**
   * Counted from zero: with a count of 3, 0 marks the first bar and 2 the last, and a number
   * outside that range marks none.
   */
  readonly current: number;
}

/** One bar per picture, the one in view long and green; a change slides over 200 ms. */
export function PageMarks({ count, current }: PageMarksProps) {
  const motion = useMotionKit();
  // The animated view comes from the kit, so no bars are drawn without it.
  if (!motion) return null;
  const { AnimatedView } = motion;
  return (
    <View style={markStyles.marks} pointerEvents="none" testID="car-page-marks">
      {Array.from({ length: count }, (_, index) => (
        <AnimatedView
          key={index}
          testID={index === current ? 'car-page-mark-current' : 'car-page-mark'}
          style={[
            markStyles.mark,
            index === current ? markStyles.currentMark : null,
            { transitionProperty: ['width', 'backgroundColor'], transitionDuration: MARK_MOVE_MS },
          ]}
        />
      ))}
    </View>
  );
}
