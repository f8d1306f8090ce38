/*
 * Makes wallet calls fail against a running sandbox back end and checks what reaches the screen:
 * an error pop-up for a 500, and a move to "/auth" for a 401. The cases share one sandbox, which
 * is started once, reset before every case and closed at the end. The client is connected again
 * after each reset. Both cases render the shell before they make a call, so that the pop-up and
 * the router have a tree to show themselves in.
 */
import { Session } from '@ketra/ketra_shared_module';
import { singleton } from '@platform/modules';
import { anyRouter as router, renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { connectWalletClient, logInWallet, startTestSandbox } from '@testing/kit';
import { Text } from 'react-native';

import type { RunningSandbox } from '../../../../sandbox';
import { QxWalletApi } from './QxWalletApi';
import { WALLET_MESSAGES } from './walletMessages';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
});

/**
 * "/auth" prints its `status_code_logout` argument, so a case can read on screen what the redirect
 * passed along.
 */
function renderShell() {
  return renderApp({
    binds: [singleton(Session, () => new Session())],
    routes: [
      testRoute('/', () => <Text>Trang chủ</Text>),
      testRoute('/detail', () => <Text>Chi tiết</Text>),
      testRoute('/auth', (args) => (
        <Text>{`Đăng nhập lại ${String(args.value('status_code_logout'))}`}</Text>
      )),
    ],
  });
}

describe('the wallet failures on screen', () => {
  it('a server error shows the wallet error pop-up once, which "Đóng" closes', async () => {
    renderShell();
    // The fault is matched on the path the sandbox receives, which has one more "/wallet" in front
    // than the path given to the client below.
    sandbox.faults.add({ path: '/wallet/wallet/getInfo', status: 500 });
    let results: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      // Two calls fail side by side, the situation in which a second pop-up could appear.
      // `allSettled` collects both rejections instead of throwing at the first.
      results = await Promise.allSettled([
        QxWalletApi.api.get('/wallet/getInfo'),
        QxWalletApi.api.get('/wallet/getInfo'),
      ]);
    });
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(await screen.findAllByText(WALLET_MESSAGES.serverError)).toHaveLength(1);
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText(WALLET_MESSAGES.serverError)).not.toBeOnTheScreen());
  });

  it('a 401 clears the whole stack and opens "/auth" with status_code_logout 401', async () => {
    renderShell();
    // Expired the moment it is issued.
    await logInWallet(sandbox, { ttlMs: 0 });
    await act(async () => {
      void router.push('/detail');
    });
    await screen.findByText('Chi tiết');
    await act(async () => {
      await expect(QxWalletApi.api.post('/demo/signed-echo', { a: 1 })).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
    expect(await screen.findByText('Đăng nhập lại 401')).toBeTruthy();
    // "/" and "/detail" are both gone from the stack, so going back cannot return to a screen of
    // the ended session.
    expect(router.stack.map((route) => route.path)).toEqual(['/auth']);
  });
});
