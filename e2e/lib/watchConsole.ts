import type { Page } from 'playwright-core';

import { fail } from './waitUntil';

/** A console line a journey expects: its text, the address it came from, or both must match. */
export interface ExpectedConsoleLine {
  text?: RegExp;
  url?: RegExp;
}

export interface ConsoleWatch {
  /** The errors and warnings so far, each with the address it came from. */
  readonly lines: readonly string[];
  /** Ends the journey when anything but the expected lines was written. */
  expectClean(): void;
}

/**
 * The browser's console errors and warnings from now on, but for the lines in `ignore`: the
 * failed requests a journey provokes on purpose, which the browser notes in the console.
 */
export function watchConsole(
  page: Page,
  { ignore = [] }: { ignore?: readonly ExpectedConsoleLine[] } = {},
): ConsoleWatch {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    const { url } = message.location();
    const expected = ignore.some(
      (line) =>
        (line.text !== undefined || line.url !== undefined) &&
        (line.text?.test(text) ?? true) &&
        (line.url?.test(url) ?? true),
    );
    if (!expected) lines.push(`${text} ${url}`);
  });
  return {
    lines,
    expectClean() {
      if (lines.length > 0) fail(`the console was not clean:\n${lines.join('\n')}`);
    },
  };
}
