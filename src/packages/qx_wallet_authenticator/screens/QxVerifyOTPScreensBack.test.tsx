import { handleSystemBack, moduleRoute, router } from '@platform/modules';
import { AuthenticatorPaths } from '@routes';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { Platform, Text } from 'react-native';

import { AuthenticatorModule } from '../AuthenticatorModule';
import { type AuthKit, authViewModels, openAuthCase } from '../testing/authTestKit';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox);
  // These cases walk the real stack: the kit's recording stand-ins would hide a pop.
  jest.mocked(router.push).mockRestore();
  jest.mocked(router.pop).mockRestore();
  jest.replaceProperty(Platform, 'OS', 'android');
  // The count-down and the code cells run on timers of their own.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STEPS = [
  {
    step: 'the device OTP of a login',
    path: AuthenticatorPaths.verifyOtpDevice,
    args: { phoneNumber: '0909000001', transactionId: 'T1', isLogin: true },
    testID: 'device-otp',
    event: 'login_fill_otp_clicked',
  },
  {
    step: 'the OTP of a move to the wallet',
    path: AuthenticatorPaths.transferEtcVerifyOtp,
    args: { phoneNumber: '0909300099', transactionId: 'T1' },
    testID: 'transfer-otp',
    event: 'ewallet_upgrade_otp_cofirm_clicked',
  },
] as const;

const BACKS: [string, () => unknown][] = [
  ['the back arrow', () => fireEvent.press(screen.getByTestId('qx-back-button'))],
  ['the system back', () => handleSystemBack()],
];

describe.each(STEPS)('$step', ({ path, args, testID, event }) => {
  it.each(BACKS)('is left by %s, back to the page under it, with one "back" event', async (_name, back) => {
    renderApp({
      routes: [
        testRoute('/', () => <Text>trang trước</Text>),
        moduleRoute('/auth', new AuthenticatorModule()),
      ],
      binds: kit.binds,
      providers: authViewModels,
    });
    await screen.findByText('trang trước');
    await act(async () => {
      void router.push(path, args);
    });
    await screen.findByTestId(`${testID}-next`);

    await act(async () => {
      back();
    });

    expect(router.currentPath).toBe('/');
    expect(kit.events.filter((e) => e.name === event)).toEqual([
      { name: event, properties: { button_name: 'back' } },
    ]);
  });
});
