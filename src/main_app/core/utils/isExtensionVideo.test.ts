/*
 * Checks that a video mark counts even before a query, and that 'MP4' without its dot does not.
 */
import { isExtensionVideo } from './isExtensionVideo';

describe('isExtensionVideo', () => {
  it.each([
    ['CLIP.MP4?X=1', true],
    ['HTTPS://CDN/LIVE/INDEX.M3U8', true],
    ['video.mov', true],
    ['PHIM.DIVX', true],
    ['A.H.264', true],
    ['ANH.JPG', false],
    ['MP4', false],
    ['', false],
  ])('%p → %p', (name, expected) => expect(isExtensionVideo(name)).toBe(expected));
});
