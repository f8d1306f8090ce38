import { type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedImageProps } from './FeedImageProps';

const FILLED: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};
const FITS: Record<FeedImageProps['contentFit'], CSSProperties> = {
  cover: { ...FILLED, objectFit: 'cover' },
  fill: { ...FILLED, objectFit: 'fill' },
};

/**
 * A card's picture in the browser: the page's own lazy <img> in a clipping box, drawn with its
 * card. The image library's web view goes through a state machine of its own for transitions the
 * cards never ask for, drawing each picture twice more after its card: too dear for every row of a
 * long list as it scrolls in.
 */
export function FeedImage({ source, style, contentFit, onError, testID }: FeedImageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <img
        key={source.uri}
        src={source.uri}
        alt=""
        draggable={false}
        loading="lazy"
        onError={onError}
        style={FITS[contentFit]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
