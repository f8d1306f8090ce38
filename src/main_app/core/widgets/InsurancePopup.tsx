import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { showDialog } from '@platform/overlay';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import { TRACKING_SOURCE } from '../services/TrackingTypeInsurance';
import { INSURANCE_PICTURES } from './insurancePictures';
import { PtiOfferPicture } from './PtiOfferPicture';

function PopupBody({ close }: { close: () => void }) {
  const height = Dimensions.get('window').height * 0.38;
  return (
    <View style={[styles.box, { height, width: height * 0.9934 }]}>
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel="Xem sản phẩm bảo hiểm PTI"
        // The pop-up stays under the product page: backing out of it comes back here.
        onPress={() =>
          void router.push(CORE_PATHS.insuranceProductPTI, { typeTracking: TRACKING_SOURCE.popup })
        }
      >
        <PtiOfferPicture compact />
      </Pressable>
      <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng">
        <Icon name={INSURANCE_PICTURES.closeMark} size={18} decorative />
      </Pressable>
    </View>
  );
}

/** The home's advertisement of the PTI cover. */
export class InsurancePopup {
  /** Completes when the pop-up closes: its close button, a tap outside it or the system back. */
  static async showPopup(): Promise<void> {
    await showDialog<void>((close) => <PopupBody close={() => close()} />);
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', marginHorizontal: 32, alignSelf: 'center' },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
