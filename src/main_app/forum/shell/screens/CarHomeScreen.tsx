import { View } from 'react-native';

/** The forum's home page, the shell's first tab. */
export function CarHomeScreen() {
  return <View style={{ flex: 1 }} />;
}
