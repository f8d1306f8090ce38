import type { TextInputProps } from 'react-native';

/** The props that make a text input report a tap (the web input only forwards a click). */
export type TextInputTapProps = (onTap: (() => void) | undefined) => Partial<TextInputProps>;

export { textInputTapProps } from './textInputTapProps.native';
