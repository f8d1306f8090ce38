import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

export interface CardNameProps {
  readonly name: string;
  /** The fact cards set their author's name a little heavier than the live cards do. */
  readonly medium?: boolean;
  readonly testID: string;
}

/** The name under a strip card's avatar: white, small, two lines at most. */
export function CardName({ name, medium = false, testID }: CardNameProps) {
  return (
    <Text
      style={[styles.name, medium && styles.medium]}
      numberOfLines={2}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { color: '#FFFFFF', fontSize: 12, textAlign: 'left' },
  medium: { fontWeight: '500' },
});
