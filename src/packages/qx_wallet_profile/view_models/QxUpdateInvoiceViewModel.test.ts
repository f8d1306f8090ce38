import { Session } from '@ketra/ketra_shared_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { logInProfileCustomer } from '../testing/profileTestKit';
import { QxProfileInfoViewModel } from './QxProfileInfoViewModel';
import { QxUpdateInvoiceViewModel } from './QxUpdateInvoiceViewModel';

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
      await inject(Session).setWalletUser(new QxUserModel({ custId: CUSTOMER, invoiceCycleType: stored }));
      const vm = readViewModel(QxUpdateInvoiceViewModel);
      await vm.initVM();
      expect([vm.selectedInvoice?.title, vm.canUpdate()]).toEqual([marked, canUpdate]);
      expect(await vm.updateInvoiceType()).toBe(canUpdate);
      expect(posts('/customer/updateInvoiceType')).toHaveLength(canUpdate ? 1 : 0);
    },
  );

  it('sends the new choice the customer picked', async () => {
    const vm = readViewModel(QxUpdateInvoiceViewModel);
    await vm.initVM();
    vm.onSelectInvoice(vm.invoices[1]);
    expect(await vm.updateInvoiceType()).toBe(true);
    expect(sandbox.state.wallet.profiles[CUSTOMER].invoiceCycleType).toBe('3');
  });
});

describe('a double tap', () => {
  it('sends the job and position once', async () => {
    const vm = readViewModel(QxProfileInfoViewModel);
    await vm.initUpdateScreen();
    vm.selectedJob(vm.listJob[0]);
    await Promise.all([vm.updateJobAndPosition(), vm.updateJobAndPosition()]);
    expect(posts('/customer/additional')).toHaveLength(1);
  });
});
