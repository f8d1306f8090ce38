import { FlutterBiometrics } from '@ketra/biometrics_module';
import { CleverTapService, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { setDebugLogEnabled } from '@platform/log';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';
import { SoftwareBiometricsChannel } from '@platform/native/biometrics';
import { createAppViewModelScope } from '@platform/provider';

import { DEMO_TRUSTED_DEVICE_ID, type RunningSandbox, startSandbox } from '../../../../sandbox';
import { AuthenticatorModule } from '../AuthenticatorModule';
import { authHooks } from '../authPaths';
import { BiometricsSettings } from '../services/BiometricsSettings';
import { Dialogs } from '../shared/dialogs/Dialogs';

export async function startAuthSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox({ port: 0 });
  QxWalletApi.setUpFromEnv({
    ...Env,
    API_EWALLET_URL: sandbox.urls.wallet,
    API_URL: `${sandbox.host}:${sandbox.port}/toll`,
  });
  await new QxWalletApi().init();
  return sandbox;
}

export interface AuthKit {
  events: { name: string; properties: Record<string, unknown> }[];
  channel: SoftwareBiometricsChannel;
  pushes: { path: string; args: unknown }[];
  replaces: { path: string; args: unknown }[];
  clears: { path: string; args: unknown }[];
  logins: Record<string, unknown>[];
  dialogs: { kind: string; args: unknown[] }[];
}

/** A logged-out app on the trusted demo device, with every navigation and dialog recorded. */
export function resetAuth(sandbox: RunningSandbox, deviceId: string = DEMO_TRUSTED_DEVICE_ID): AuthKit {
  sandbox.reset();
  setDebugLogEnabled(false);
  Object.assign(QxWalletApi.deviceService, {
    deviceId,
    platforms: '1',
    appVersion: '1.0.0',
    deviceVersion: '14',
    deviceName: 'Pixel 8',
  });
  QxWalletApi.deviceToken = 'push-token-1';
  QxWalletApi.setExpiresTime(0);
  const session = QxUserPreferences.instance;
  session.clearTokens();
  session.deviceCode = '';
  session.userName = '';
  BiometricsSettings.reset();
  const kit: AuthKit = {
    events: [],
    channel: new SoftwareBiometricsChannel(),
    pushes: [],
    replaces: [],
    clears: [],
    logins: [],
    dialogs: [],
  };
  const tracker = {
    pushEvent: (name: string, properties: Record<string, unknown>) => kit.events.push({ name, properties }),
  };
  setAppInjector(
    new Injector({
      binds: [
        singleton(UserService, () => new UserService()),
        singleton(TrackingService, () => tracker as unknown as TrackingService),
        singleton(CleverTapService, () => tracker as unknown as CleverTapService),
        singleton(FlutterBiometrics, () => new FlutterBiometrics(kit.channel)),
      ],
    }),
  );
  createAppViewModelScope([AuthenticatorModule.viewModel]);
  authHooks.isInApp = true;
  authHooks.onCallBackLogin = (login) => {
    kit.logins.push(login);
  };
  jest.spyOn(router, 'push').mockImplementation((path, args) => {
    kit.pushes.push({ path, args });
    return Promise.resolve(undefined);
  });
  jest.spyOn(router, 'replace').mockImplementation((path, args) => {
    kit.replaces.push({ path, args });
    return Promise.resolve(undefined);
  });
  jest.spyOn(router, 'clearAndPush').mockImplementation((path, args) => {
    kit.clears.push({ path, args });
    return Promise.resolve(undefined);
  });
  jest.spyOn(router, 'pop').mockImplementation(() => {
    kit.dialogs.push({ kind: 'pop', args: [] });
    return true;
  });
  for (const kind of [
    'showDialogTitle',
    'showPassError',
    'showDialogAccountLockTemp',
    'showDialogTitleOTP',
  ] as const) {
    jest.spyOn(Dialogs, kind).mockImplementation((...args: unknown[]) => {
      kit.dialogs.push({ kind, args });
    });
  }
  jest.spyOn(QxDialogUtil, 'showDialogsMessage').mockImplementation((message: string) => {
    kit.dialogs.push({ kind: 'message', args: [message] });
    return Promise.resolve();
  });
  return kit;
}
