/*
 * Checks against a sandbox back end that an invoice cycle is marked, refused or sent correctly,
 * and that a double tap on the job form sends one request. The cases share one sandbox and log in
 * afresh before each. They fetch view models through readViewModel, so a spy set on the profile
 * view model sees the reload the update starts.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { waitFor } from '@testing-library/react-native';

import { logInProfileCustomer } from '../testing/profileTestKit';
import { QxProfileInfoViewModel } from './QxProfileInfoViewModel';
import { QxProfileViewModel } from './QxProfileViewModel';
import { INVOICE_UPDATED, QxUpdateInvoiceViewModel } from './QxUpdateInvoiceViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInProfileCustomer(sandbox));

const CUSTOMER = 'KH00000001';
const posts = (path: string) =>
  sandbox.requests.list().filter((entry) => entry.method === 'POST' && entry.path.endsWith(path));

describe('the invoice cycle', () => {
  it.each([
    ['3', 'Theo tháng', true],
    ['1', 'Theo giao dịch', true],
    [undefined, undefined, false],
    ['2', undefined, false],
  ])(
    'marks the stored cycle %p and offers "Cập nhật" only for a cycle it can send',
    async (stored, marked, canUpdate) => {
      // Written after the login so that initVM reads this row's cycle; '2' matches no offered
      // invoice and so has no title.
      await inject(Session).setWalletUser(new QxUserModel({ custId: CUSTOMER, invoiceCycleType: stored }));
      const vm = readViewModel(QxUpdateInvoiceViewModel);
      await vm.initVM();
      expect([vm.selectedInvoice?.title, vm.canUpdate()]).toEqual([marked, canUpdate]);
      // The spy goes in before the update, which starts the reload itself; it still runs the real
      // method. In refused rows it records nothing and the wait below ends at once.
      const reload = jest.spyOn(readViewModel(QxProfileViewModel), 'getCustomerInfo');
      expect(await vm.updateInvoiceType()).toBe(canUpdate);
      // The reload the update starts ends inside this case, not in the next one's sandbox.
      await Promise.all(reload.mock.results.map((result) => result.value));
      expect(posts('/customer/updateInvoiceType')).toHaveLength(canUpdate ? 1 : 0);
    },
  );

  it('sends the new choice and says so once the customer record has followed it', async () => {
    const vm = readViewModel(QxUpdateInvoiceViewModel);
    await vm.initVM();
    // The second entry carries code '3', the value expected in the sandbox's profile below.
    vm.onSelectInvoice(vm.invoices[1]);
    const reload = jest.spyOn(readViewModel(QxProfileViewModel), 'getCustomerInfo');
    expect(await vm.updateInvoiceType()).toBe(true);
    expect(sandbox.state.wallet.profiles[CUSTOMER].invoiceCycleType).toBe('3');
    // The update starts the reload without waiting; the snack bar follows the reload.
    expect(await reload.mock.results[0]?.value).toBe(true);
    await waitFor(() =>
      expect(overlayStore.getSnapshot().notices.map((n) => n.message)).toEqual([INVOICE_UPDATED]),
    );
  });
});

describe('a double tap', () => {
  it('sends the job and position once', async () => {
    const vm = readViewModel(QxProfileInfoViewModel);
    await vm.initUpdateScreen();
    vm.selectedJob(vm.listJob[0]);
    // Both calls start before either has a reply, so the second must be stopped by a guard set
    // ahead of the first request.
    await Promise.all([vm.updateJobAndPosition(), vm.updateJobAndPosition()]);
    expect(posts('/customer/additional')).toHaveLength(1);
  });
});
