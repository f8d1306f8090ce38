import { Linking } from 'react-native';

import { copyToClipboard } from '@platform/clipboard';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { showToast } from '@platform/overlay';

import { formatViNumber } from './formatViNumber';
import { isEmpty } from './isEmpty';
import { VN_LETTER_GROUPS } from './vietnameseLetterGroups';

export const COPY_SUCCESS_TEXT = 'Sao chép thành công';
// The long toast of the phones (Android's LENGTH_LONG).
export const COPY_TOAST_DURATION_MS = 3500;

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
// A URI that an outside app can be asked to open names its scheme ("https:", "tel:", "zalo:").
const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

// Tone marks typed as separate combining characters, and the spacing circumflex, breve and horn.
const COMBINING_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
const SPACING_MARKS = /[\u02C6\u0306\u031B]/g;

/** The small text and device helpers of the wallet screens. */
export class QxUtil {
  static isEmpty(value: unknown): boolean {
    return isEmpty(value);
  }

  /** A number masked to its last three characters ("0912345678" → "***678"). */
  static getHiddenNumber(text: string | null | undefined): string {
    if (isEmpty(text)) return '';
    // A text of three characters or fewer has nothing left to hide behind the mask.
    return `***${(text as string).slice(-3)}`;
  }

  /** Drops every entry whose value is empty by `isEmpty`, from the caller's own map. */
  static toCompactJson<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      if (isEmpty(map[key])) delete map[key];
    }
    return map;
  }

  /** A price in the vi-VN pattern; a number with decimals keeps at most three, a double loses them. */
  static toPrice(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'bigint') return formatViNumber(value);
    if (typeof value === 'number') return Number.isFinite(value) ? formatViNumber(Math.trunc(value)) : '';
    if (typeof value !== 'string') return '';
    const text = value.trim();
    // Whole numbers are grouped digit for digit, so amounts past 2^53 keep every digit.
    if (INTEGER_TEXT.test(text)) return formatViNumber(BigInt(text));
    if (DECIMAL_TEXT.test(text)) return formatViNumber(Number(text));
    return '';
  }

  /** The text without Vietnamese diacritics, precomposed or typed as combining marks. */
  static convertVNtoEN(text: string): string {
    let plain = text;
    for (const [letters, letter] of VN_LETTER_GROUPS) plain = plain.replace(letters, letter);
    return plain.replace(COMBINING_MARKS, '^').replace(SPACING_MARKS, '^').replace(/\^/g, '');
  }

  /** Opens the address in the app that handles it; raises a text when it cannot. */
  static async openURL(text: string): Promise<void> {
    debugLog(`openURL: ${text}`);
    let uri: string;
    try {
      uri = encodeURI(text);
    } catch {
      throw new Error(`Could not openURL ${text}`);
    }
    if (!HAS_SCHEME.test(uri)) throw new Error(`Could not openURL ${text}`);
    // canOpenURL is not asked first: on Android 11+ it answers false for every scheme the app has
    // not declared in its manifest queries (tel: among them) although openURL works.
    try {
      await Linking.openURL(uri);
    } catch {
      throw new Error(`Could not launch ${uri}`);
    }
  }

  /** Dials the support hotline. */
  static async callPhoneNumber(): Promise<void> {
    await QxUtil.openURL(`tel:${Env.SUPPORT_HOTLINE.replace(/ /g, '')}`);
  }

  static async copy(text: string): Promise<void> {
    await copyToClipboard(text);
    QxUtil.showToast();
  }

  /** The confirmation of a copy. The app's one toast look is already a dark, near-black pill. */
  static showToast(): void {
    showToast(COPY_SUCCESS_TEXT, { durationMs: COPY_TOAST_DURATION_MS });
  }
}
