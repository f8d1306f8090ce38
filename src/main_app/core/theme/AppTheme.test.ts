/*
 * Checks the defaults of copyStyle and that a partial call replaces only what it names: size 12
 * with an underline keeps the default colour and the weight '400'.
 */
import { AppTheme } from './AppTheme';

describe('AppTheme.copyStyle', () => {
  it('without values gives size 14, weight 400 and no decoration', () => {
    expect(AppTheme.copyStyle()).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      textDecorationLine: 'none',
    });
  });

  it('keeps the defaults for the values a screen leaves out', () => {
    const base = AppTheme.copyStyle();
    const style = AppTheme.copyStyle({ fontSize: 12, decoration: 'underline' });
    expect(style).toEqual({ ...base, fontSize: 12, textDecorationLine: 'underline' });
  });
});
