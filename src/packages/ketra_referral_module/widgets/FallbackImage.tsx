import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { SharePicture } from '@ketra/ketra_shared_module';

/** A picture from the network, or the share picture when it cannot be loaded. */
export function FallbackImage({
  uri,
  width,
  height,
  resizeMode,
  style,
}: {
  uri: string;
  width: number;
  height: number;
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SharePicture width={width} height={height} />;
  return (
    <Image
      source={{ uri }}
      style={[{ width, height }, style]}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID="share-network-image"
    />
  );
}
