import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import TestRenderer, { type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { type OverlayEntry, overlayStore } from '../overlay/OverlayStore';

/** What a user reads on a dialog. */
export interface ShownDialog {
  /** The dialog's picture by its file name ("warning", "img_dialog_error"), "plain" without one. */
  kind: string;
  /** The heading; "" without one. */
  title: string;
  /** Every other text but the buttons', one line per text block. */
  text: string;
  buttons: string[];
}

export interface DialogRecord {
  /** Every dialog opened since the record started, oldest first, open or closed since. */
  readonly shown: ShownDialog[];
  /** Presses a button of the newest open dialog that has one with this label, as the user would. */
  press(label: string): Promise<void>;
  /** Closes every dialog still open, as a tap outside would (frees the pop-ups' guards). */
  dismissAll(): void;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function within(node: ReactTestInstance, ancestors: readonly ReactTestInstance[]): boolean {
  for (let parent = node.parent; parent !== null; parent = parent.parent) {
    if (ancestors.includes(parent)) return true;
  }
  return false;
}

function pictureName(root: ReactTestInstance): string {
  const picture = root.findAll(
    (node) => typeof node.props.path === 'string' && typeof node.type !== 'string',
  )[0];
  if (!picture) return 'plain';
  const file = String(picture.props.path).split('/').pop() ?? '';
  return file.replace(/\.[a-z0-9]+$/i, '');
}

function read(root: ReactTestInstance): ShownDialog {
  const buttons = root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
  );
  const headers = root.findAll((node) => isHostText(node) && node.props.accessibilityRole === 'header');
  // The outermost texts only: a text nested in another is part of it.
  const texts = root
    .findAll(isHostText)
    .filter((node) => !within(node, root.findAll(isHostText)))
    .filter((node) => !headers.includes(node) && !within(node, buttons));
  return {
    kind: pictureName(root),
    title: headers.map(textOf).join(' '),
    text: texts
      .map(textOf)
      .filter((text) => text !== '')
      .join('\n'),
    buttons: buttons.map((button) => textOf(button) || String(button.props.accessibilityLabel ?? '')),
  };
}

/** Draws a dialog on its own, outside the app's overlay host, to read it or press one of its buttons. */
function draw(entry: OverlayEntry): ReactTestRenderer {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = TestRenderer.create(<>{entry.render(entry.close) as ReactNode}</>);
  });
  return renderer;
}

/**
 * Records every dialog the app opens from now on, for a case without a rendered overlay host (a
 * view model's) as well as with one: the dialogs are the app's own, drawn as the user sees them.
 */
export function recordDialogs(): DialogRecord {
  const opened: OverlayEntry[] = [];
  const known = new Set<number>();
  const note = () => {
    for (const layer of overlayStore.getSnapshot().layers) {
      if (layer.kind !== 'dialog' || known.has(layer.id)) continue;
      known.add(layer.id);
      opened.push(layer);
    }
  };
  note();
  // Lives as long as the case's module registry: each case file starts with a store of its own.
  overlayStore.subscribe(note);
  const isOpen = (entry: OverlayEntry) =>
    overlayStore.getSnapshot().layers.some((layer) => layer.id === entry.id);
  return {
    get shown() {
      return opened.map((entry) => {
        const renderer = draw(entry);
        const shown = read(renderer.root);
        act(() => renderer.unmount());
        return shown;
      });
    },
    async press(label) {
      for (const entry of [...opened].reverse()) {
        if (!isOpen(entry)) continue;
        const renderer = draw(entry);
        const button = renderer.root
          .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
          .find((node) => (textOf(node) || node.props.accessibilityLabel) === label);
        let pressable: ReactTestInstance | null = button ?? null;
        while (pressable !== null && typeof pressable.props.onPress !== 'function')
          pressable = pressable.parent;
        if (pressable !== null) {
          const onPress = pressable.props.onPress as () => unknown;
          await act(async () => {
            await onPress();
          });
          act(() => renderer.unmount());
          return;
        }
        act(() => renderer.unmount());
      }
      throw new Error(`No open dialog has a button "${label}"`);
    },
    dismissAll() {
      act(() => {
        for (const entry of opened) if (isOpen(entry)) entry.close(undefined);
      });
    },
  };
}
