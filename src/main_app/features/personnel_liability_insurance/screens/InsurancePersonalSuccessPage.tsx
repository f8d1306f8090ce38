/*
 * Shows how a PTI payment ended and offers two ways on, to the purchased insurance or to the
 * insurance screen. The status chooses picture and heading together, while the tracking type only
 * feeds the analytics events. One event goes out when the page opens, and each button sends its
 * own before it navigates.
 */
import { Icon, RESULT_PICTURES, registerIcons } from '@ketra/qx_common_app_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router, usePopGuard, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CORE_PATHS } from '@routes';

import { TrackingTypeInsurance } from '../../../core/services/TrackingTypeInsurance';
import { BottomWidget } from '../../topup';

const PICTURES = registerIcons('ptiResult', {
  failed: RESULT_PICTURES['assets/images/logo_result_error.png'],
  bought: RESULT_PICTURES['assets/images/logo_result_success.gif'],
});

/** The end of a PTI payment: only "0" is a failure. Left through its two buttons only. */
export function InsurancePersonalSuccessPage({
  status,
  typeTracking,
}: {
  status: string;
  typeTracking: number;
}) {
  // Refuses the pop, so the system back leaves this page open.
  usePopGuard(false);
  const { top } = useSafeAreaInsets();
  // Compared as text: "0" gives the failure, while "1", "2" and an empty string give the purchase
  // heading.
  const failed = status === '0';
  // The final `false` marks a button press and the page view below passes `true`; the resulting
  // names start with "OB." and "JT." respectively.
  const event = (button: string) =>
    inject(TrackingService).pushEvent(
      TrackingTypeInsurance.getEventTracking('Result', button, typeTracking, false),
    );

  // Depends on the tracking type alone, so a plain re-render does not report the opening again.
  useEffect(() => {
    inject(TrackingService).pushEvent(
      TrackingTypeInsurance.getEventTracking('Result', '', typeTracking, true),
    );
  }, [typeTracking]);

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.content}>
        <Icon name={failed ? PICTURES.failed : PICTURES.bought} size={140} decorative />
        <Text style={styles.heading} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {failed ? 'Giao dịch thất bại' : 'Mua bảo hiểm thành công'}
        </Text>
      </View>
      <BottomWidget
        text="Danh sách bảo hiểm"
        bottom={21}
        onPress={() => {
          event('buttonInsuranceHistory');
          void router.push(CORE_PATHS.insuranceHistory, { status: 'SUCCESS' });
        }}
      />
      <BottomWidget
        text="Về trang chủ"
        bottom={72}
        backgroundColor="#E9F8EF"
        borderColor="#CBE9D7"
        textColor="#25A45E"
        onPress={() => {
          event('buttonMainPage');
          // Removes routes down to the home before showing the insurance screen, so a later back
          // does not lead into the finished payment.
          void router.pushAndRemoveUntil(CORE_PATHS.insureScreen, undefined, withPath(CORE_PATHS.home));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', paddingTop: 89, paddingHorizontal: 20 },
  heading: { marginTop: 26, fontSize: 24, fontWeight: '700', color: '#000000' },
});
