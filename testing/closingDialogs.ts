import { recordDialogs, settled } from '@platform/testing';
import { act } from '@testing-library/react-native';

/**
 * Runs `action` as far as it goes, closes the dialogs it opened as a tap outside would (a lost
 * connection's dialog holds the request's caller until it is closed), and gives the result.
 */
export async function closingDialogs<T>(action: () => Promise<T>): Promise<T> {
  const dialogs = recordDialogs();
  let pending!: Promise<T>;
  act(() => {
    pending = action();
  });
  await settled();
  act(() => dialogs.dismissAll());
  return act(() => pending);
}
