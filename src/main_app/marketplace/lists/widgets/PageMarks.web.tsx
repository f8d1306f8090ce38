import type { CSSProperties } from 'react';

import type { PageMarksProps } from './PageMarks';
import { MARK_COLORS, MARK_MOVE_MS, MARK_SIZES } from './pageMarkStyles';

const MARKS: CSSProperties = {
  position: 'absolute',
  left: 10,
  bottom: 10,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  pointerEvents: 'none',
};
// The browser slides the bars itself: a card the list hands another car changes two bars' styles,
// not an animation of its own.
const MARK: CSSProperties = {
  flexShrink: 0,
  width: MARK_SIZES.width,
  height: MARK_SIZES.height,
  borderRadius: MARK_SIZES.radius,
  backgroundColor: MARK_COLORS.grey,
  transitionProperty: 'width, background-color',
  transitionDuration: `${MARK_MOVE_MS}ms`,
};
const CURRENT_MARK: CSSProperties = {
  ...MARK,
  width: MARK_SIZES.currentWidth,
  backgroundColor: MARK_COLORS.green,
};

/** One bar per picture, the one in view long and green; a change slides over 200 ms. */
export function PageMarks({ count, current }: PageMarksProps) {
  return (
    <div style={MARKS} data-testid="car-page-marks">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-testid={index === current ? 'car-page-mark-current' : 'car-page-mark'}
          style={index === current ? CURRENT_MARK : MARK}
        />
      ))}
    </div>
  );
}
