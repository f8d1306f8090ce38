/*
 * Shows a row leading to the password change and two rows with biometric switches. Opening the
 * screen runs init on QxSecuritySettingsViewModel, whose two states are selected here and passed
 * down to the switches as props. A tap on a switch only asks the view model for an update, and the
 * new position comes back through the same selectors.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Path } from '@platform/svg';
import { AuthRouteNames } from '@routes';

import { AuthImage, type AuthImagePath } from '../assets/AuthImage';
import { authRoute } from '../authHooks';
import { QxSecuritySettingsViewModel } from '../view_models/QxSecuritySettingsViewModel';

const GREEN = '#0ABE58';
const TRACK_OFF = '#D0D5DD';

/**
 * Lays out an icon, texts and a control in one line. With onPress the whole row is a button;
 * without it the row is a plain view, so on the biometric rows a tap beside the switch does
 * nothing. The testID sits on the outermost element in both cases.
 */
function Row({
  icon,
  title,
  subtitle,
  control,
  onPress,
  testID,
}: {
  icon: AuthImagePath;
  title: string;
  /**
   * An empty string is treated like a missing subtitle, so no blank text line is rendered.
   */
  subtitle?: string;
  control: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  // Built before the choice of wrapper, so pressable and plain rows share exactly the same layout.
  const content = (
    <View style={styles.row}>
      <AuthImage path={icon} width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {control}
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

/**
 * Serves both settings: isLogin picks the accessibility label and tells updateBiometricsStatus
 * which one is meant. The call receives the value shown before the tap, not the new one that
 * onValueChange offers, so tapping a switch that is off passes false. An update that is refused or
 * cancelled leaves the value prop, and so the switch, as it was.
 */
function BiometricSwitch({ isLogin, value, testID }: { isLogin: boolean; value: boolean; testID: string }) {
  const vm = readViewModel(QxSecuritySettingsViewModel);
  // The activeThumbColor prop belongs to React Native for Web and is missing from React Native's
  // own Switch types; passing it through a spread object keeps the type checker from rejecting it.
  return (
    <Switch
      testID={testID}
      accessibilityLabel={isLogin ? 'Đăng nhập nhanh' : 'Xác thực giao dịch'}
      // The switch shows the stored state; only the steps behind a tap change it.
      value={value}
      onValueChange={() => void vm.updateBiometricsStatus(isLogin, value)}
      trackColor={{ false: TRACK_OFF, true: GREEN }}
      thumbColor="#FFFFFF"
      {...{ activeThumbColor: '#FFFFFF' }}
    />
  );
}

/** "/auth/security_settings": the password change and the device's two biometric switches. */
export function QxSecuritySettingsScreen() {
  const vm = readViewModel(QxSecuritySettingsViewModel);
  const loginState = useViewModel(QxSecuritySettingsViewModel, (model) => model.loginState);
  const transactionState = useViewModel(
    QxSecuritySettingsViewModel,
    (model) => model.transactionValidationState,
  );

  // The call is not awaited, so until init has finished the switches show whatever states the view
  // model already holds.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  return (
    <BasePage
      title="Cài đặt bảo mật"
      testID="security-settings"
      body={
        <View style={styles.body}>
          <Row
            icon="assets/images/ic_pass_new.png"
            title="Đổi mật khẩu"
            testID="security-change-password"
            onPress={() => void router.push(authRoute(AuthRouteNames.confirmPassword))}
            control={
              <Svg width={20} height={20} viewBox="0 0 20 20">
                <Path
                  d="M7 4 L13 10 L7 16"
                  stroke="#98A2B3"
                  strokeWidth={1.8}
                  fill="none"
                  strokeLinecap="round"
                />
              </Svg>
            }
          />
          <View style={styles.divider} />
          <Row
            icon="assets/images/ic_fingerprint.png"
            title="Đăng nhập nhanh"
            subtitle="Sử dụng Touch/Face ID để đăng nhập"
            testID="security-login-row"
            control={<BiometricSwitch isLogin value={loginState} testID="security-login-switch" />}
          />
          <View style={styles.divider} />
          <Row
            icon="assets/images/ic_protect.png"
            title="Xác thực giao dịch"
            subtitle="Sử dụng Touch/Face ID để xác thực giao dịch"
            testID="security-transaction-row"
            control={
              <BiometricSwitch
                isLogin={false}
                value={transactionState}
                testID="security-transaction-switch"
              />
            }
          />
        </View>
      }
    />
  );
}

/**
 * The texts take the free width with flex, which pushes the control to the right edge. The divider
 * uses hairlineWidth, the thinnest line the platform draws on the device's screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: '#101828' },
  subtitle: { marginTop: 4, fontSize: 13, color: '#667085' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0' },
});
