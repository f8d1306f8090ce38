import { externalLinks } from '@platform/links';
import { debugLog } from '@platform/log';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textPieces } from '../utils/commentText';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a comment's address in the browser or the app that handles it, never inside this app.
 * A comment is anyone's text: only a web address leaves, whatever else the text holds.
 */
async function openCommentLink(address: string): Promise<void> {
  if (!WEB_ADDRESS.test(address)) return;
  try {
    await externalLinks().open(address);
  } catch (error) {
    debugLog(`Could not launch ${address}`, error);
  }
}

/**
 * A comment's text with each web address in it a link. The size stays at 14 whatever the
 * system's font size: the comments are laid out around it.
 */
export function CustomLinkWell({ text }: { text: string }) {
  const pieces = useMemo(() => textPieces(text), [text]);
  return (
    <Text style={styles.text} allowFontScaling={false}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            allowFontScaling={false}
            onPress={() => void openCommentLink(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index} style={styles.plain} allowFontScaling={false}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'auto', overflow: 'hidden' },
  plain: { color: '#000000', fontSize: 14, fontWeight: '400' },
  link: { color: '#03A9F4', fontSize: 14, fontWeight: '400', cursor: 'pointer' },
});
