import { inject } from '@platform/modules';
import { Session } from '@ketra/ketra_shared_module';
import type { RunningSandbox } from '@testing/kit';

import { MISSING_DOCUMENTS_CUSTOMER_ID } from '../../../../sandbox/backends/toll/tollSeed';
import { logInAs } from './homeTestKit';

/** The sandbox's individual whose identity pictures and two vehicles' pictures are missing. */
export const MISSING_DOCUMENTS = {
  customerId: MISSING_DOCUMENTS_CUSTOMER_ID,
  accountNumber: 'E1000555000',
  phone: '0905555000',
} as const;

/** Logs that customer in, with the marketplace token a toll login's sign-on gives. */
export function logInMissingDocuments(sandbox: RunningSandbox) {
  const user = logInAs(sandbox, {
    customerId: MISSING_DOCUMENTS.customerId,
    accountNumber: MISSING_DOCUMENTS.accountNumber,
    customerType: 'I',
  });
  user.drivoToken = sandbox.tokens.issue({ audience: 'drivo', subject: MISSING_DOCUMENTS.customerId }).token;
  inject(Session).setCustomer(user);
  return user;
}
