import { type ReactNode, useEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance, type StyleProp, View, type ViewStyle } from 'react-native';

export const LONG_PRESS_MS = 350;
const TAP_SLOP = 10;

export interface DragHandlers {
  onStart: (x: number, y: number) => void;
  onMove: (x: number, y: number) => void;
  /** The finger left the screen after a drag. */
  onEnd: (x: number, y: number) => void;
  onCancel: () => void;
  /** A short press that did not move. */
  onTap?: () => void;
}

/** One press: a timer lifts it into a drag, a move before that makes it neither tap nor drag. */
class DragGesture {
  private handlers: DragHandlers | null = null;
  private active = false;
  private moved = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => !this.active,
    onPanResponderGrant: (event) => {
      const { pageX, pageY } = event.nativeEvent;
      this.moved = false;
      this.timer = setTimeout(() => {
        this.active = true;
        this.handlers?.onStart(pageX, pageY);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (event, gesture) => {
      if (this.active) {
        this.handlers?.onMove(event.nativeEvent.pageX, event.nativeEvent.pageY);
      } else if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) {
        this.moved = true;
        this.stopTimer();
      }
    },
    onPanResponderRelease: (event) => {
      this.stopTimer();
      if (this.active) this.handlers?.onEnd(event.nativeEvent.pageX, event.nativeEvent.pageY);
      else if (!this.moved) this.handlers?.onTap?.();
      this.active = false;
    },
    onPanResponderTerminate: () => {
      this.stopTimer();
      if (this.active) this.handlers?.onCancel();
      this.active = false;
    },
  });

  /** The latest handlers of the owning view; its callbacks close over its latest state. */
  follow(handlers: DragHandlers): void {
    this.handlers = handlers;
  }

  stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * A long press lifts the child, which then follows the finger until it is released. Our own
 * gesture rather than a reorderable-list library: the slots wrap in rows, and an entry is dragged
 * from one grid onto a slot of another.
 */
export function LongPressDraggable({
  handlers,
  enabled = true,
  style,
  testID,
  children,
}: {
  handlers: DragHandlers;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [gesture] = useState(() => new DragGesture());
  useEffect(() => {
    gesture.follow(handlers);
  });
  useEffect(() => () => gesture.stopTimer(), [gesture]);
  return (
    <View style={style} testID={testID} {...(enabled ? gesture.responder.panHandlers : {})}>
      {children}
    </View>
  );
}
