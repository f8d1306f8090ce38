import { SEARCH_DEBOUNCE_MS } from '@ketra/qx_common_app_module';
import { passAppTime } from '@platform/testing';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `text` into a search box (`SearchTextField`) and lets the pause in typing after which it
 * searches pass on a faked clock, then what the search asked for come back over the real sockets.
 */
export async function typeInSearch(field: ReactTestInstance, text: string): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => fireEvent.changeText(field, text));
    await passAppTime(SEARCH_DEBOUNCE_MS);
  } finally {
    jest.useRealTimers();
  }
}
