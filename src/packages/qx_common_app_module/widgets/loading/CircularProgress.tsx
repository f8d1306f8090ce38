import Svg, { Circle } from '@platform/svg';

import { TurningView } from './TurningView';

const TURN_MS = 1400;
// The arc that runs round the ring covers three quarters of it.
const ARC_SHARE = 0.75;

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** The ring under the arc; none leaves it empty. */
  readonly trackColor?: string;
  readonly testID?: string;
}

/** An indeterminate ring: an arc turning round its track for as long as it is shown. */
export function CircularProgress({ size, strokeWidth, color, trackColor, testID }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <TurningView
      turnMs={TURN_MS}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        {trackColor ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ) : null}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          strokeLinecap="butt"
          fill="none"
        />
      </Svg>
    </TurningView>
  );
}
