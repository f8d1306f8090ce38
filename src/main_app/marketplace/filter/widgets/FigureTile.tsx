/*
 * Draws one body-style option as a square picture box over a one-line name. The picture's address
 * is built from the option's `img` field, and a three-value state decides what fills the box: the
 * picture with a spinner, the picture alone, or a fallback icon. The image's own load and error
 * callbacks move that state.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import type { JsonMap } from '@platform/json';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FILTER_ICONS } from './filterIcons';
import { optionText } from './ListViewSelectWidget';

/**
 * Shared by the box, the image and the fallback icon, so swapping one for another leaves the name
 * below where it is.
 */
const PICTURE_SIZE = 48;

/** The store's small picture of a body style: the base, "/x48/", the option's path. */
export function figurePictureUri(option: JsonMap): string {
  // An `img` of "suv.png" gives the base followed by "/x48/suv.png"; an option without `img` gives
  // an address that ends in "/x48/".
  return `${inject(ConfigService).imagesCDNDrivo}/x48/${optionText(option, 'img')}`;
}

/** A body style: its picture (a spinner while it loads, the app's car where it fails) over its name. */
export function FigureTile({ option }: { option: JsonMap }) {
  // Once this is 'failed' the image is no longer mounted, so the tile tries no further load until
  // it is mounted again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        {state === 'failed' ? (
          <Icon name={FILTER_ICONS.carPlaceholder} size={PICTURE_SIZE} decorative />
        ) : (
          <Image
            source={{ uri: figurePictureUri(option) }}
            style={styles.image}
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            accessible={false}
            testID="figure-picture"
          />
        )}
        {state === 'loading' ? <ActivityIndicator style={styles.spinner} color="#0ABE58" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {optionText(option, 'name')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  spinner: { position: 'absolute' },
  name: { marginTop: 6, fontSize: 13, color: '#333333', textAlign: 'center' },
});
