/*
 * Runs the profile view models against a sandbox back end that the tests share, with a fresh login
 * and fresh view models before each one. Tests edit the sandbox's stored profile to set up a case,
 * or add a fault that replaces the reply of one path for a given number of calls.
 */
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { logInProfileCustomer } from '../testing/profileTestKit';
import { parseBankLinks, QxProfileInfoViewModel, verifyStageOf } from './QxProfileInfoViewModel';
import { QxProfileViewModel } from './QxProfileViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInProfileCustomer(sandbox));

const CUSTOMER = 'KH00000001';
/**
 * A function, so each use looks the profile up in the sandbox's current state.
 */
const profile = () => sandbox.state.wallet.profiles[CUSTOMER];

describe('the profile information', () => {
  // The match is exact: lower-case "verified" falls to notVerified, as do "" and null.
  it.each([
    ['VERIFIED', 'verified'],
    ['VERIFIED_PENDING', 'verifiedPending'],
    ['AWAIT_APPROVAL', 'awaitApproval'],
    ['NOT_VERIFIED', 'notVerified'],
    ['', 'notVerified'],
    [null, 'notVerified'],
    ['verified', 'notVerified'],
  ])('shows the body of the stage for a verify state %p', (state, stage) => {
    expect(verifyStageOf(state)).toBe(stage);
  });

  it('loads the customer and the linked banks, and keeps the banks it had when they cannot be read', async () => {
    const vm = readViewModel(QxProfileInfoViewModel);
    await vm.initVM();
    expect([vm.customerInfo.verifyState, vm.customerInfo.idIssueDate]).toEqual(['VERIFIED', '20/06/2021']);
    const banks = vm.banksLinked.length;
    // Without at least one bank, the comparison after the failed reload would prove nothing.
    expect(banks).toBeGreaterThan(0);
    // The status is 200 but the entry 1 is no bank, so the parse gives null and the list is kept.
    sandbox.faults.add({
      path: '/wallet/bank/bankLinked',
      status: 200,
      body: { data: { items: [1] } },
      times: 1,
    });
    await vm.getBanksLinked();
    expect(vm.banksLinked).toHaveLength(banks);
    expect(parseBankLinks({ data: {} })).toBeNull();
  });
});

describe('the job and position', () => {
  it('pre-selects the stored job by its name and sends the ids of the choices', async () => {
    profile().job = 'J03';
    const vm = readViewModel(QxProfileInfoViewModel);
    // The record has to be loaded before initUpdateScreen, which compares its job name with the
    // list entries.
    await vm.getCustomerInfo();
    await vm.initUpdateScreen();
    expect([vm.jobSelected.value, vm.positionSelected.value, vm.checkButton()]).toEqual([
      'Lái xe',
      null,
      true,
    ]);
    vm.selectedPosition(vm.listPosition[2]);
    await vm.updateJobAndPosition();
    expect([profile().job, profile().position]).toEqual(['J03', 'P03']);
    // The update sent the id P03; the name comes from the record that updateJobAndPosition loads
    // again.
    expect(vm.customerInfo.position).toBe('Quản lý');
  });

  it('leaves the button off with nothing chosen, and the lists empty when they fail', async () => {
    // Two times, since the job list and the position list are each requested once.
    sandbox.faults.add({
      path: '/wallet/e-list/list/lstJobAndPosition',
      status: 200,
      body: { data: 'x' },
      times: 2,
    });
    const vm = readViewModel(QxProfileInfoViewModel);
    await vm.initUpdateScreen();
    expect([vm.listJob, vm.listPosition, vm.checkButton()]).toEqual([[], [], false]);
  });
});

describe('the customer record', () => {
  it.each([
    ['1', 'Nam'],
    ['2', 'Nữ'],
    ['0', ''],
  ])('reads gender %s as "%s" and the issue place on one line', async (gender, shown) => {
    profile().gender = gender;
    const vm = readViewModel(QxProfileViewModel);
    expect(await vm.getCustomerInfo()).toBe(true);
    expect([vm.gender, vm.issuePlace]).toEqual([shown, 'Cục Cảnh sát quản lý hành chính về trật tự xã hội']);
  });
});
