import { FlutterBiometrics } from '@ketra/biometrics_module';
import { CleverTapService, Session, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { type Binding, Injector, moduleRoute, router, setAppInjector, singleton } from '@platform/modules';
import { SoftwareBiometricsChannel } from '@platform/native/biometrics';
import { createAppViewModelScope } from '@platform/provider';
import {
  connectWalletClient,
  type DialogRecord,
  recordDialogs,
  renderApp,
  type RunningSandbox,
  type ShownDialog,
  TEST_DEVICE,
} from '@testing/kit';
import { authenticatorViewModels } from '../viewModels';

import { AuthenticatorModule } from '../AuthenticatorModule';
import { authHooks } from '../authHooks';

/**
 * Every view model of the package, the lazy list's included, as one eager list: a case reads any of
 * them at once and no screen waits for a fetch.
 */
export const authViewModels = [
  ...AuthenticatorModule.viewModel.filter((entry) => 'type' in entry),
  ...authenticatorViewModels,
];

export interface AuthKit {
  events: { name: string; properties: Record<string, unknown> }[];
  channel: SoftwareBiometricsChannel;
  pushes: { path: string; args: unknown }[];
  replaces: { path: string; args: unknown }[];
  clears: { path: string; args: unknown }[];
  logins: Record<string, unknown>[];
  /** Every dialog opened, as the user reads it. */
  readonly dialogs: ShownDialog[];
  /** The dialogs themselves, to press their buttons. */
  readonly dialogRecord: DialogRecord;
  /** How many times the current screen was closed. */
  pops: number;
  /** The services the case runs with, for an app rendered over it. */
  binds: readonly Binding<unknown>[];
}

/**
 * A logged-out app on the kit's test device (the sandbox's trusted demo device) or on `deviceId`,
 * its wallet client wired to the sandbox (back to its seed), with every navigation recorded and
 * every dialog kept as the user reads it.
 */
export async function openAuthCase(
  sandbox: RunningSandbox,
  deviceId: string = TEST_DEVICE.deviceId,
): Promise<AuthKit> {
  sandbox.reset();
  await connectWalletClient(sandbox);
  QxWalletApi.deviceService.deviceId = deviceId;
  const dialogRecord = recordDialogs();
  const kit: AuthKit = {
    events: [],
    channel: new SoftwareBiometricsChannel(),
    pushes: [],
    replaces: [],
    clears: [],
    logins: [],
    get dialogs() {
      return dialogRecord.shown;
    },
    dialogRecord,
    pops: 0,
    binds: [],
  };
  const tracker = {
    pushEvent: (name: string, properties: Record<string, unknown>) => kit.events.push({ name, properties }),
  };
  // One session for the case, whichever injector a case builds from these bindings.
  const session = new Session();
  kit.binds = [
    singleton(Session, () => session),
    singleton(UserService, () => new UserService()),
    singleton(TrackingService, () => tracker as unknown as TrackingService),
    singleton(CleverTapService, () => tracker as unknown as CleverTapService),
    singleton(FlutterBiometrics, () => new FlutterBiometrics(kit.channel)),
  ];
  setAppInjector(new Injector({ binds: kit.binds }));
  createAppViewModelScope(authViewModels);
  authHooks.isInApp = true;
  authHooks.onCallBackLogin = (login) => {
    // Recorded in its JSON form, so a case reads the fields as the back end named them.
    kit.logins.push(login.toJson());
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
    kit.pops += 1;
    return true;
  });
  return kit;
}

/** The app with the module mounted under "/auth", opened at `path`, over the case's services. */
export function renderAuth(kit: AuthKit, path: string, args?: unknown) {
  // The login screens re-initialise the wallet client, which reads the device facts again: here
  // they stay the case's device, not the test environment's empty one.
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockResolvedValue(undefined);
  return renderApp({
    routes: [moduleRoute('/auth', new AuthenticatorModule())],
    binds: kit.binds,
    providers: authViewModels,
    initialPath: path,
    initialArgs: args,
  });
}
