import { Session } from '@ketra/ketra_shared_module';
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { QxPreference, QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { openOverlayCount } from '@platform/overlay';
import {
  faultOnce,
  REPLY_FAULTS,
  type ReplyFault,
  type RunningSandbox,
  settled,
  startTestSandbox,
} from '@testing/kit';

import { TOLL_MOVE_DEMO } from '../../../../sandbox';
import { TransferETCRepository } from '../repositories/TransferETCRepository';
import { type MoveKit, openMoveCase } from '../testing/transferTestKit';
import { NOT_ON_CONVERTING_LIST, AWAIT_APPROVE_MESSAGE } from '../shared/utils/transferEtcMessages';
import {
  formatWindowStart,
  QxCheckTransferVM,
  TRANSFER_POPUP_KEYS,
  TransferPopupLimits,
} from './QxCheckTransferVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The offers' buttons are read from the calls; the dialogs still open for real.
beforeEach(() => jest.spyOn(QxDialogUtil, 'showDialogsMessage'));
afterEach(() => jest.restoreAllMocks());

const check = () => readViewModel(QxCheckTransferVM);
const OFFER =
  'Từ 01/12/2026 đến 31/03/2027, KETRA sẽ thực hiện chuyển đổi Tài khoản giao thông thành Ví điện tử KETRA\n\nQuý khách vui lòng thực hiện chuyển đổi để trải nghiệm nhiều dịch vụ hấp dẫn của Ví điện tử KETRA';
const COMPLETED_MESSAGE = 'Tài khoản giao thông của Quý khách đã được chuyển đổi lên Ví điện tử KETRA';

type Account = keyof typeof TOLL_MOVE_DEMO;
type Switches = { isHomeFeature: boolean; isFromPopup: boolean };
const LOGIN: Switches = { isHomeFeature: false, isFromPopup: false };
const HOME: Switches = { isHomeFeature: true, isFromPopup: false };
const BEGIN: Switches = { isHomeFeature: true, isFromPopup: true };

function messages(kit: MoveKit): string[] {
  return kit.dialogs.map((d) => d.text);
}

describe('the eligibility check of a move', () => {
  it.each<[string, Account, Switches, { dialogs: string[]; popups: number; pushed: boolean }]>([
    ['a listed account after a login', 'startConvert', LOGIN, { dialogs: [], popups: 1, pushed: false }],
    [
      'a listed account from the home shortcut',
      'startConvert',
      HOME,
      { dialogs: [], popups: 0, pushed: true },
    ],
    ['an account off the list after a login', 'offTheList', LOGIN, { dialogs: [], popups: 0, pushed: false }],
    [
      'an account off the list from home',
      'offTheList',
      HOME,
      { dialogs: [NOT_ON_CONVERTING_LIST], popups: 0, pushed: false },
    ],
    [
      'a move awaiting the operator from home',
      'awaitApprove',
      HOME,
      { dialogs: [AWAIT_APPROVE_MESSAGE], popups: 0, pushed: false },
    ],
    [
      'a move awaiting the operator after a login',
      'awaitApprove',
      LOGIN,
      { dialogs: [], popups: 0, pushed: false },
    ],
    [
      'a finished move from home',
      'completed',
      HOME,
      { dialogs: [COMPLETED_MESSAGE], popups: 0, pushed: false },
    ],
  ])('%s', async (_case, account, switches, expected) => {
    const kit = await openMoveCase(sandbox, account);
    await check().checkTransfer(switches);
    expect(messages(kit)).toEqual(expected.dialogs);
    expect(kit.popups.queue).toHaveLength(expected.popups);
    expect(kit.pushes.some((p) => p.path === '/auth/transfer_etc_begin')).toBe(expected.pushed);
    if (expected.pushed) expect(kit.pushes[0].args).toEqual({ isFromPopup: false });
  });

  it('keeps the toll data and the registered number for the move screens', async () => {
    await openMoveCase(sandbox, 'startConvert');
    await check().checkTransfer(LOGIN);
    expect(check().mobileNumber).toBe('0909300001');
    expect(check().transferEtcInfo?.accountId).toBe('2001');
    expect([check().startDate, check().endDate]).toEqual(['01/12/2026', '31/03/2027']);
  });

  it('from a begin screen opened without arguments, hands the data on and runs the status check too', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    await check().checkTransfer(BEGIN);
    await settled();
    expect(messages(kit)).toEqual(['Hệ thống sẽ gửi mã xác thực về số điện thoại ***001']);
    expect(kit.popups.queue).toHaveLength(1);
  });

  it('shows "not listed" for a finished move without a message', async () => {
    const kit = await openMoveCase(sandbox, 'completed');
    sandbox.state.wallet.tollMoves.find((m) => m.accountNumber === TOLL_MOVE_DEMO.completed)!.message = '';
    await check().checkTransfer(HOME);
    expect(messages(kit)).toEqual([NOT_ON_CONVERTING_LIST]);
  });

  it.each([
    ['a code other than "00"', { body: { code: 'EWC_099', data: { onTheWalletConvertingList: true } } }, []],
    ['a reply without data', { body: { code: '00', message: 'Thành công' } }, []],
    // The wallet client's own dialog of the failed request is not the check's.
    ['a failed request', { status: 500 }, ['Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)']],
  ])('shows "not listed" from home for %s, and nothing after a login', async (_case, fault, client) => {
    const path = '/wallet/customer/convert-etc/get-info-wallet-converting';
    const kit = await openMoveCase(sandbox, 'startConvert');
    sandbox.faults.add({ path, times: 2, ...fault });
    // After a login the check runs in the background: not even the client's own dialog shows.
    await check().checkTransfer(LOGIN);
    expect(messages(kit)).toEqual([]);
    await check().checkTransfer(HOME);
    expect(messages(kit)).toEqual([...client, NOT_ON_CONVERTING_LIST]);
  });

  it.each(Object.keys(REPLY_FAULTS) as ReplyFault[])(
    'after a login, a move check failing with %s shows nothing and logs no one out',
    async (fault) => {
      const kit = await openMoveCase(sandbox, 'startConvert');
      sandbox.faults.add(faultOnce('/wallet/customer/convert-etc/get-info-wallet-converting', fault));
      await check().checkTransfer(LOGIN);
      expect(messages(kit)).toEqual([]);
      expect(openOverlayCount()).toBe(0);
      expect(kit.clears).toEqual([]);
      expect(inject(Session).walletToken).not.toBe('');
    },
  );

  it('after a login, a refused renewal before the move check logs no one out', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    sandbox.faults.add({ method: 'POST', path: '/wallet/account/refresh-token', status: 500 });
    QxWalletApi.setExpiresTime(100);
    await check().checkTransfer(LOGIN);
    expect(kit.clears).toEqual([]);
  });

  it.each([
    ['a wallet login', async () => QxPreference.instance.setValue('key_login_success_type', 'wallet')],
    ['no wallet user name', async () => QxUserPreferences.instance.setQxUserData(new QxUserModel())],
  ])('does nothing after %s', async (_case, arrange) => {
    const kit = await openMoveCase(sandbox, 'offTheList');
    await arrange();
    sandbox.requests.clear();
    await check().checkTransfer(HOME);
    expect(messages(kit)).toEqual([]);
    expect(sandbox.requests.list()).toEqual([]);
  });

  it('queues the offer, whose buttons record the choice and open the begin screen', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    await check().checkTransfer(LOGIN);
    expect(kit.events.map((e) => e.name)).toContain('ewallet_upgrade_step_1_viewed');
    kit.popups.showPopupByPriority();
    const [message, options] = jest.mocked(QxDialogUtil.showDialogsMessage).mock.calls.at(-1)!;
    expect(message).toBe(OFFER);
    expect(options).toMatchObject({
      titleLeft: 'Để sau',
      titleRight: 'Chuyển đổi ngay',
      flexLeft: 1,
      flexRight: 2,
    });
    options?.onActionRight?.();
    expect(kit.pushes.at(-1)).toEqual({ path: '/auth/transfer_etc_begin', args: { isFromPopup: false } });
    expect(kit.events.at(-1)).toEqual({
      name: 'ewallet_upgrade_step_1_clicked',
      properties: { button_name: 'convert' },
    });
  });
});

