import { act } from '@testing-library/react-native';

/**
 * Opens an overlay (dialog, sheet, pop-up) inside act and hands back its pending result, so the
 * case can first look at what is shown and then await what the overlay resolves with.
 */
export async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}
