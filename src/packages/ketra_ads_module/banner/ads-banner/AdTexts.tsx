import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { adsColor } from './adsColor';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface AdTextsProps {
  /** The ad's `optionalData`: `title`, `description` and their colours. */
  data: Readonly<Record<string, unknown>>;
  titleLines: number;
  descriptionLines: number;
  /** Points between the title and the description. */
  gap?: number;
  style?: ViewStyle;
}

/** An ad card's title over its description, each left out when the ad has none. */
export function AdTexts({ data, titleLines, descriptionLines, gap = 0, style }: AdTextsProps) {
  const title = text(data.title);
  const description = text(data.description);
  return (
    <View style={[styles.texts, style]}>
      {title !== '' ? (
        <Text
          style={[styles.title, { color: adsColor(data.title_color, '#FFFFFF') }]}
          numberOfLines={titleLines}
        >
          {title}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text
          style={[styles.description, { marginTop: gap, color: adsColor(data.description_color, '#FFFFFF') }]}
          numberOfLines={descriptionLines}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 14 },
});