describe('the limits of the offer', () => {
  const USER = TOLL_MOVE_DEMO.startConvert;
  const HOUR = 3_600_000;
  let clock = new Date(2026, 11, 26, 9, 0, 0).getTime();
  const vm = () => new QxCheckTransferVM(new TransferETCRepository(), () => new Date(clock));

  it.each([
    ['24 hours 59 minutes ago', -(24 * HOUR + 59 * 60_000), true],
    ['25 hours ago', -25 * HOUR, false],
    ['in the future', 2 * HOUR, true],
  ])('holds a day window started %s as current: %s', (_case, offset, current) => {
    clock = new Date(2026, 11, 26, 9, 0, 0).getTime();
    expect(vm().checkInDay(formatWindowStart(new Date(clock + offset)))).toBe(current);
  });

  it.each([['not a date'], ['2026-13-40 99:00:00.000'], ['']])('refuses the window start %j', (text) => {
    expect(vm().checkInDay(text)).toBe(false);
    expect(vm().checkInWeek(text)).toBe(false);
  });

  it('queues once a day and three times in a week window, then a new week starts', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    const start = new Date(2026, 11, 26, 9, 0, 0).getTime();
    const queuedAt = async (hours: number) => {
      clock = start + hours * HOUR;
      const before = kit.popups.queue.length;
      await vm()._checkReShow(USER);
      return kit.popups.queue.length > before;
    };
    expect(await queuedAt(0)).toBe(true);
    expect(await queuedAt(24 + 59 / 60)).toBe(false);
    expect(await queuedAt(25)).toBe(true);
    expect(await queuedAt(50)).toBe(true);
    // The week window holds three.
    expect(await queuedAt(75)).toBe(false);
    // Eight whole days after its start the week window is new.
    expect(await queuedAt(24 * 8)).toBe(true);
    expect(await QxPreference.instance.getValue(USER + TRANSFER_POPUP_KEYS.weekCount)).toBe(1);
  });

  it('follows the limits it is given', async () => {
    const kit = await openMoveCase(sandbox, 'startConvert');
    jest.spyOn(inject(TransferPopupLimits), 'maxPerDay').mockReturnValue(2);
    clock = new Date(2026, 11, 26, 9, 0, 0).getTime();
    await vm()._checkReShow(USER);
    await vm()._checkReShow(USER);
    await vm()._checkReShow(USER);
    expect(kit.popups.queue).toHaveLength(2);
  });
});
