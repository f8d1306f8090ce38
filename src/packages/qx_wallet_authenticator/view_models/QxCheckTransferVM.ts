import { ManagerShowPopupService, PopupModel, POPUP_PRIORITY } from '@ketra/ketra_shared_module';
import { QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { QxPreference, QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import type { TransferEtcInfoModel } from '../models/TransferEtcInfoModel';
import { TransferEtcStatus } from '../models/TransferEtcStatusModel';
import { TransferETCRepository } from '../repositories/TransferETCRepository';
import { trackEvent } from '../shared/utils/analytics';
import { transferBeginArguments } from '../shared/utils/transferEtcArguments';
import { AWAIT_APPROVE_MESSAGE, NOT_ON_CONVERTING_LIST } from '../shared/utils/transferEtcMessages';
import { KEY_LOGIN_SUCCESS_TYPE } from './QxLoginViewModel';
import { QxTransferBeginVM } from './QxTransferBeginVM';
import { TransferPopupLimits } from './TransferPopupLimits';

/** Suffixes of the offer's counters, each kept under the wallet user name followed by it. */
export const TRANSFER_POPUP_KEYS = {
  dayStart: '_transferEtcShowPopupCountInTimeDay',
  dayCount: '_transferEtcShowPopupCountInDay',
  weekStart: '_transferEtcShowPopupCountInWeekDay',
  weekCount: '_transferEtcShowPopupCountInWeek',
} as const;

export { TransferPopupLimits };

// The statuses after which no move starts: the customer is told why instead.
const SETTLED: readonly string[] = [
  TransferEtcStatus.completed,
  TransferEtcStatus.suggestEkyc,
  TransferEtcStatus.awaitApprove,
];

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date and time as "2026-12-26 09:05:03.120", the form the windows are stored in. */
export function formatWindowStart(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The moment of a stored window start, or null when the text is not one. */
export function parseWindowStart(text: string): Date | null {
  const match = STAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, Math.floor(+fraction.padEnd(3, '0').slice(0, 3)));
  // A day or hour out of range rolls over: such a text is no date.
  return date.getMonth() === +mo - 1 && date.getDate() === +d && date.getHours() === +h ? date : null;
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * Whether a toll-account customer is offered the move into a wallet, and what a tap on the home
 * shortcut does. One for the app: the move's screens read the data its last check kept.
 */
export class QxCheckTransferVM extends ChangeNotifier {
  mobileNumber = '';
  transferEtcInfo: TransferEtcInfoModel | null = null;
  startDate = '';
  endDate = '';

  constructor(
    private readonly repository: TransferETCRepository = new TransferETCRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The check after a toll login: nothing is shown but the queued offer. */
  init(): Promise<void> {
    return this.checkTransfer();
  }

  async checkTransfer({ isFromPopup = false, isHomeFeature = false } = {}): Promise<void> {
    const kind = await QxPreference.instance.getValue(KEY_LOGIN_SUCCESS_TYPE).catch(() => null);
    if (kind !== 'etc') return;
    const userName = await QxUserPreferences.instance
      .getQxUserData()
      .then((user) => user.username)
      .catch(() => '');
    if (userName === '') return;
    if (isHomeFeature) loadingOverlay.show();
    try {
      if (await this.decide(userName, isFromPopup, isHomeFeature)) return;
      if (isHomeFeature) this.show(NOT_ON_CONVERTING_LIST);
    } catch (error) {
      debugLog('QxCheckTransferVM.checkTransfer', error);
      if (isHomeFeature) this.show(NOT_ON_CONVERTING_LIST);
    } finally {
      if (isHomeFeature) loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** True when the check has acted; false when the customer is to hear the account is not listed. */
  private async decide(userName: string, isFromPopup: boolean, isHomeFeature: boolean): Promise<boolean> {
    // Only the user's own tap may speak; the check after a login stays in the background.
    const background = !isHomeFeature;
    const envelope = await this.repository.checkUserTransfer(userName, background);
    const info = envelope.data;
    if (info === undefined || info === null) throw new Error('no conversion data in the reply');
    this.transferEtcInfo = info;
    this.mobileNumber = info.etcCustMobiNumber ?? '';
    if (envelope.code !== '00' || info.onTheWalletConvertingList !== true) return false;
    const status = await this.repository.checkStatusTransfer(
      info.accountId ?? '',
      this.mobileNumber,
      background,
    );
    const policy = await this.repository.getPolicyInfo(background);
    this.startDate = policy.transferETCStartDate ?? '';
    this.endDate = policy.transferETCEndDate ?? '';
    if (!SETTLED.includes(status.status ?? '')) {
      if (isHomeFeature && !isFromPopup) {
        loadingOverlay.dismiss();
        void router.push(authRoute(AuthRouteNames.transferEtcBegin), transferBeginArguments());
        return true;
      }
      if (isHomeFeature) {
        const begin = readViewModel(QxTransferBeginVM);
        begin.transferEtcInfo = info;
        begin.mobileNumber = this.mobileNumber;
        void begin.checkTransfer();
      }
      await this._checkReShow(userName);
      return true;
    }
    if (!isHomeFeature) return true;
    if (info.migObjectStatus === 'IN_PROCESS' && status.status === TransferEtcStatus.awaitApprove) {
      this.show(AWAIT_APPROVE_MESSAGE);
      return true;
    }
    if ((status.message ?? '') !== '') {
      this.show(status.message ?? '');
      return true;
    }
    return false;
  }

  private show(message: string): void {
    void QxDialogUtil.showDialogsMessage(message);
  }

  /** Queues the offer while the day's and the week's limits allow it. */
  async _checkReShow(userName: string): Promise<void> {
    const dayCount = await this.windowCount(
      userName + TRANSFER_POPUP_KEYS.dayStart,
      userName + TRANSFER_POPUP_KEYS.dayCount,
      (start) => this.checkInDay(start),
    );
    const weekCount = await this.windowCount(
      userName + TRANSFER_POPUP_KEYS.weekStart,
      userName + TRANSFER_POPUP_KEYS.weekCount,
      (start) => this.checkInWeek(start),
    );
    const limits = inject(TransferPopupLimits);
    if (dayCount >= limits.maxPerDay() || weekCount >= limits.maxPerWeek()) return;
    const preferences = QxPreference.instance;
    await preferences.setValue(userName + TRANSFER_POPUP_KEYS.dayCount, dayCount + 1);
    await preferences.setValue(userName + TRANSFER_POPUP_KEYS.weekCount, weekCount + 1);
    this._showTransferETC();
  }

  /** The count of a window still current; otherwise a new window starts now and counts 0. */
  private async windowCount(
    startKey: string,
    countKey: string,
    isCurrent: (start: string) => boolean,
  ): Promise<number> {
    const preferences = QxPreference.instance;
    const start = await preferences.getValue(startKey);
    if (typeof start === 'string' && start !== '' && isCurrent(start)) {
      return storedCount(await preferences.getValue(countKey));
    }
    await preferences.setValue(startKey, formatWindowStart(this.now()));
    return 0;
  }

  /** Whether a day window that started then is current: until 25 whole hours have passed. */
  checkInDay(text: string): boolean {
    return this.elapsedWhole(text, HOUR_MS, 24);
  }

  /** Whether a week window that started then is current: until 8 whole days have passed. */
  checkInWeek(text: string): boolean {
    return this.elapsedWhole(text, DAY_MS, 7);
  }

  private elapsedWhole(text: string, unitMs: number, most: number): boolean {
    const start = parseWindowStart(text);
    if (start === null) return false;
    // Rounded toward zero, so a start in the future counts as current.
    return Math.trunc((this.now().getTime() - start.getTime()) / unitMs) <= most;
  }

  /** Queues the offer; it shows when the home next runs the pop-up queue. */
  _showTransferETC(): void {
    trackEvent('ewallet_upgrade_step_1_viewed', { screen_name: 'man_hinh_vi_trang_chu' });
    inject(ManagerShowPopupService).queue.push(
      new PopupModel({
        name: 'transferEtc',
        priority: POPUP_PRIORITY.convertToWallet,
        show: () => void this.showOffer(),
      }),
    );
  }

  private showOffer(): Promise<void> {
    return QxDialogUtil.showDialogsMessage(offerMessage(this.startDate, this.endDate), {
      titleLeft: 'Để sau',
      titleRight: 'Chuyển đổi ngay',
      flexLeft: 1,
      flexRight: 2,
      onActionLeft: () => trackEvent('ewallet_upgrade_step_1_clicked', { button_name: 'later' }),
      onActionRight: () => {
        trackEvent('ewallet_upgrade_step_1_clicked', { button_name: 'convert' });
        void router.push(authRoute(AuthRouteNames.transferEtcBegin), transferBeginArguments());
      },
    });
  }
}

/** The offer's text for the move period as the back end words it. */
export function offerMessage(startDate: string, endDate: string): string {
  return (
    `Từ ${startDate} đến ${endDate}, KETRA sẽ thực hiện chuyển đổi Tài khoản giao thông thành Ví điện tử KETRA` +
    '\n\nQuý khách vui lòng thực hiện chuyển đổi để trải nghiệm nhiều dịch vụ hấp dẫn của Ví điện tử KETRA'
  );
}
