/*
 * Drives the change-of-number step of a move against a sandbox back end that the whole suite
 * shares. Cases that need the back end open their own kit through openChange, which runs the
 * check, the begin step and this step's init in that order. They then send a number through update
 * and read the outcome from the kit's pushes, dialogs and events, or from the calls kept by the
 * dialog spy.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { validatePhoneNumber } from '../shared/utils/validate_util';
import { type MoveKit, openMoveCase } from '../testing/transferTestKit';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { QxTransferBeginVM } from './QxTransferBeginVM';
import { QxTransferChangePhoneNumberVM } from './QxTransferChangePhoneNumberVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The offers' buttons are read from the calls; the dialogs still open for real.
beforeEach(() => jest.spyOn(QxDialogUtil, 'showDialogsMessage'));
afterEach(() => jest.restoreAllMocks());

const change = () => readViewModel(QxTransferChangePhoneNumberVM);
const DUPLICATE = '/wallet/authen/checkDuplicateMobiNumber';

async function openChange(): Promise<MoveKit> {
  const kit = await openMoveCase(sandbox, 'phoneNumberExist');
  await readViewModel(QxCheckTransferVM).checkTransfer();
  readViewModel(QxTransferBeginVM).init();
  change().init();
  return kit;
}

/**
 * Copies what typing and tapping do, but calls the duplicate check directly instead of onNext, so
 * the isValid gate plays no part in the cases that use it.
 */
async function update(number: string): Promise<void> {
  change().phoneController.text = number;
  change().onChangePhoneNumber();
  await change()._checkDuplicatePhoneNumber();
}

describe('the new number of a move', () => {
  // One table serves the validator and the button, so the two cannot drift apart: isValid must be
  // true exactly where the validator returns no message. '1909300099' has ten digits like the good
  // number and fails on its first digit.
  it.each([
    ['', 'Bạn chưa nhập số điện thoại'],
    ['090930', 'Số điện thoại không đúng định dạng'],
    ['1909300099', 'Số điện thoại không đúng định dạng'],
    ['0909300099', undefined],
  ])('judges %j', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
    // A bare instance is enough here, because the text is passed as an argument and the controller
    // is not read.
    const vm = new QxTransferChangePhoneNumberVM();
    vm.onChangePhoneNumber(text);
    expect(vm.isValid).toBe(message === undefined);
  });

  it('sends the OTP to a free number and opens the OTP step with it', async () => {
    const kit = await openChange();
    await update('0909300099');
    expect(kit.pushes.at(-1)).toMatchObject({
      path: '/auth/transfer_etc_verify_otp',
      args: { phoneNumber: '0909300099' },
    });
    expect(
      kit.events.find((e) => e.name === 'ewallet_upgrade_change_phonenumber_clicked')?.properties,
    ).toEqual({
      button_name: 'update',
      status: 'pass',
    });
  });

  it('for a number another customer holds says so and keeps the typed number', async () => {
    const kit = await openChange();
    await update('0912345678');
    // The last recorded call gives the options object, whose callbacks can then be run by hand.
    const [message, options] = jest.mocked(QxDialogUtil.showDialogsMessage).mock.calls.at(-1)!;
    expect(message).toBe(
      `Số điện thoại đang được đăng ký bởi khách hàng khác. Vui lòng đổi số điện thoại. \nChi tiết xin liên hệ Hotline \n${Env.SUPPORT_HOTLINE}`,
    );
    expect(options).toMatchObject({ titleLeft: 'Về trang chủ', titleRight: 'Đổi số điện thoại' });
    // The view model hands over no right-hand action, so the optional call does nothing and the
    // typed number has to survive it.
    options?.onActionRight?.();
    expect(change().phoneController.text).toBe('0912345678');
    expect(kit.pushes.some((p) => p.path === '/auth/transfer_etc_verify_otp')).toBe(false);
  });

  // The two faults reach the same dialog by different ways: the 400 is thrown and caught as a
  // refusal, while the 200 returns normally and fails the comparison with '00'.
  it.each([
    ['a refusal with another code', { status: 400, body: { code: 'EWC_001', message: 'Số không hợp lệ' } }],
    ['a 200 whose code is no yes', { body: { code: 'EWC_020', message: 'Số không hợp lệ' } }],
  ])('shows the message of %s', async (_case, fault) => {
    const kit = await openChange();
    sandbox.faults.add({ path: DUPLICATE, times: 1, ...fault });
    await update('0909300099');
    expect(kit.dialogs.at(-1)).toEqual({
      kind: 'warning',
      title: 'Thông báo',
      text: 'Số không hợp lệ',
      buttons: ['Đóng'],
    });
    expect(kit.events.at(-1)?.properties).toEqual({
      button_name: 'update',
      status: 'fail',
      error_message: 'Số không hợp lệ',
    });
  });

  it('starts every opening with an empty field and "Cập nhật" off', async () => {
    await openChange();
    change().phoneController.text = '0909300099';
    change().onChangePhoneNumber();
    // init puts a new controller in place, so the assertion below reads it from the view model
    // again.
    change().init();
    expect([change().phoneController.text, change().isValid]).toEqual(['', false]);
  });
});
