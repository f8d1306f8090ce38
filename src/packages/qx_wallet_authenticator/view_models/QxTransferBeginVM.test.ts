/*
 * Walks the begin screen of a toll account's move through the sandbox, from the consent to the
 * dialog or route that each status leads to. The eligibility check runs before the screen opens,
 * because the begin view model copies the account and number from it. Buttons are pressed by
 * calling the callbacks of the latest dialog, and the resulting routes and events are read from
 * the kit. Where a status must be forced, a fault answers one request with it.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxPreference, QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { TOLL_MOVE_DEMO } from '../../../../sandbox';
import { ALREADY_WALLET, CONSENT_MISSING, NOT_ON_CONVERTING_LIST } from '../shared/utils/transferEtcMessages';
import { type MoveKit, openMoveCase } from '../testing/transferTestKit';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { QxTransferBeginVM } from './QxTransferBeginVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The offers' buttons are read from the calls; the dialogs still open for real.
beforeEach(() => jest.spyOn(QxDialogUtil, 'showDialogsMessage'));
afterEach(() => jest.restoreAllMocks());

const begin = () => readViewModel(QxTransferBeginVM);

/** The begin screen opened after the eligibility check of `account`, its consent given. */
async function openBegin(account: keyof typeof TOLL_MOVE_DEMO): Promise<MoveKit> {
  // The order matters: `init` takes its data from the finished check and also clears the consent,
  // so the consent has to be given after it.
  const kit = await openMoveCase(sandbox, account);
  await readViewModel(QxCheckTransferVM).checkTransfer();
  begin().init();
  begin().onChangePolicy();
  return kit;
}

function lastDialog() {
  // Gives the latest call only, so read it right after the step under test; with no dialog opened
  // yet, the destructuring throws.
  const [message, options] = jest.mocked(QxDialogUtil.showDialogsMessage).mock.calls.at(-1)!;
  return { message, options: options ?? {} };
}

