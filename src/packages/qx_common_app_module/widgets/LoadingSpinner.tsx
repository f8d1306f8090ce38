/*
 * Draws an open ring and hands it to TurningView with a turn time of 1000 ms; the ring's size,
 * radius and dash all derive from BOX and STROKE.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@platform/svg';

import { TurningView } from './loading/TurningView';

export const LOADING_SPINNER_COLOR = '#40BFFF';
const BOX = 36;
const STROKE = 3;
/**
 * A stroke is centred on the circle's path, so half of it lies outside: 16.5 + 1.5 = 18 just
 * reaches the box edge, and nothing is clipped.
 */
const RADIUS = (BOX - STROKE) / 2;
/**
 * About 103.67 here. The dash takes 77.75 of it, and the gap that follows is a full circumference,
 * so no second dash starts on the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = 1000;

export interface LoadingSpinnerProps {
  color?: string;
}

/** A circular progress indicator in a 36 × 36 box with a stroke 3 wide. */
export function LoadingSpinner({ color = LOADING_SPINNER_COLOR }: LoadingSpinnerProps) {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      accessibilityState={{ busy: true }}
    >
      <TurningView turnMs={TURN_MS} style={styles.box}>
        <Svg width={BOX} height={BOX}>
          <Circle
            cx={BOX / 2}
            cy={BOX / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            // Three quarters of the ring, so that the turn is visible.
            strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
            strokeLinecap="square"
          />
        </Svg>
      </TurningView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: BOX, height: BOX } });
