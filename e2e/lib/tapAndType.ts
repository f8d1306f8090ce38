import type { Locator } from 'playwright-core';

import { fail } from './waitUntil';

/**
 * Taps a text box and types into it key by key, as a member does on the phone; `replace` first
 * selects what the box holds, so that the typing takes its place (otherwise the box must be empty).
 * A box that lost the focus the tap gave it, or took it late, holds less than was typed, and the
 * journey says so.
 */
export async function tapAndType(
  box: Locator,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const page = box.page();
  if (!replace && (await box.inputValue()) !== '') fail(`the box to type "${text}" into is not empty`);
  await box.tap();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  const held = await box.inputValue();
  if (held !== text) fail(`typed "${text}" into a tapped box, which holds "${held}"`);
}
