import { QxLoadingWidget } from '@ketra/qx_common_app_module';
import { readViewModel } from '@platform/provider';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginModel } from '../models/LoginModel';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';

export interface QxSplashReLoginScreenProps {
  loginModel: LoginModel;
}

function SplashReLogin({ loginModel }: QxSplashReLoginScreenProps) {
  useEffect(() => {
    void readViewModel(QxLoginViewModel).loginSuccessAction(loginModel);
  }, [loginModel]);
  return (
    <View style={styles.page} testID="auth-relogin-splash">
      <QxLoadingWidget />
    </View>
  );
}

/**
 * "/auth/reLogin": a login obtained elsewhere (the toll-app token) is stored and carried on as a
 * password login would be; the loading view stays until that moves the user on.
 *
 * A memo object rather than a bare function: a strict-mode function refuses a property named
 * `arguments`, and callers build the route's map with `QxSplashReLoginScreen.arguments(login)`.
 */
export const QxSplashReLoginScreen = Object.assign(memo(SplashReLogin), {
  arguments: (loginModel: LoginModel): { login_model: LoginModel } => ({ login_model: loginModel }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
