/*
 * Checks masking, map compaction, price texts, link opening and copying against exact results. The
 * clipboard is replaced for the whole file and `Linking.openURL` is spied on per case, so no
 * outside app is opened. Toasts are read from the real `overlayStore`, which the cases share, so a
 * toast left showing by one would be seen by the next.
 */
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { Env } from '@platform/env';
import { setDebugLogEnabled } from '@platform/log';
import { overlayStore } from '@platform/overlay';

import { QxUtil } from './QxUtil';

// Jest hoists this call above the imports, so the `Clipboard` imported here is already the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Other kinds of notice are filtered out, so the copy cases compare only toast messages.
 */
const toastTexts = () =>
  overlayStore
    .getSnapshot()
    .notices.filter((n) => n.kind === 'toast')
    .map((n) => n.message);

describe('QxUtil.getHiddenNumber', () => {
  it.each([
    ['0912345678', '***678'],
    ['123456', '***456'],
    ['123', '***123'],
    // Too short to keep three characters: the whole text stays behind the mask.
    ['12', '***12'],
    ['', ''],
    ['null', ''],
    ['N/A', ''],
  ])('%j → %j', (text, expected) => {
    expect(QxUtil.getHiddenNumber(text)).toBe(expected);
  });

  it('gives empty text for nothing', () => {
    expect(QxUtil.getHiddenNumber(undefined)).toBe('');
    expect(QxUtil.getHiddenNumber(null)).toBe('');
  });
});

describe('QxUtil.toCompactJson', () => {
  it('removes the empty entries from the caller map itself and keeps the rest', () => {
    const map: Record<string, unknown> = {
      name: 'An',
      empty: '',
      none: null,
      missing: undefined,
      na: 'N/A',
      off: false,
      list: [],
      zero: 0,
      on: true,
      space: ' ',
      nested: { a: 1 },
    };
    const result = QxUtil.toCompactJson(map);
    // `toBe` compares identity: the caller gets its own map back, already changed, not a copy.
    expect(result).toBe(map);
    expect(map).toEqual({ name: 'An', zero: 0, on: true, space: ' ', nested: { a: 1 } });
  });
});

describe('QxUtil.toPrice', () => {
  // The kind of the value decides the decimals: the text '1234.5' keeps them, while the number
  // 1234.9 is truncated toward zero, so -1234.9 gives "-1.234" and not "-1.235". The BigInt row is
  // built from text because 9007199254740993 is 2^53 + 1, which a number literal would round.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['1234', '1.234'],
    ['1234.5', '1.234,5'],
    ['1234567.891', '1.234.567,891'],
    ['0.12345', '0,123'],
    ['1.0', '1'],
    ['-1234.5', '-1.234,5'],
    [' 42 ', '42'],
    // A whole number keeps every digit, past what a double holds.
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    [1234, '1.234'],
    [0, '0'],
    [1000000, '1.000.000'],
    [1234.9, '1.234'],
    [-1234.9, '-1.234'],
    [0.5, '0'],
    [BigInt('9007199254740993'), '9.007.199.254.740.993'],
    ['abc', ''],
    ['12a', ''],
    ['', ''],
    [Number.NaN, ''],
    [{ amount: 1 }, ''],
    [true, ''],
  ])('%p → %j', (value, expected) => {
    expect(QxUtil.toPrice(value)).toBe(expected);
  });
});

describe('QxUtil.openURL and callPhoneNumber', () => {
  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;
  // The spy is made afresh for each case, so a refusal set in one case does not reach the next.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // What reaches the debug log is part of the case; the Jest setup keeps the log off.
    setDebugLogEnabled(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    openURL.mockRestore();
    log.mockRestore();
  });

  it('writes the address to the debug log', async () => {
    await QxUtil.openURL('https://ketra.vn');
    expect(log).toHaveBeenCalledWith('openURL: https://ketra.vn');
  });

  it('opens the address percent-encoded', async () => {
    await QxUtil.openURL('https://ketra.vn/tìm kiếm?q=a b');
    expect(openURL).toHaveBeenCalledWith('https://ketra.vn/t%C3%ACm%20ki%E1%BA%BFm?q=a%20b');
  });

  it('raises "Could not launch" with the URI when the platform refuses it', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(QxUtil.openURL('zalo://chat?x=1 2')).rejects.toThrow('Could not launch zalo://chat?x=1%202');
  });

  // Two different checks end in this message. The first two texts encode without error but name no
  // scheme; the lone surrogate makes `encodeURI` itself throw. Both stop before `Linking` is
  // called.
  it.each(['not a link', '', '\uD800bad'])('raises "Could not openURL" for %j', async (text) => {
    await expect(QxUtil.openURL(text)).rejects.toThrow(`Could not openURL ${text}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials the support hotline without its spaces', async () => {
    await QxUtil.callPhoneNumber();
    expect(openURL).toHaveBeenCalledWith(`tel:${Env.SUPPORT_HOTLINE.replace(/ /g, '')}`);
    expect(openURL.mock.calls[0][0]).not.toContain(' ');
  });
});

describe('QxUtil.copy', () => {
  afterEach(() => jest.useRealTimers());

  it('puts the text on the clipboard, then shows the long toast "Sao chép thành công"', async () => {
    // The clock is faked before the copy so that the toast's timer runs on it. The toast must
    // still show at 3400 ms and be gone at 3500 ms, the value of `COPY_TOAST_DURATION_MS`; letting
    // it expire also leaves the shared store without it for the next case.
    jest.useFakeTimers();
    await QxUtil.copy('KT-0012345');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KT-0012345');
    expect(toastTexts()).toEqual(['Sao chép thành công']);
    jest.advanceTimersByTime(3400);
    expect(toastTexts()).toEqual(['Sao chép thành công']);
    jest.advanceTimersByTime(100);
    expect(toastTexts()).toEqual([]);
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    // Only the next call is refused. `copy` awaits the clipboard first, so the rejection skips the
    // toast.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(QxUtil.copy('x')).rejects.toThrow('denied');
    expect(toastTexts()).toEqual([]);
  });
});
