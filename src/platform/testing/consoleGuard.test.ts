/*
 * Checks guardConsole on a plain object with two mocks, so the real console is left alone. The
 * guard replaces both methods; each case logs through the replacements and reads the result from
 * takeUnexpected.
 */
import { guardConsole } from './consoleGuard';

function fakeConsole() {
  return { error: jest.fn(), warn: jest.fn() } as Pick<Console, 'error' | 'warn'>;
}

describe('guardConsole', () => {
  it('keeps unexpected errors and warnings, formatted, and hands each out once', () => {
    const target = fakeConsole();
    const guard = guardConsole([], target);
    // The string fills %s; the object has no placeholder, so format appends it inspected.
    target.error('Lỗi %s', 'mạng', { code: 408 });
    target.warn('An update to %s inside a test was not wrapped in act(...)', 'View');
    expect(guard.takeUnexpected()).toEqual([
      'console.error: Lỗi mạng { code: 408 }',
      'console.warn: An update to View inside a test was not wrapped in act(...)',
    ]);
    expect(guard.takeUnexpected()).toEqual([]);
  });

  it('drops a line an expected pattern matches, and only that line', () => {
    const target = fakeConsole();
    // The pattern sees the text before "console.warn: " is prefixed, so ^ matches here.
    const guard = guardConsole([/^expo-notifications: /], target);
    target.warn('expo-notifications: remote push is not in Expo Go');
    target.warn('react-native-render-html: props updated too often');
    expect(guard.takeUnexpected()).toEqual([
      'console.warn: react-native-render-html: props updated too often',
    ]);
  });
});
