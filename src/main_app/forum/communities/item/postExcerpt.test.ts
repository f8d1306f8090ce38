/*
 * Checks where a long post is cut and that the cut text still has balanced markup. The first table
 * uses the real limit; the others pass a small one so the cut can be counted by hand.
 */
import { EXCERPT_LENGTH, isLongPost, postExcerpt } from './postExcerpt';

const words = (length: number) => 'a'.repeat(length);

describe('the excerpt of a long post', () => {
  it.each([
    [EXCERPT_LENGTH, false],
    [EXCERPT_LENGTH + 1, true],
  ])('a text of %i characters is long: %p', (length, long) => {
    const text = words(length);
    expect(isLongPost(text)).toBe(long);
    expect(postExcerpt(text)).toBe(long ? words(EXCERPT_LENGTH) : text);
  });

  it.each<[string, string, string]>([
    // The cut at 10 falls inside "[/b]": the tag goes, the bold is closed.
    ['inside a closing tag', '[b]abcdef[/b]tail', '[b]abcdef[/b]'],
    // The cut at 10 falls inside "[color=red]": the opening is left out whole.
    ['inside an opening tag', 'abcde[color=red]x[/color]', 'abcde'],
    ['after nested openings', '[b][i]abcdefgh[/i][/b]', '[b][i]abcd[/i][/b]'],
    ['inside a picture address', 'ab[img]http://x/y.jpg[/img]', 'ab'],
    ['after a closed tag', '[b]ab[/b]cdefghij', '[b]ab[/b]c'],
    ['inside a list', '[list][*]abcdefghij[/list]', '[list][*]a[/list]'],
    ['with a stray closing tag', 'ab[/b]cdefghijk', 'ab[/b]cdef'],
    ['with tags in any case', '[B]abcdefg[/B]', '[B]abcdefg[/b]'],
  ])('cut %s keeps the markup sound', (_case, text, excerpt) => {
    // Closing tags come on top of the limit: the first row cuts back to 9 characters, then adds
    // "[/b]", giving 13.
    expect(postExcerpt(text, 10)).toBe(excerpt);
  });

  // The emoji fills units 4 and 5, so a cut at 5 would halve it and moves back to 4.
  it('never splits a character written as two code units', () => {
    expect(postExcerpt('abcd😀efgh', 5)).toBe('abcd');
  });

  // A tag's name must follow the bracket directly and start with a letter or an asterisk.
  it.each([
    ['[1] [2] abcdefghij', '[1] [2] ab'],
    ['a [ b ] cdefghij', 'a [ b ] cd'],
  ])('keeps brackets that are no tag as text: %p', (text, excerpt) => {
    expect(postExcerpt(text, 10)).toBe(excerpt);
  });
});
