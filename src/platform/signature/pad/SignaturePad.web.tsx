/*
 * Turns pointer events on a canvas into strokes held by the controller, and repaints the canvas
 * whenever the controller reports a change. The handlers never paint directly: a point goes to the
 * controller, whose listener redraws every line. Because the strokes live outside the component, a
 * pad mounted again with the same controller shows them at once.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SIGNATURE_PEN } from '../SignatureController';
import type { SignaturePadProps } from './SignaturePadProps';
import { type StrokePoint, StrokeSignatureController } from '../StrokeSignatureController';

interface PointerLike {
  nativeEvent?: { offsetX?: number; offsetY?: number };
  offsetX?: number;
  offsetY?: number;
  buttons?: number;
  pointerId?: number;
  currentTarget?: { setPointerCapture?: (id: number) => void };
}

/**
 * Offsets count from the canvas's own corner, as the strokes do. An offset of 0 is kept, since
 * only a missing one falls through to the next source.
 */
function pointOf(event: PointerLike): StrokePoint {
  return {
    x: event.nativeEvent?.offsetX ?? event.offsetX ?? 0,
    y: event.nativeEvent?.offsetY ?? event.offsetY ?? 0,
  };
}

interface Canvas2d {
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  strokeStyle: string;
}
interface CanvasLike {
  getContext?: (kind: '2d') => Canvas2d | null;
}

function draw(canvas: CanvasLike | null, controller: StrokeSignatureController): void {
  const context = canvas?.getContext?.('2d');
  // Without a 2d context nothing is painted, but the controller still holds the strokes and can
  // export them.
  if (!context) return;
  // Each call repaints everything, so the old picture has to go first; this is also how a cleared
  // pad becomes blank.
  context.clearRect(0, 0, controller.width, controller.height);
  context.lineWidth = SIGNATURE_PEN.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = SIGNATURE_PEN.penColor;
  for (const line of controller.lines) {
    context.beginPath();
    line.forEach((point, index) =>
      index === 0 ? context.moveTo(point.x, point.y) : context.lineTo(point.x, point.y),
    );
    // A tap without a move still leaves a dot.
    if (line.length === 1) context.lineTo(line[0].x + 0.1, line[0].y);
    context.stroke();
  }
}

/** The browser's pad (and the tests'): a `<canvas>` drawn on with the mouse or a finger. */
export function SignaturePad({ controller, size, testID }: SignaturePadProps) {
  const canvas = useRef<CanvasLike | null>(null);
  const drawing = useRef(false);
  if (!(controller instanceof StrokeSignatureController)) {
    throw new TypeError('This pad draws the strokes of a StrokeSignatureController');
  }
  useEffect(() => {
    // The size comes before the drawing, which clears by the controller's width and height.
    // Changing a canvas's size attributes wipes it, so a new size needs this redraw. The returned
    // function stops the listening on unmount or before the effect runs again.
    controller.setSize(size, size);
    draw(canvas.current, controller);
    return controller.listen(() => draw(canvas.current, controller));
  }, [controller, size]);

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        width: size,
        height: size,
        'data-testid': testID === undefined ? undefined : `${testID}-canvas`,
        style: { width: size, height: size, touchAction: 'none', cursor: 'crosshair' },
        onPointerDown: (event: PointerLike) => {
          drawing.current = true;
          // Captured, the pointer keeps sending its moves here even when it slides off the canvas,
          // so the stroke is not cut at the edge.
          if (event.pointerId !== undefined) event.currentTarget?.setPointerCapture?.(event.pointerId);
          controller.beginStroke(pointOf(event));
        },
        onPointerMove: (event: PointerLike) => {
          // A mouse also moves with no button held; those moves must not lengthen the last stroke.
          if (drawing.current) controller.extendStroke(pointOf(event));
        },
        onPointerUp: () => {
          drawing.current = false;
        },
        // Where the pointer was not captured, leaving the canvas ends the stroke, and coming back
        // adds nothing until the next press.
        onPointerLeave: () => {
          drawing.current = false;
        },
      })}
    </View>
  );
}
