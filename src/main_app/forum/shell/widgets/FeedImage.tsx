import { Image } from 'expo-image';

import type { FeedImageProps } from './FeedImageProps';

/**
 * A card's picture on the phones: the image library decodes it at the size it is drawn, so a long
 * list holds small pictures only (the browser: FeedImage.web).
 */
export function FeedImage({ source, style, contentFit, onError, testID }: FeedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={onError}
      accessible={false}
      testID={testID}
    />
  );
}
