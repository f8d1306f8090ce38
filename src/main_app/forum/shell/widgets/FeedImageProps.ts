import type { ImageStyle, StyleProp } from 'react-native';

/** What the forum's cards ask of a picture: an address drawn to a box, and a failure heard. */
export interface FeedImageProps {
  readonly source: { readonly uri: string };
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit: 'cover' | 'fill';
  readonly onError: () => void;
  readonly testID: string;
}
