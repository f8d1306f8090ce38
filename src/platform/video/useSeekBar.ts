import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';

import { useVideoValue, type VideoController } from './VideoController';

type SeekResponders = Pick<
  ViewProps,
  | 'onLayout'
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

export interface SeekBar {
  /** The time the bar shows: the finger's while it drags, else the player's. */
  readonly shownMs: number;
  readonly durationMs: number;
  /** How much of the bar is played, 0 to 1. */
  readonly played: number;
  /** How much of the bar is loaded, 0 to 1. */
  readonly buffered: number;
  /** For the bar's touch area: a tap or a drag on it moves the video there. */
  readonly responders: SeekResponders;
}

/** A progress bar's state and touches over a video: the bar follows a dragging finger, then seeks. */
export function useSeekBar(controller: VideoController): SeekBar {
  const { positionMs, durationMs, bufferedMs } = useVideoValue(controller);
  const width = useRef(0);
  // While the finger drags, the bar follows the finger, not the player.
  const [dragMs, setDragMs] = useState<number | null>(null);
  const timeAt = (event: GestureResponderEvent): number | null => {
    if (durationMs <= 0 || width.current <= 0) return null;
    const share = Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1);
    return Math.round(share * durationMs);
  };
  const follow = (event: GestureResponderEvent) => {
    const at = timeAt(event);
    if (at !== null) setDragMs(at);
  };
  const land = (event: GestureResponderEvent) => {
    const at = timeAt(event) ?? dragMs;
    setDragMs(null);
    if (at !== null) controller.seekTo(at);
  };
  const shownMs = dragMs ?? positionMs;
  return {
    shownMs,
    durationMs,
    played: durationMs > 0 ? Math.min(shownMs / durationMs, 1) : 0,
    buffered: durationMs > 0 ? Math.min(bufferedMs / durationMs, 1) : 0,
    responders: {
      onLayout: (event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      },
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // The bar keeps its drag: a sideways drag on it is not the page's swipe.
      onResponderTerminationRequest: () => false,
      onResponderGrant: follow,
      onResponderMove: follow,
      onResponderRelease: land,
      onResponderTerminate: () => setDragMs(null),
    },
  };
}