describe('the begin screen of a move', () => {
  it('prepares the two cards and clears the consent at each opening', async () => {
    const kit = await openBegin('startConvert');
    expect(begin().isAccepted).toBe(true);
    expect(kit.events.at(-1)).toEqual({
      name: 'ewallet_upgrade_condition_clicked',
      properties: { button_name: 'agree' },
    });
    // A second opening of the same view model: the consent goes from true back to false, while the
    // number is still there.
    begin().init();
    expect(begin().isAccepted).toBe(false);
    expect(begin().items.map((item) => [item.title, item.valueString])).toEqual([
      ['Tiện ích dịch vụ', 'ic_transfer_utility.svg'],
      ['Điều kiện chuyển đổi', 'ic_transfer_condition.svg'],
    ]);
    expect(begin().mobileNumber).toBe('0909300001');
  });

  // `openBegin` has already given the consent, so in the first case one more `onChangePolicy`
  // takes it away.
  it.each([
    ['without the consent', async () => begin().onChangePolicy(), CONSENT_MISSING],
    [
      'after a wallet login',
      async () => QxPreference.instance.setValue('key_login_success_type', 'wallet'),
      ALREADY_WALLET,
    ],
  ])('refuses "Tiếp tục" %s and checks nothing', async (_case, arrange, message) => {
    const kit = await openBegin('startConvert');
    await arrange();
    // Cleared after the setup, whose own requests would otherwise show up in the list that must be
    // empty.
    sandbox.requests.clear();
    await begin().onNext(false);
    expect(kit.dialogs.at(-1)).toEqual({
      kind: 'warning',
      title: 'Thông báo',
      text: message,
      buttons: ['Đóng'],
    });
    expect(sandbox.requests.list()).toEqual([]);
  });

  it('says the account is not listed when no conversion data was ever read', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    // Nulled by hand because the view model is one for the app, so it need not be a fresh one
    // here.
    begin().transferEtcInfo = null;
    // Both methods are called directly, past the checks of `onNext`; each has its own guard, hence
    // the same dialog twice.
    await begin().checkTransfer();
    await begin().genOTP();
    expect(kit.dialogs.map((d) => d.text)).toEqual([NOT_ON_CONVERTING_LIST, NOT_ON_CONVERTING_LIST]);
  });

  it('offers the OTP to the masked number; "Đồng ý" sends it with no new number and opens the OTP step', async () => {
    const kit = await openBegin('startConvert');
    await begin().onNext(false);
    const { message, options } = lastDialog();
    // The number 0909300001 appears as ***001: only its last three digits are shown.
    expect(message).toBe('Hệ thống sẽ gửi mã xác thực về số điện thoại ***001');
    expect(options).toMatchObject({
      titleLeft: 'Đổi số điện thoại',
      titleRight: 'Đồng ý',
      flexLeft: 2,
      flexRight: 1,
    });
    // The customer number from the status reply is already stored at this point, before a button
    // is pressed.
    expect((await QxUserPreferences.instance.getQxUserData()).custId).toBe('KH00000051');
    // The button returns no promise, so `settled` waits for the OTP request and the push that
    // follows it.
    options.onActionRight?.();
    await settled();
    // Log entries may be plain strings, which have no `uri`, so those are passed over.
    const sent = QxWalletApi.logs
      .entries()
      .find((entry) => typeof entry !== 'string' && entry.uri.endsWith('/otp/send/migration-etc'));
    // The field must be present as `null`; an `undefined` value would be dropped from the JSON
    // altogether.
    expect(JSON.stringify(sent)).toContain('"mobileNumberNew":null');
    const push = kit.pushes.at(-1)!;
    expect(push.path).toBe('/auth/transfer_etc_verify_otp');
    expect(push.args).toMatchObject({ phoneNumber: '0909300001', transactionId: expect.any(String) });
    // `type` is the status kept from the check, sent along with the button's name.
    expect(kit.events.at(-1)?.properties).toEqual({ button_name: 'agree', type: 'START_CONVERT' });
  });

  it('asks for another number when a wallet customer holds the registered one', async () => {
    const kit = await openBegin('phoneNumberExist');
    await begin().onNext(false);
    const { message, options } = lastDialog();
    expect(message).toBe(
      'Số điện thoại ***006 đang được đăng ký bởi khách hàng khác. Vui lòng đổi số điện thoại.',
    );
    expect(options).toMatchObject({ titleLeft: 'Đóng', titleRight: 'Đổi số điện thoại', flexRight: 3 });
    // This button opens the route at once, without a request, so there is nothing to wait for.
    options.onActionRight?.();
    expect(kit.pushes.at(-1)?.path).toBe('/auth/transfer_etc_change_phone_number');
  });

  it('names the support line when the number belongs to another moved account', async () => {
    await openBegin('startConvert');
    // Added after `openBegin`, so that its single use is left for the check made by `onNext`.
    sandbox.faults.add({
      path: '/wallet/customer/convert-etc/check',
      body: { code: '00', data: { status: 'PHONE_NUMBER_REGISTER_BY_OTHER_CONVERT_ACCOUNT' } },
      times: 1,
    });
    await begin().onNext(false);
    const { message, options } = lastDialog();
    expect(message).toBe(
      `Số điện thoại đang được đăng ký bởi khách hàng khác. Vui lòng đổi số điện thoại. \nChi tiết xin liên hệ Hotline \n${Env.SUPPORT_HOTLINE}`,
    );
    expect(options).toMatchObject({
      titleLeft: 'Về trang chủ',
      flexLeft: 4,
      flexRight: 5,
      isSmallText: true,
    });
  });

  // Both statuses open the same path with the same number; only `isRequired` tells them apart.
  it.each([
    ['NEED_EKYC', true],
    ['SUGGEST_EKYC', false],
  ])('opens the identity verification for %s', async (status, isRequired) => {
    const kit = await openBegin('startConvert');
    sandbox.faults.add({
      path: '/wallet/customer/convert-etc/check',
      body: { code: '00', data: { status } },
      times: 1,
    });
    await begin().onNext(false);
    expect(kit.pushes.at(-1)).toEqual({
      path: '/ekyc',
      args: { type: 'transferEtc', isRequired, phoneNumber: '0909300001' },
    });
  });
});
