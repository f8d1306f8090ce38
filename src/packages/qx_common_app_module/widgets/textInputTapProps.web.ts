import type { TextInputProps } from 'react-native';

import type { TextInputTapProps } from './textInputTapProps';

// react-native-web's input takes no onPress but forwards the DOM click.
export const textInputTapProps: TextInputTapProps = (onTap) =>
  onTap ? ({ onClick: () => onTap() } as unknown as Partial<TextInputProps>) : {};
