import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { moduleRoute } from '@platform/modules';
import { ScriptedEkycChannel, type ScriptedEkycOptions, setEkycChannel } from '@platform/native/ekyc';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { testRoute } from '@platform/testing';
import { act } from '@testing-library/react-native';
import {
  logInWalletCustomer,
  renderApp,
  type RunningSandbox,
  walletCaseModules,
  passAppTime as passAppTimeOf,
} from '@testing/kit';
import { Text } from 'react-native';
import { AuthenticatorPaths, BANK_LINK_PATHS, CORE_PATHS, ProfilePaths } from '@routes';

import { QxEkycModule } from '../QxEkycModule';
import { ekycViewModels } from '../viewModels';

/** The demo customer logged in to the wallet, as a wallet login stores them. */
export const logInDemoCustomer = (sandbox: RunningSandbox): Promise<void> => logInWalletCustomer(sandbox);

/** A camera that grants (or refuses) and a capture that answers as told. */
export function setUpDevice(options: ScriptedEkycOptions & { camera?: 'granted' | 'denied' } = {}) {
  const permissions = new ScriptedPermissions('granted');
  if (options.camera === 'denied') {
    permissions.setStatus('camera', 'permanentlyDenied').answerRequest('camera', 'permanentlyDenied');
  }
  setPermissions(permissions);
  const channel = new ScriptedEkycChannel(options);
  setEkycChannel(channel);
  return { permissions, channel };
}

/** A screen standing in for a route of another package: its path and arguments as text. */
const shownRoute = (path: string) =>
  testRoute(path, (args) => <Text>{`${path} ${JSON.stringify(args.map())}`}</Text>);

/**
 * The identity screens as the app mounts them, over "/home", with the shared services, the
 * confirmation engine and its OTP screen, and stand-ins for the other packages' routes they open.
 */
export function renderEkycApp(options: { initialPath?: string; initialArgs?: unknown } = {}) {
  const { imports, binds, providers, tracker } = walletCaseModules();
  const view = renderApp({
    imports,
    binds,
    routes: [
      testRoute(CORE_PATHS.home, () => <Text>Trang chủ</Text>),
      moduleRoute(QxEkycModule.prefix, new QxEkycModule()),
      QxVerifyTransactionModule.verifyOTPRoute(),
      shownRoute(AuthenticatorPaths.transferEtcFail),
      shownRoute(AuthenticatorPaths.transferEtcWait),
      shownRoute(AuthenticatorPaths.transferEtcSuccess),
      shownRoute(AuthenticatorPaths.policy),
      shownRoute(ProfilePaths.profileInfo),
      shownRoute(BANK_LINK_PATHS.entry),
    ],
    // The package's lazy list given eagerly: no case waits on its fetch.
    providers: [...providers, ekycViewModels],
    initialPath: options.initialPath ?? CORE_PATHS.home,
    initialArgs: options.initialArgs,
  });
  return { ...view, tracker };
}

/**
 * The app's timers are fake (the OTP field's cursor blinks for ever, the sheets animate): every
 * case runs on them, and the sandbox's replies still arrive over real sockets.
 */
export function withAppFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets `ms` of app time pass (60 ms by default: a press and its requests), with the replies in. */
export const passAppTime = (ms = 60): Promise<void> => passAppTimeOf(ms);

/** Runs `work` in act (awaiting what it returns), lets what it set off come back, and checks that `reached` holds then. */
export async function runAndSettle(
  work: () => void | Promise<void>,
  reached: () => boolean,
  what: string,
): Promise<void> {
  await act(async () => {
    await work();
  });
  await passAppTime();
  if (!reached()) throw new Error(`not reached: ${what}`);
}
