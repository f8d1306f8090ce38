/*
 * Pins down how `isPictureFile` weighs a file's name against its type, with one table for names
 * that have an extension and one for names without.
 */
import { isPictureFile } from './mediaKind';

const file = (fileName: string, mimeType = '') => ({ uri: `file:///picked/${fileName}`, fileName, mimeType });

describe('whether a picked file is a picture', () => {
  it.each([
    ['IMG_0001.JPG', '', true],
    ['IMG_0002.HEIC', '', true],
    ['photo.webp', '', true],
    ['scan.Tiff', '', true],
    ['clip.mp4', '', false],
    ['CLIP.MOV', '', false],
    // The name decides over the type when it has an extension.
    ['clip.mov', 'image/jpeg', false],
    ['archive.tar.gz', '', false],
  ])('%p (type %p): %p', (name, type, picture) => {
    expect(isPictureFile(file(name, type))).toBe(picture);
  });

  // No dot means no extension, so only the type counts; an empty type makes the file a video.
  it.each([
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    ['video/mp4', false],
    ['', false],
  ])('a name without an extension, as a browser gives, goes by its type %p: %p', (type, picture) => {
    expect(isPictureFile(file('4b1c9e0a-77d2-4a8e', type))).toBe(picture);
  });
});
