import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { moduleRoute, type Route, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { testRoute } from '@platform/testing';
import { act } from '@testing-library/react-native';
import {
  DEMO_USER,
  logInWalletCustomer,
  passAppTime,
  renderApp,
  type RunningSandbox,
  walletCaseModules,
} from '@testing/kit';
import { Text } from 'react-native';
import { CORE_PATHS, RECHARGE_PATHS } from '@routes';

import { QxBankLinkModule } from '../../../QxBankLinkModule';
import { bankLinkViewModels } from '../../../viewModels';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';

/** The demo customer logged in to the wallet, with the name the profile gives them. */
export const logInDemoCustomer = (sandbox: RunningSandbox): Promise<void> =>
  logInWalletCustomer(sandbox, { name: DEMO_USER.fullName });

/**
 * The bank link as the app mounts it, over "/home", with the shared services, the confirmation
 * engine's OTP screen and stand-ins for the home and the top-up.
 */
export function renderBankLinkApp(
  options: { initialPath?: string; initialArgs?: unknown; routes?: readonly Route[] } = {},
) {
  const { imports, binds, providers, tracker } = walletCaseModules();
  const view = renderApp({
    imports,
    binds,
    routes: [
      testRoute(CORE_PATHS.home, () => <Text>Trang chủ</Text>),
      testRoute(RECHARGE_PATHS.recharge, () => <Text>Nạp tiền</Text>),
      ...(options.routes ?? []),
      moduleRoute(QxBankLinkModule.prefix, new QxBankLinkModule()),
      QxVerifyTransactionModule.verifyOTPRoute(),
    ],
    // The package's lazy list given eagerly: a case reads its view model at once.
    providers: [...providers, bankLinkViewModels],
    initialPath: options.initialPath ?? CORE_PATHS.home,
    initialArgs: options.initialArgs,
  });
  return { ...view, tracker, vm: () => readViewModel(QxBankLinkViewModel) };
}

/** The paths of the stack, bottom first. */
export const stackPaths = () => router.stack.map((route) => route.path);

/** Runs `work` in act and lets the replies it set off come back (`ms` of app time). */
export async function run(work: () => unknown, ms = 120): Promise<void> {
  await act(async () => {
    await work();
  });
  await passAppTime(ms);
}

/**
 * The app's timers are fake (the OTP field's cursor blinks for ever): every case runs on them,
 * and the sandbox's replies still arrive over real sockets.
 */
export function withAppFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
