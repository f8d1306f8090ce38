/*
 * Translates the app's own keyboard names into React Native keyboard types.
 */
import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards the form fields ask for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'emailAddress';

/**
 * The Record type makes a kind without an entry a compile error.
 */
const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  emailAddress: 'email-address',
};

export function keyboardTypeOf(kind: KeyboardKind): KeyboardTypeOptions {
  return KEYBOARDS[kind];
}
