import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon, isEmpty, LoadingSpinner } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarProductModel } from '../../../lists';
import { SECTION_ICONS } from './sectionIcons';
import { useShownCar } from './shownCar';
import { GREEN, GREY, INK, sectionStyles } from './sectionStyles';

export const POLICY_TITLE = 'Chính sách bảo hành';
export const NETWORK_TITLE = 'Mạng lưới bảo hành';
export const NETWORK_TEXT = 'Trải khắp trên toàn quốc';
/** The marketplace's own picture of its network, for a car that names none. */
export const DEFAULT_NETWORK_PATH = '/768x800/cms/mang-luoi-bao-hanh-mobile-1665131040.868.jpg';
const DEFAULT_ASPECT = 768 / 800;

/**
 * The network picture's address. The default stands on the image store's base, which serves the
 * marketplace's public pictures; a car's own path goes behind that base whatever it holds.
 */
export function warrantyNetworkUri(car: CarProductModel | undefined, imageStore: string): string {
  const network = car?.warrantyNetwork;
  if (car === undefined || isEmpty(network)) return `${imageStore}${DEFAULT_NETWORK_PATH}`;
  return `${imageStore}/${network}`;
}

type Load = 'loading' | 'shown' | 'failed';

/** The network picture at its own proportions: a spinner while it comes, the no-image picture if it fails. */
function NetworkPicture({ uri }: { uri: string }) {
  const [load, setLoad] = useState<{ uri: string; state: Load }>({ uri, state: 'loading' });
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  // A new address starts loading afresh.
  const state = load.uri === uri ? load.state : 'loading';
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setAspect(width / height);
    setLoad({ uri, state: 'shown' });
  };
  if (state === 'failed') {
    return (
      <View style={[styles.picture, { aspectRatio: DEFAULT_ASPECT }]} testID="warranty-no-image">
        <Icon name={SECTION_ICONS['assets/images/no_image.png']} fill decorative />
      </View>
    );
  }
  return (
    <View style={[styles.picture, { aspectRatio: aspect }]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={() => setLoad({ uri, state: 'failed' })}
        accessibilityLabel={NETWORK_TITLE}
        testID="warranty-network"
      />
      {state === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none" testID="warranty-loading">
          <LoadingSpinner color={GREEN} />
        </View>
      ) : null}
    </View>
  );
}

/** The car page's guarantee section: the car's warranty policy and where it is honoured. */
export function GuaranteeWidget() {
  const car = useShownCar();
  const uri = warrantyNetworkUri(car, inject(ConfigService).imagesCDNDrivo);
  return (
    <View style={sectionStyles.section} testID="car-guarantee-section">
      <View style={[sectionStyles.card, styles.box]}>
        <Text style={sectionStyles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {POLICY_TITLE}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="warranty-policy">
          {car?.warrantyPolicy ?? ''}
        </Text>
      </View>
      <View style={[sectionStyles.card, styles.box]}>
        <Text style={sectionStyles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {NETWORK_TITLE}
        </Text>
        <Text style={styles.centred} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {NETWORK_TEXT}
        </Text>
        <NetworkPicture uri={uri} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: INK },
  centred: { fontSize: 14, lineHeight: 22, color: GREY, textAlign: 'center' },
  box: { gap: 6 },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#F6F7F9' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
