/*
 * Checks which names the pattern matches as a whole and that repeated reads give one object.
 */
import { Constants } from './Constants';

describe('Constants.viRegExp', () => {
  it.each(['Nguyễn Văn An', 'Trần Thị Ánh Tuyết', 'Đỗ Quốc Việt', 'John Smith', 'Lê'])(
    'accepts %p',
    (name) => {
      expect(Constants.viRegExp.test(name)).toBe(true);
    },
  );

  // The last name starts with a full-width letter, which looks like "A" but lies outside the ASCII
  // range.
  it.each(['', 'Nguyễn Văn 2', 'Nguyễn V.', 'An\n', 'An_Binh', 'Ａn'])('rejects %p', (name) => {
    expect(Constants.viRegExp.test(name)).toBe(false);
  });

  it('is built once', () => {
    expect(Constants.viRegExp).toBe(Constants.viRegExp);
  });
});
