import { QxGradientFill } from '@ketra/qx_common_app_module/startup';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedImage, type SharedImagePath } from '../assets/SharedImage';

/**
 * The card of the shared error and success dialogs: picture, title, message (or a view of the
 * caller's in its place) and one green button.
 */
export function SharedMessageDialog({
  picture,
  title,
  message,
  content,
  buttonText,
  onPress,
}: {
  picture: SharedImagePath;
  title: string;
  message: string;
  content?: ReactNode;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <SharedImage path={picture} width={62} />
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
        {title}
      </Text>
      {content ?? (
        <Text style={styles.message} numberOfLines={10} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {message}
        </Text>
      )}
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <QxGradientFill />
        <Text style={styles.buttonText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { marginTop: 12, fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 16, color: '#000000', textAlign: 'center' },
  button: {
    marginTop: 20,
    // A longer label ("Tiếp tục khám phá") widens the button rather than running past it.
    minWidth: 135,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});
