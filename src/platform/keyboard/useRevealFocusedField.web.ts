import type { RevealFocusedField } from './useRevealFocusedField';

const FIXED_MARGIN = 20;

// A browser that shows an on-screen keyboard shrinks the visual viewport by its height.
function keyboardHeight(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : undefined;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height);
}

/** The browser scrolls a focused input into view; its scroll margin sets the space kept around it. */
const revealFocusedField: RevealFocusedField = (input, { followKeyboard, keyboardGap }) => {
  const node = input as unknown as HTMLElement | null;
  if (!node || typeof node.scrollIntoView !== 'function') return;
  if (followKeyboard) {
    node.style.scrollMargin = '0px';
    node.style.scrollMarginBottom = `${keyboardHeight() + keyboardGap}px`;
  } else {
    node.style.scrollMargin = `${FIXED_MARGIN}px`;
  }
  node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
};

/** Any scrolling ancestor of the page will do: the browser finds it itself. */
export function useRevealFocusedField(): RevealFocusedField {
  return revealFocusedField;
}
