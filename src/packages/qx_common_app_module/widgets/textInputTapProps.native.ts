/*
 * Turns a tap handler into `onPress`, leaving out the press event.
 */
import type { TextInputTapProps } from './textInputTapProps';

export const textInputTapProps: TextInputTapProps = (onTap) => (onTap ? { onPress: () => onTap() } : {});
