/*
 * Checks which picture paths `panoramaAddress` joins to the file store and which it answers with
 * null. Paths are judged once resolved, so encoded dots and backslashes count as climbing, while a
 * path that climbs and returns is kept. The store's own address must be absolute and use http or
 * https.
 */
import { panoramaAddress } from './panoramaAddress';

const STORE = 'https://files.drivo.vn/files/drivo';

describe('panoramaAddress', () => {
  it.each([
    ['a path of the store', 'car/1018/360in/panorama.jpg', `${STORE}/car/1018/360in/panorama.jpg`],
    ['a path with a query', 'car/1/p.jpg?v=2', `${STORE}/car/1/p.jpg?v=2`],
    ['a path that climbs and comes back', 'car/../car/1/p.jpg', `${STORE}/car/1/p.jpg`],
    [
      'a full address of another host, as a path',
      'https://evil.example/p.jpg',
      `${STORE}/https://evil.example/p.jpg`,
    ],
  ])('keeps %s on the store', (_, path, expected) => {
    expect(panoramaAddress(STORE, path)).toBe(expected);
  });

  it.each([
    ['climbs out of the store', '../../other/p.jpg'],
    ['climbs out with encoded dots', '%2e%2e/%2E%2E/p.jpg'],
    ['climbs out with backslashes', '..\\..\\p.jpg'],
    ['is empty', ''],
  ])('refuses a path that %s', (_, path) => {
    expect(panoramaAddress(STORE, path)).toBeNull();
  });

  it.each([
    ['no address', ''],
    ['a relative address', '/files/drivo'],
    ['a script address', 'javascript:alert(1)//'],
    ['a local file', 'file:///data'],
  ])('refuses any picture when the store is %s', (_, store) => {
    expect(panoramaAddress(store, 'car/1/p.jpg')).toBeNull();
  });

  // The path resolves to `/files/drivo-private/p.jpg`, which begins with `/files/drivo` but not
  // with `/files/drivo/`: the closing slash in the comparison tells the two folders apart.
  it('does not take a store whose name only begins as the path does', () => {
    expect(panoramaAddress(STORE, '../drivo-private/p.jpg')).toBeNull();
  });
});
