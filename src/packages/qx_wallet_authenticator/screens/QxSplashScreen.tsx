/*
 * Hands the two route values to the shared QxCheckUserDeviceVM and starts its check once the first
 * draw is done, with a centred loading indicator on a white page meanwhile.
 */
import { QxLoadingWidget } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { readViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { QxCheckUserDeviceVM } from '../view_models/QxCheckUserDeviceVM';

/** "/auth": every logout lands here; the start-up check replaces it with a login screen. */
export function QxSplashScreen({
  statusCodeLogout,
  password,
}: {
  statusCodeLogout: number | null;
  password: string | null;
}) {
  useEffect(() => {
    const check = readViewModel(QxCheckUserDeviceVM);
    // Both fields are set before init() runs, and null overwrites too, so nothing from an earlier
    // opening remains.
    check.statusCodeLogout = statusCodeLogout;
    check.password = password;
    // A rejected check is only logged; the indicator stays.
    check.init().catch((error: unknown) => debugLog('checkUserDevice', error));
  }, [statusCodeLogout, password]);
  return (
    <View style={styles.page} testID="auth-splash">
      <QxLoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
