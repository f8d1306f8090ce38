/*
 * Stacks the parts of a wallet dialog inside PopupCard, which adds the background, the outer
 * margins and the alert role. The picture and the buttons are drawn as the caller built them,
 * while the title and the message are styled here. It holds no state and knows nothing of closing,
 * so that is up to the handlers behind the buttons.
 */
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupCard } from './PopupCard';

/**
 * The card of the wallet error, warning and success dialogs: picture, title, then the message box
 * (or the caller's content in its place), then the buttons.
 */
export function WalletPopupFrame({
  picture,
  title,
  message,
  content,
  buttons,
}: {
  picture: ReactNode;
  /**
   * An empty title is left out together with its top margin, so the body moves up under the
   * picture.
   */
  title: string;
  /**
   * Not drawn when there is content. An empty message still keeps its box, at least 57 points
   * high.
   */
  message: string;
  /**
   * Only null and undefined fall back to the message. A false from a short-circuited condition
   * counts as content and leaves an empty box in place of the message, so pass null for none.
   */
  content?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <PopupCard style={styles.card}>
      {picture}
      {title !== '' ? (
        <Text
          style={[styles.title, { fontSize: fs(20) }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {content !== undefined && content !== null ? (
        <View style={styles.content}>{content}</View>
      ) : (
        <View style={styles.messageBox}>
          <Text style={[styles.message, { fontSize: fs(16) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {message}
          </Text>
        </View>
      )}
      {buttons}
    </PopupCard>
  );
}

/**
 * The card centres its children, so a part that needs the full width, such as the content,
 * stretches itself. The message box asks for 320 points but gives way on a narrow card: one 300
 * points wide has 300 - 2 * 16 = 268 left inside its padding, and the box takes that. A background
 * or horizontal or vertical margin set on the card here would be lost, since PopupCard puts its
 * own after this style.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { marginTop: 12, fontWeight: '600', color: '#000000', textAlign: 'center' },
  messageBox: {
    width: 320,
    maxWidth: '100%',
    minHeight: 57,
    marginTop: 8,
    marginBottom: 16,
    justifyContent: 'center',
  },
  message: { fontWeight: '400', color: '#000000', textAlign: 'center' },
  content: { alignSelf: 'stretch', marginTop: 8, marginBottom: 16 },
});
