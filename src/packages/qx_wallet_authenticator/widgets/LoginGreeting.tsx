import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The greeting the login steps write over their picture header: a title, a caption and, where the
 * step knows it already, the account it is logging in.
 */
export function LoginGreeting({
  title,
  caption,
  account,
  accountTestID,
  captionLineHeight,
}: {
  title: string;
  caption: string;
  account?: string;
  accountTestID?: string;
  /** For a caption long enough to wrap. */
  captionLineHeight?: number;
}) {
  return (
    <View>
      <Text style={styles.greeting} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <Text
        style={[styles.caption, captionLineHeight !== undefined && { lineHeight: captionLineHeight }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {caption}
        {account !== undefined ? (
          <Text style={styles.account} testID={accountTestID}>
            {account}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: 20, fontWeight: '600', color: '#FFFFFF' },
  caption: { marginTop: 6, fontSize: 14, color: '#F2FFF7' },
  account: { fontWeight: '700', color: '#FFFFFF' },
});
