import { ABTestingService } from '@ketra/ketra_ads_module';
import { KetraUserModel, Session } from '@ketra/ketra_shared_module';
import { startGrowthBookClient } from '@platform/flags';
import { inject } from '@platform/modules';
import type { RunningSandbox } from '@testing/kit';

import { DEMO_FLAG_CLIENT_KEY } from '../../../../sandbox/backends/flags';

/** The customer of a toll login (or, with "EWALLET", of a wallet login) with a live sandbox token. */
export function logInAs(
  sandbox: RunningSandbox,
  {
    customerId = 'KH00000001',
    accountNumber = 'E1000123456',
    customerType = 'I',
    accountType = 'ETC',
    audience = 'toll',
  } = {},
): KetraUserModel {
  const { token } = sandbox.tokens.issue({ audience, subject: customerId, ttlMs: 3_600_000 });
  const user = KetraUserModel.fromJson({
    access_token: token,
    account_number: accountNumber,
    customer_type: customerType,
    account_type: accountType,
    user_id: customerId,
    fullname: 'Khách hàng',
  });
  if (user === null) throw new Error('the test customer could not be read');
  inject(Session).setCustomer(user);
  return user;
}

/** The app's flag service on the built-in features document (the sandbox's flag service refuses). */
export async function startBuiltInFlags(sandbox: RunningSandbox): Promise<ABTestingService> {
  sandbox.faults.add({ path: '/flags/*', close: true });
  const flags = inject(ABTestingService);
  flags.appVersion = '6.8.0';
  flags.sdkInstance = await startGrowthBookClient({
    apiHost: sandbox.urls.flags,
    clientKey: DEMO_FLAG_CLIENT_KEY,
    attributes: {},
    initialDocument: flags.defaultDocument(),
    onRefresh: () => undefined,
    timeoutMs: 1_000,
  });
  return flags;
}
