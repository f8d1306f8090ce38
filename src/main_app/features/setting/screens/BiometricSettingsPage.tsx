/*
 * Shows a single switch bound to a view model that the page creates for itself. On opening, the
 * page records a page view and asks the view model to load its state; a flip of the switch goes to
 * setFingerprintStt, and the change notifier redraws the page with the new value.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { BiometricSettingViewModel } from '../view_models/BiometricSettingViewModel';
import { SettingGlyph } from '../widgets/SettingGlyph';
import { SETTING_GREEN } from '../widgets/SettingIcon';
import { SettingSwitch } from '../widgets/SettingSwitch';

/**
 * Serves as the visible text and as the switch's label, by which the tests find the switch.
 */
const TITLE = 'Đăng nhập bằng sinh trắc học';

/** The one switch that allows the toll login by biometrics on this device. */
export function BiometricSettingsPage() {
  // The initialiser runs once per mount, so redraws keep the same view model. Creating it directly
  // in the body would make a new one at each render and lose the loaded state.
  const [owned] = useState(() => new BiometricSettingViewModel());
  const vm = useChangeNotifier(owned);
  // Runs after the first render, so the switch starts from the view model's initial value until
  // initData has finished. The effect depends on the view model alone, so redraws caused by the
  // switch record no further page view.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_cai_dat_dang_nhap' });
    void vm.initData();
  }, [vm]);
  return (
    <BasePage
      title="Cài đặt đăng nhập"
      body={
        <View>
          <View style={styles.row}>
            <SettingGlyph name="ic_setting_authen.png" size={26} color={SETTING_GREEN} />
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {TITLE}
            </Text>
            <SettingSwitch
              value={vm.enabled}
              onChange={(value) => vm.setFingerprintStt(value)}
              label={TITLE}
            />
          </View>
          <View style={styles.line} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#1F2937' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
});
