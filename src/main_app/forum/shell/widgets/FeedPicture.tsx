/*
 * Draws a picture cut to given corners, or a shaded box when the address is empty or has failed to
 * load. The platform's image component reports a failure, the failed address goes into state, and
 * the next render swaps in the placeholder. The corner helpers build the radii that the outer box
 * clips to, so picture and placeholder are cut alike.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';
import { useId, useState } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { FeedImage } from './FeedImage';

/** The corners a picture is cut to. */
export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const allCorners = (radius: number): Corners => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});

export const topCorners = (radius: number): Corners => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: 0,
  bottomRight: 0,
});

/**
 * The radii alone would leave the child's square corners showing; hiding the overflow cuts them.
 */
const cornerStyle = (corners: Corners): ViewStyle => ({
  borderTopLeftRadius: corners.topLeft,
  borderTopRightRadius: corners.topRight,
  borderBottomLeftRadius: corners.bottomLeft,
  borderBottomRightRadius: corners.bottomRight,
  overflow: 'hidden',
});

/** Black fading in from the top: what stands in for a picture that cannot be loaded. */
export function PicturePlaceholder({ height, testID }: { height: number; testID?: string }) {
  // Each placeholder needs its own gradient id, since SVG ids in a browser share one document.
  // Characters other than letters and digits are stripped so that the id fits inside url(#...).
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#000000" stopOpacity={0.1} />
            <Stop offset={0.5} stopColor="#000000" stopOpacity={0.2} />
            <Stop offset={1} stopColor="#000000" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export interface FeedPictureProps {
  readonly uri: string;
  readonly height: number;
  readonly width?: DimensionValue;
  readonly corners: Corners;
  readonly fit: 'cover' | 'fill';
  /** The placeholder's height when the picture fails; by default the picture's own. */
  readonly failedHeight?: number;
  readonly testID: string;
}

/** A card's thumbnail; one that fails gives way to the shaded box. */
export function FeedPicture({
  uri,
  height,
  width = '100%',
  corners,
  fit,
  failedHeight,
  testID,
}: FeedPictureProps) {
  // Holds the address that failed rather than a flag, so a new address gets its own try without a
  // reset: after a.jpg fails, a change to b.jpg no longer matches and the image is drawn.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === '' || failedUri === uri;
  // The outer box sets no height and takes its child's, which lets failedHeight change the space
  // used after a failure.
  return (
    <View style={[{ width }, cornerStyle(corners)]}>
      {failed ? (
        <PicturePlaceholder height={failedHeight ?? height} testID={`${testID}-placeholder`} />
      ) : (
        <FeedImage
          source={{ uri }}
          style={{ height, width: '100%' }}
          contentFit={fit}
          onError={() => setFailedUri(uri)}
          testID={testID}
        />
      )}
    </View>
  );
}
