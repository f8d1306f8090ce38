/*
 * Checks how photoAddress joins a prefix and a path, and when it leaves the path alone.
 */
import { photoAddress } from './photoAddress';

describe('a gallery photo’s address', () => {
  it.each([
    [
      'under its prefix',
      'https://img.example/drivo/2048x',
      'car/1018/1.jpg',
      'https://img.example/drivo/2048x/car/1018/1.jpg',
    ],
    [
      'the path itself for an empty prefix',
      '',
      'https://img.example/car/1.jpg',
      'https://img.example/car/1.jpg',
    ],
    [
      'the path itself for a prefix of "null"',
      'null',
      'https://img.example/car/1.jpg',
      'https://img.example/car/1.jpg',
    ],
    ['an empty path under its prefix', 'https://img.example/2048x', '', 'https://img.example/2048x/'],
  ])('is %s', (_name, prefix, path, address) => {
    // The word "null" counts as an empty prefix, just as '' does, while an empty path still gets
    // its slash after the prefix.
    expect(photoAddress(prefix, path)).toBe(address);
  });
});
