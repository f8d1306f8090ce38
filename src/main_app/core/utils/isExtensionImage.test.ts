/*
 * Checks which bare extensions count as images: 'JPEG' passes in capitals, while an extension with
 * its dot is refused.
 */
import { isExtensionImage } from './isExtensionImage';

describe('isExtensionImage', () => {
  it.each([
    ['png', true],
    ['jpg', true],
    ['JPEG', true],
    ['heic', true],
    ['pi1', true],
    ['svg', true],
    ['mp4', false],
    ['pdf', false],
    ['', false],
    ['.png', false],
  ])('%p → %p', (ext, expected) => expect(isExtensionImage(ext)).toBe(expected));
});
