import { useWindowDimensions, View } from 'react-native';

/** The top block's height to the screen's width: its cards and the box kept for them. */
export const TOP_BANNER_RATIO = 0.566102564;

/**
 * The top block's place while its code or its ads are on their way: the cards' own size, so the
 * blocks below it do not move when they arrive.
 */
export function TopBannerBox() {
  const { width } = useWindowDimensions();
  return <View style={{ width, height: width * TOP_BANNER_RATIO }} testID="top-banner-box" />;
}
