import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { applyTestDevice, DEMO_USER, renderRoute, type RunningSandbox, settled } from '@testing/kit';

/** The demo wallet customer, logged in and stored as the wallet login leaves them, and the app on `path`. */
export async function openAsCustomer(sandbox: RunningSandbox, path: string, args?: unknown) {
  // The history runs the client's set-up again, which reads the device: here, the kit's test device.
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  const user = new QxUserModel();
  user.custId = DEMO_USER.customerId;
  user.username = DEMO_USER.phone;
  await QxUserPreferences.instance.setQxUserData(user);
  const view = await renderRoute(path, { sandbox, user: DEMO_USER, args });
  await settled();
  return view;
}

/** The seeded row `index` (newest first) of the demo customer's history. */
export function seededRow(sandbox: RunningSandbox, index: number): Record<string, unknown> {
  return sandbox.state.wallet.history[index].record;
}
