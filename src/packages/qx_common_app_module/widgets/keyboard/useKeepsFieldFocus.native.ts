import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A tap outside a text field leaves its focus alone on the phones; nothing to do. */
export function useKeepsFieldFocus(_panel: RefObject<View | null>): void {}
