import type { ReactNode } from 'react';

import { type OverlayEntry, type OverlayKind, overlayStore } from './OverlayStore';
import { preloadSheetDrag } from './SheetDragArea';
import { preloadSheetLayer } from './preloadSheetLayer';

export interface DialogOptions {
  /** A tap on the barrier closes it with no result (default true). */
  barrierDismissible?: boolean;
  /** The system back closes it with no result; defaults to `barrierDismissible`. */
  dismissOnBack?: boolean;
  barrierColor?: string;
  /**
   * For this long after it opens, a tap on the barrier does nothing: opened by a tap, the dialog
   * would otherwise be closed unseen by the second tap of a double tap, which lands on its barrier.
   */
  barrierDelayMs?: number;
}

export interface SheetOptions {
  /** A tap on the barrier, or a drag down, closes it with no result (default true). */
  isDismissible?: boolean;
  dismissOnBack?: boolean;
  barrierColor?: string;
  /** It may rise up to the status bar (default false: the top tenth of the screen stays free). */
  fullHeight?: boolean;
  /**
   * The grab handle at the top edge of a sheet that may be dragged down (default true); false where
   * the content draws its own inside a `SheetDragArea`.
   */
  showDragHandle?: boolean;
}

export type CloseFn<T> = (result?: T) => void;

function open<T>(
  kind: OverlayKind,
  render: (close: CloseFn<T>) => ReactNode,
  barrierDismissible: boolean,
  dismissOnBack: boolean,
  barrierColor: string,
  sheet: Pick<OverlayEntry, 'fullHeight' | 'showDragHandle'> = { fullHeight: false, showDragHandle: false },
  barrierDelayMs = 0,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = overlayStore.newId();
    let done = false;
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      overlayStore.update((s) => ({ ...s, layers: s.layers.filter((l) => l.id !== id) }));
      resolve(result as T | undefined);
    };
    const entry: OverlayEntry = {
      id,
      kind,
      render: render as OverlayEntry['render'],
      barrierDismissible,
      dismissOnBack,
      barrierColor,
      ...(barrierDelayMs > 0 ? { barrierFrom: Date.now() + barrierDelayMs } : {}),
      ...sheet,
      close,
    };
    overlayStore.update((s) => ({ ...s, layers: [...s.layers, entry] }));
  });
}

/** A modal dialog over the whole app; resolves with what the dialog closed with (undefined for the barrier or back). */
export function showDialog<T = unknown>(
  render: (close: CloseFn<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  return open(
    'dialog',
    render,
    barrierDismissible,
    options.dismissOnBack ?? barrierDismissible,
    options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    undefined,
    options.barrierDelayMs,
  );
}

/**
 * A modal sheet rising from the bottom edge, inside the safe area and above the on-screen keyboard.
 * Its content pads itself by `useSheetInsets()`; a content root with `flexShrink: 1` gives way to
 * the keyboard. `SheetDragArea` makes a part of it (a title bar) a handle to drag it down by.
 */
export function showBottomSheet<T = unknown>(
  render: (close: CloseFn<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  const dismissible = options.isDismissible ?? true;
  preloadSheetLayer();
  // Only a sheet that a barrier tap may close is dragged closed.
  if (dismissible) preloadSheetDrag();
  return open(
    'sheet',
    render,
    dismissible,
    options.dismissOnBack ?? dismissible,
    options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    { fullHeight: options.fullHeight ?? false, showDragHandle: options.showDragHandle ?? true },
  );
}

/** How many dialogs and sheets are open. */
export function openOverlayCount(): number {
  return overlayStore.getSnapshot().layers.length;
}

/** The system back closes the top dialog or sheet when it allows it; an open one always takes the press. */
export function handleOverlayBack(): boolean {
  const { layers, loading } = overlayStore.getSnapshot();
  // Nothing leaves the screen under a blocking loading overlay.
  if (loading.visible && loading.look.blockTouches) return true;
  const top = layers[layers.length - 1];
  if (!top) return false;
  if (top.dismissOnBack) top.close(undefined);
  return true;
}

/**
 * Closes the sheet nearest the top, whatever its own rules for the barrier and the back: a flow
 * that ends the step a sheet asked for closes it from code, past any dialog shown over it.
 */
export function closeTopSheet(): boolean {
  const sheet = overlayStore
    .getSnapshot()
    .layers.filter((layer) => layer.kind === 'sheet')
    .at(-1);
  sheet?.close(undefined);
  return sheet !== undefined;
}

/** Closes every dialog and sheet (a logout clears the screen). */
export function closeAllOverlays(): void {
  for (const layer of [...overlayStore.getSnapshot().layers].reverse()) layer.close(undefined);
}
