import { debugLog } from '@platform/log';

// Each pattern the bank list sends is compiled once; one that does not compile stays null.
const compiled = new Map<string, RegExp | null>();

/**
 * The bank's number pattern, searched anywhere in the text (no anchors added). An absent or empty
 * pattern, or one that is no valid regular expression, accepts every text: the bank list is the
 * back end's, and a broken rule there must not lock the customer out of linking.
 */
export function bankPattern(source: string | null | undefined): RegExp | null {
  if (!source) return null;
  if (compiled.has(source)) return compiled.get(source) ?? null;
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(source);
  } catch (error) {
    debugLog('Bank link: the bank sent a number pattern that does not compile; taken as none', error);
  }
  compiled.set(source, pattern);
  return pattern;
}

export function matchesBankPattern(source: string | null | undefined, text: string): boolean {
  return bankPattern(source)?.test(text) ?? true;
}
