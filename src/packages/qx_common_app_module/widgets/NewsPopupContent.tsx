/*
 * Shows a picture with a spinner over it until it loads, and falls back to the text when there is
 * no picture or loading fails. The image's own load and error events move the state out of
 * "loading".
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const GREEN = '#0ABE58';
const MIN_PICTURE_HEIGHT = 50;
/** Of the screen's height. */
const MAX_PICTURE_SHARE = 0.7;

export interface NewsPopupContentProps {
  content: string;
  /** Empty: the text alone. */
  imageUrl: string;
}

/** The body of a news pop-up: its picture when it has one and it loads, otherwise its text. */
export function NewsPopupContent({ content, imageUrl }: NewsPopupContentProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order at each render. On a screen 800 high the picture box may reach 800 * 0.7 = 560.
  const { height } = useWindowDimensions();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // After a failure the image is no longer mounted, so the text stays.
  if (imageUrl === '' || state === 'failed') return <Text style={styles.text}>{content}</Text>;
  return (
    <View style={[styles.pictureBox, { maxHeight: height * MAX_PICTURE_SHARE }]}>
      <Image
        source={{ uri: imageUrl }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={content}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <ActivityIndicator style={styles.spinner} color={GREEN} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#1F2937', textAlign: 'center' },
  pictureBox: { minHeight: MIN_PICTURE_HEIGHT, width: '100%', aspectRatio: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
