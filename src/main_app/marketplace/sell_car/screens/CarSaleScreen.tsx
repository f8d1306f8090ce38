/*
 * Shows the introduction to selling a car as a scrolling page of two pictures and a button that
 * pushes the offer form, and reports a page view when it mounts.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { screenWidth } from '@platform/scale';
import { MARKETPLACE_PATHS } from '@routes';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CAR_SALE_PICTURES } from '../widgets/carSalePictures';

/**
 * Exported so that the form's tests can find and press the button by its text.
 */
export const START_TEXT = 'Bắt đầu';
const SCREEN_NAME = 'man_hinh_vi_ban_xe';

/** The "Bán xe" tab's introduction: the banner, how an offer goes, and the way into the form. */
export function CarSaleScreen() {
  // The empty dependency list sends the event once per mount, not on re-renders.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: SCREEN_NAME });
  }, []);
  // Both pictures span this width and take their heights from it: at 400 wide the banner is 227.2
  // high and the steps 320.
  const width = screenWidth();
  return (
    <ScrollView
      testID="car-sale-screen"
      style={styles.page}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
    >
      <Icon name={CAR_SALE_PICTURES.banner} width={width} height={width * 0.568} stretch decorative />
      <View style={styles.steps}>
        <Icon name={CAR_SALE_PICTURES.steps} height={width * 0.8} width={width} decorative />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          text={START_TEXT}
          onPressed={() => void router.push(MARKETPLACE_PATHS.carSaleInputInformation)}
        />
      </View>
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  steps: { alignItems: 'center' },
  button: { paddingHorizontal: 16 },
  tail: { height: 100 },
});
