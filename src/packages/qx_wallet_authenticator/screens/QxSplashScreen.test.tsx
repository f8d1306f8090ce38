/*
 * Renders the authenticator module from its entry route and checks that the reason a session ended
 * is shown to the user. The reason comes either from the status code in the route arguments or
 * from the state of the customer's device in the sandbox. Unlike a test of a single screen, this
 * follows the module's real navigation to the login screen.
 */
import { moduleRoute } from '@platform/modules';
import { screen, waitFor } from '@testing-library/react-native';
import { renderApp, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { AuthenticatorModule } from '../AuthenticatorModule';
import { authViewModels, openAuthCase } from '../testing/authTestKit';
import { MESSAGE_EXPIRED, MESSAGE_IDLE, MESSAGE_OTHER_DEVICE } from '../view_models/QxCheckUserDeviceVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function openAuth(args: unknown, deviceId?: string) {
  const kit = await openAuthCase(sandbox, deviceId);
  // The screens navigate for real here: only the kit's device, client and session are wanted.
  jest.restoreAllMocks();
  return renderApp({
    routes: [moduleRoute('/auth', new AuthenticatorModule())],
    binds: kit.binds,
    providers: authViewModels,
    initialPath: '/auth',
    initialArgs: args,
  });
}

describe('why the session ended', () => {
  // The %j in the title prints the arguments as JSON, so each case is named by its status code.
  it.each([
    [{ status_code_logout: 401 }, MESSAGE_EXPIRED],
    [{ status_code_logout: 4001 }, MESSAGE_IDLE],
  ])('%j shows its message over the login screen', async (args, message) => {
    await openAuth(args);
    // The waits allow 4000 ms, more than the library's default of one second, because the splash
    // has to give way to the login screen first.
    await waitFor(() => expect(screen.getByText('KETRA xin chào!')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), { timeout: 4000 });
  });

  it('a customer moved to another device is told so', async () => {
    // The demo customer now trusts another device: this one reports status "3".
    await openAuth(null);
    // Changed after rendering, so the device check must reach the sandbox later than this line for
    // the message to appear.
    sandbox.state.wallet.accounts[0].trustedDeviceId = 'the-new-phone';
    await waitFor(() => expect(screen.getByText(MESSAGE_OTHER_DEVICE)).toBeTruthy(), { timeout: 4000 });
  });
});
