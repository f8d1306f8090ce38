import { Session } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';

import type { RunningSandbox } from '../sandbox';
import { connectWalletClient } from './connectWalletClient';
import { DEMO_USER, type DemoUser } from './demoUsers';
import { logInWallet } from './logIn';

/**
 * A customer (the demo one by default) logged in to the wallet on the kit's test device, the
 * client wired to the sandbox back at its seed, with the customer record a wallet login stores
 * (and, when given, the name and identity state a profile read adds to it).
 */
export async function logInWalletCustomer(
  sandbox: RunningSandbox,
  { name, user = DEMO_USER, verifyState }: { name?: string; user?: DemoUser; verifyState?: string } = {},
): Promise<void> {
  sandbox.reset();
  await connectWalletClient(sandbox);
  await logInWallet(sandbox, { user });
  QxWalletApi.setExpiresTime(3600);
  await inject(Session).setWalletUser(
    new QxUserModel({ custId: user.customerId, username: user.phone, name, verifyState }),
  );
}
