/*
 * Checks which theme objects are shared and which are rebuilt: the view model and the text styles
 * keep one identity, the colour set does not.
 */
import { QxAppColors } from './QxAppColors';
import { QxAppStyles } from './QxAppStyles';
import { QxThemeViewModel } from './QxThemeViewModel';

describe('theme', () => {
  it('keeps one app-wide view model', () => {
    expect(QxThemeViewModel._instance).toBe(QxThemeViewModel._instance);
  });

  it('hands out a fresh colour set on each call, colour for colour the same', () => {
    const first = QxThemeViewModel._instance.getColor();
    const second = QxThemeViewModel._instance.getColor();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(first).toBeInstanceOf(QxAppColors);
  });

  // `toBe` compares references, so a getter building an equal style on each read would fail.
  it.each(['input', 'inputHint', 'noteInput'] as const)('builds the style %s once', (name) => {
    expect(QxAppStyles[name]).toBe(QxAppStyles[name]);
  });
});
