import { useMemo, useRef, useSyncExternalStore } from 'react';

import type { Token } from '../Token';
import type { ChangeNotifier } from './ChangeNotifier';
import { shallowEqual } from './shallowEqual';
import { appViewModelScope, useViewModelScope } from './ViewModelScope';

/**
 * Reads a view model and re-renders when it notifies. With a selector, only when the selected
 * slice changes (compared shallowly, so a selector may return a small object or list).
 */
export function useViewModel<T extends ChangeNotifier>(type: Token<T>): T;
export function useViewModel<T extends ChangeNotifier, S>(
  type: Token<T>,
  selector: (vm: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useViewModel<T extends ChangeNotifier, S>(
  type: Token<T>,
  selector?: (vm: T) => S,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): T | S {
  const vm = useViewModelScope().get(type);
  // Survives renders, so an equal slice comes back as the very same value and React bails out.
  const cache = useRef<{ vm: T; value: S } | null>(null);

  const subscribe = useMemo(
    () => (onChange: () => void) => {
      vm.addListener(onChange);
      return () => vm.removeListener(onChange);
    },
    [vm],
  );

  const snapshot = useMemo(
    () => (): unknown => {
      if (!selector) return vm.version;
      const value = selector(vm);
      const previous = cache.current;
      if (previous && previous.vm === vm && isEqual(previous.value, value)) return previous.value;
      cache.current = { vm, value };
      return value;
    },
    [vm, selector, isEqual],
  );

  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (value as S) : vm;
}

/** Reads an app-wide view model without subscribing: usable from anywhere, view models included. */
export function readViewModel<T extends ChangeNotifier>(type: Token<T>): T {
  return appViewModelScope().get(type);
}
