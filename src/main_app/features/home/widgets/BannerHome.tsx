import { GradientBox } from '@ketra/qx_common_app_module';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FireBaseRemote } from '../../../core/services/FireBaseRemote';

const BANNER_RATIO = 0.564102564;

/** A 32-bit ARGB colour of the remote configuration as a style colour. */
function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The remote home banner under the top menu, over the remote gradient, with its 60-point foot. */
export function BannerHome() {
  const { width } = useWindowDimensions();
  const height = width * BANNER_RATIO;
  const url = FireBaseRemote.bannerHomeUrl;
  return (
    <View style={{ paddingBottom: 60 }} testID="banner-home">
      <View style={{ height }}>
        <GradientBox
          colors={FireBaseRemote.bannerGradientHome.map(cssColour)}
          radius={0}
          rising
          style={StyleSheet.absoluteFill}
        />
        {url === '' ? null : (
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="banner-home-image"
          />
        )}
      </View>
    </View>
  );
}
