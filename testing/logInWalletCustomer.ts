import { Session } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';

import type { RunningSandbox } from '../sandbox';
import { connectWalletClient } from './connectWalletClient';
import { DEMO_USER } from './demoUsers';
import { logInWallet } from './logIn';

/**
 * The demo customer logged in to the wallet on the kit's test device, the client wired to the
 * sandbox back at its seed, with the customer record a wallet login stores (and, when given, the
 * name a profile read adds to it).
 */
export async function logInWalletCustomer(
  sandbox: RunningSandbox,
  { name }: { name?: string } = {},
): Promise<void> {
  sandbox.reset();
  await connectWalletClient(sandbox);
  await logInWallet(sandbox);
  QxWalletApi.setExpiresTime(3600);
  await inject(Session).setWalletUser(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, name }),
  );
}
