import { LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { readViewModel, useViewModel } from '@platform/provider';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIGN_ON_FAILED_MESSAGE } from '../api/SignedOnApi';
import { OAUTH_TYPE } from '../models/OAUTH_TYPE';
import { Oauth2ViewModel } from '../view_models/Oauth2ViewModel';
import { SettingFilterViewModel } from '../view_models/SettingFilterViewModel';

export const SIGN_ON_RETRY = 'Thử lại';

export interface Oauth2PageProps {
  /** The screen shown once signed on. */
  child: ReactNode;
  type: OAUTH_TYPE;
}

/**
 * The gate's sequence: the sign-on of its product, then, whatever came of it and for both products,
 * the marketplace's catalogue. A gate that starts while its product's sign-on is under way joins
 * that sign-on and leaves the catalogue to the gate that started it. Never raises.
 */
export async function loginOauth2(type: OAUTH_TYPE): Promise<void> {
  try {
    const signOn = readViewModel(Oauth2ViewModel);
    const drivo = type === OAUTH_TYPE.DRIVO;
    const joining = signOn.isSigningOn(drivo ? 'marketplace' : 'forum');
    await (drivo ? signOn.loginDrivoWithKETRA() : signOn.loginForumWithKETRA());
    if (joining) return;
    await readViewModel(SettingFilterViewModel).getAllConfigCar();
  } catch (error) {
    debugLog('loginOauth2', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The gate in front of every marketplace and forum screen: it signs on when it first appears, then
 * loads the marketplace's catalogue. What it shows follows the app-wide sign-on, so every gate on
 * screen shows the same state.
 */
export function Oauth2Page({ child, type }: Oauth2PageProps) {
  const isLoading = useViewModel(Oauth2ViewModel, (vm) => vm.isLoading);
  const isError = useViewModel(Oauth2ViewModel, (vm) => vm.isError);
  // Until a sign-on has ended since the gate appeared it shows the spinner, never the child unsigned.
  const [endedBefore] = useState(() => readViewModel(Oauth2ViewModel).signOnsEnded);
  const ended = useViewModel(Oauth2ViewModel, (vm) => vm.signOnsEnded);

  const signOn = useCallback(() => loginOauth2(type), [type]);

  useEffect(() => {
    void signOn();
    // Once, when the gate first appears: a rebuild does not sign on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    // A second tap before the spinner is drawn must not sign on twice.
    if (readViewModel(Oauth2ViewModel).isLoading) return;
    void signOn();
  }, [signOn]);

  if (isLoading || ended === endedBefore) {
    return (
      <View style={styles.centre} testID="sign-on-gate-loading">
        <LoadingSpinner />
      </View>
    );
  }
  if (isError) {
    return (
      <View style={styles.centre} testID="sign-on-gate-error">
        <Text style={styles.message}>{SIGN_ON_FAILED_MESSAGE}</Text>
        <View style={styles.button}>
          <PrimaryButton text={SIGN_ON_RETRY} onPressed={retry} height={40} />
        </View>
      </View>
    );
  }
  return child;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 15, lineHeight: 22, color: '#16325C', textAlign: 'center', marginBottom: 16 },
  button: { width: 150 },
});
