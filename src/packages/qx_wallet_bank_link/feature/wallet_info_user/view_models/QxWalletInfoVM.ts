/*
 * Keeps the customer's wallet state for the screens and carries each change to the wallet back
 * end. A load shows the stored wallets first, then asks BankLinkApi, checks the body with
 * successData, turns the entries into models and notifies the listeners. Two lists live side by
 * side: walletInfoList, which also feeds the stored copy and the main wallet, and walletList,
 * which the list screen shows and updateWallet edits. A failed load is only logged and leaves the
 * last wallets in place, while a failed create or update ends in a dialog and a tracking event.
 */
import { showDialogWarning, showSuccessPopup } from '@ketra/qx_common_app_module/startup';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile/startup';
import { type QxWalletModel, QxUserPreferences } from '@ketra/storage_module';
import { copyToClipboard } from '@platform/clipboard';
import { isJsonObject, isWholeNumberText } from '@platform/json';
import { debugLog } from '@platform/log';
import { router, withPath } from '@platform/modules';
import { loadingOverlay, showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import type { AxiosResponse } from 'axios';
import { CORE_PATHS } from '@routes';

import { BankLinkApi } from '../../bank_link/api/BankLinkApi';
import { CxWalletInfoModel, WALLET_STATUS } from '../models/CxWalletInfoModel';
import { menuFor, WALLET_ACTIONS } from '../models/StateModel';
import { trackWallet } from '../widgets/walletTracking';

export const WALLET_TEXTS = {
  created: (walletNo: string, name: string) => `Ví ${walletNo} - ${name} được tạo thành công`,
  renamed: 'Cập nhật thông tin thành công!',
  stillHoldsMoney: (walletNo: string, name: string) =>
    `Không thể thực hiện đóng do vẫn còn số dư trong Ví \n ${walletNo} - ${name} `,
  askUnlock: 'Bạn chắc chắn muốn Mở khóa',
  askLock: 'Bạn chắc chắn muốn Tạm khóa',
  askClose: (walletNo: string, name: string) =>
    `Bạn sẽ không thể mở lại hay sử dụng Ví ${walletNo} - ${name}. Bạn chắc chắn muốn đóng Ví?`,
  copiedWalletNo: 'Đã sao chép số ví',
  copiedPhone: 'Đã sao chép số điện thoại',
} as const;

/** The code of a close refused because the wallet still holds money. */
export const STILL_HOLDS_MONEY = 'EWC_143';
/**
 * A body without any `code` passes as a success too; see successData.
 */
const SUCCESS_CODE = '00';
const SNACK_BAR_MS = 4000;

/** A reply that is not the success it says it is: its body's `code` and `message`, or none. */
class RefusedReply extends Error {
  /**
   * Named `response` like the field of an Axios error, so bodyOf reads the back end's words from
   * either kind of failure in the same way.
   */
  constructor(readonly response: AxiosResponse) {
    super('The wallet back end refused the request');
  }
}

/**
 * Null for an error that carries no reply, such as a lost connection or one of the plain Errors
 * thrown here; the callers then fall back to a general message.
 */
function bodyOf(value: unknown): Record<string, unknown> | null {
  const response = (value as { response?: { data?: unknown } } | null)?.response;
  return response && isJsonObject(response.data) ? response.data : null;
}

/**
 * A missing body, a missing key and a value that is no string all give '', so callers can put
 * their default behind `||`.
 */
function textOf(body: Record<string, unknown> | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/** The reply's `data` when it is the success it says; a refusal answered with 200 throws. */
function successData(reply: AxiosResponse): unknown {
  const body: unknown = reply.data;
  if (!isJsonObject(body)) throw new Error('The wallet reply is not a JSON object');
  // Only an absent code is let through: `{ data: [] }` is a success, while `{ code: null }` or `{
  // code: 'EWC_143' }` throws. The whole reply travels with the error so that its message can
  // still be shown.
  if (body.code !== undefined && body.code !== SUCCESS_CODE) throw new RefusedReply(reply);
  return body.data;
}

/**
 * All or nothing: one entry that cannot be read throws, so a caller never assigns a list that
 * silently lacks a wallet.
 */
function walletsOf(list: unknown): CxWalletInfoModel[] {
  if (!Array.isArray(list)) throw new Error('The wallet reply holds no list of wallets');
  return list.map((entry) => {
    const wallet = CxWalletInfoModel.fromJson(entry);
    if (wallet === null) throw new Error('A wallet of the reply is not one');
    return wallet;
  });
}

/**
 * More lenient than walletsOf: a stored wallet that gives no model is left out, since the back
 * end's list follows anyway.
 */
function fromStored(wallets: readonly QxWalletModel[]): CxWalletInfoModel[] {
  return wallets.flatMap((wallet) => CxWalletInfoModel.fromStored(wallet) ?? []);
}

/**
 * The customer's wallets: the main one the wallet home shows, the list the customer manages, the
 * new auxiliary wallet and the changes the menu sends. One for the app; the home reads it too.
 */
export class QxWalletInfoVM extends ChangeNotifier {
  readonly bankLinkApi = new BankLinkApi();
  walletInfoList: CxWalletInfoModel[] = [];
  walletList: CxWalletInfoModel[] = [];
  mainWallet: CxWalletInfoModel | undefined;
  isShowBalance = false;
  isExpanded = false;
  isLoading = false;
  verifyState = '';
  newWalletNo: string | undefined;
  countLimit: number | undefined;

  // A create or an update under way: a second tap sends nothing.
  private creating = false;
  private updating = false;

  /**
   * Read again for each request rather than kept in a field, so a request uses the customer stored
   * at that moment; '' when there is none.
   */
  private async custId(): Promise<string> {
    return (await QxUserPreferences.instance.getQxUserData()).custId ?? '';
  }

  /**
   * Resets the state of the wallet home without notifying. The limit of 0 makes isCreateSubWallet
   * answer false until getWalletInfoUser has brought the real one. walletList is not touched here;
   * initListWallet clears that.
   */
  async initViewModel(): Promise<void> {
    this.walletInfoList = [];
    this.isShowBalance = false;
    this.isExpanded = false;
    this.mainWallet = new CxWalletInfoModel();
    this.isLoading = false;
    this.countLimit = 0;
    this.verifyState = (await QxUserPreferences.instance.getQxUserData()).verifyState ?? '';
  }

  /** The wallets with their balances: the stored ones at once, then the back end's, stored again. */
  async getWalletInfoUser(): Promise<CxWalletInfoModel[]> {
    this.isLoading = true;
    const store = QxUserPreferences.instance;
    const stored = store.wallets ?? [];
    if (stored.length > 0) {
      this.walletInfoList = fromStored(stored);
      // Stored wallets may exist without a stored main one, or with one that gives no model; the
      // current main wallet then stays.
      if (store.mainWallet)
        this.mainWallet = CxWalletInfoModel.fromStored(store.mainWallet) ?? this.mainWallet;
      // Ends the loading state before the request is sent, so the stored wallets can be seen while
      // the answer is on its way. With nothing stored it stays on until the end.
      this.isLoading = false;
      this.notifyListeners();
    }
    try {
      const reply = await this.bankLinkApi.getWalletInfoUser(await this.custId());
      if (reply.status === 200) {
        const data = successData(reply);
        if (!isJsonObject(data)) throw new Error('The wallet reply holds no data');
        this.walletInfoList = walletsOf(data.wallet);
        // The limit is expected as text: '3' becomes 3 and an absent or null one becomes 0, but a
        // JSON number 3 throws and ends in the catch below.
        const limit = data.countLimit ?? '0';
        if (typeof limit !== 'string' || !isWholeNumberText(limit))
          throw new Error('countLimit is no number');
        this.countLimit = Number.parseInt(limit, 10);
        // The first wallet of the answer counts as the main one, whatever its own fields say. An
        // empty answer keeps the earlier main wallet.
        if (this.walletInfoList.length > 0) this.mainWallet = this.walletInfoList[0];
        this.isLoading = false;
        this.notifyListeners();
        // Stored only after the listeners were told, so the screen does not wait for the write. A
        // wallet without a stored form is left out.
        await store.setQxWalletData(this.walletInfoList.flatMap((wallet) => wallet.toStored() ?? []));
        const stored = this.mainWallet?.toStored();
        if (stored) await store.setQxMainWallet(stored);
      }
    } catch (error) {
      debugLog('getWalletInfoUser', error);
    }
    // Reached after a success, a failure and a status other than 200 alike, so the loading state
    // cannot outlast the request.
    this.isLoading = false;
    this.notifyListeners();
    return this.walletInfoList;
  }

  /**
   * Clears what the list screen shows, without notifying. countLimit stays, because only
   * getWalletInfoUser brings it.
   */
  initListWallet(): void {
    this.newWalletNo = '';
    this.walletList = [];
    this.isLoading = false;
  }

  /** Every wallet of the customer for the list screen: the stored ones first, then the back end's. */
  async getListWalletId(): Promise<CxWalletInfoModel[]> {
    this.isLoading = true;
    const stored = QxUserPreferences.instance.wallets ?? [];
    if (stored.length > 0) {
      this.walletList = fromStored(stored);
      this.isLoading = false;
      this.notifyListeners();
    }
    try {
      const reply = await this.bankLinkApi.getListWalletId(await this.custId());
      if (reply.status === 200) {
        // Here `data` is the list itself, not an object holding one as in getWalletInfoUser. This
        // list is not written to the store.
        this.walletList = walletsOf(successData(reply));
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('getListWalletId', error);
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.walletList;
  }

  /** A number for the auxiliary wallet about to be created; none when the request fails. */
  async genWalletNo(): Promise<void> {
    this.isLoading = true;
    // Emptied before the request, so that a failure leaves '' and not the number of an earlier
    // attempt.
    this.newWalletNo = '';
    try {
      const reply = await this.bankLinkApi.genWalletNo(await this.custId());
      if (reply.status === 200) {
        const data = successData(reply);
        const walletNo = isJsonObject(data) ? data.walletNo : undefined;
        this.newWalletNo = typeof walletNo === 'string' ? walletNo : '';
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('genWalletNo', error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Creates the auxiliary wallet under the number genWalletNo fetched, so that call has to finish
   * first; without it the number sent is ''.
   */
  async createSecondNewWallet(name: string): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    loadingOverlay.show();
    // Taken once before the first await: the request and the success text then name the same
    // number even if newWalletNo changes meanwhile.
    const walletNo = this.newWalletNo ?? '';
    try {
      const reply = await this.bankLinkApi.createSecondNewWallet(await this.custId(), name, walletNo);
      if (reply.status !== 200) throw new RefusedReply(reply);
      // Called for its check alone: a refusal answered with 200 throws here and reaches the
      // failure dialog.
      successData(reply);
      // Not awaited, so the `finally` below takes the loading overlay away without waiting for the
      // customer to answer the popup.
      void showSuccessPopup('Đóng', WALLET_TEXTS.created(walletNo, name), {
        barrierDismissible: true,
        // The popup goes first, then the create screen, and then the list is loaded again so that
        // it can show the new wallet.
        callback: (close) => {
          close();
          router.pop();
          void this.getListWalletId();
        },
      });
      trackWallet('ewallet_create_auxiliary_wallet_clicked', {
        button_name: 'create_auxiliary_wallet',
        status: 'pass',
      });
      this.notifyListeners();
    } catch (error) {
      debugLog('createSecondNewWallet', error);
      // The back end's own message wins; a failure without a reply or with an empty message gets
      // the general text.
      const message = textOf(bodyOf(error), 'message') || WALLET_MESSAGES.other;
      void showDialogWarning({
        message,
        buttonName1: 'Về trang chủ',
        callback1: (close) => {
          close();
          router.popUntil(withPath(CORE_PATHS.home));
        },
        buttonName2: 'Đóng',
        callback2: (close) => close(),
      });
      trackWallet('ewallet_create_auxiliary_wallet_clicked', {
        button_name: 'create_auxiliary_wallet',
        status: 'fail',
        error_message: message,
      });
    } finally {
      loadingOverlay.dismiss();
      this.creating = false;
      this.notifyListeners();
    }
  }

  /** Whether another auxiliary wallet fits under the limit: closed ones do not count. */
  isCreateSubWallet(): boolean {
    // With a limit of 3 and a list of the main wallet, one active, one pending and one inactive
    // auxiliary wallet, two count and another fits. The limit comes from getWalletInfoUser and the
    // list from getListWalletId, so the answer needs both to have run.
    const open = this.walletList.filter(
      (wallet) => wallet.status !== WALLET_STATUS.inactive && !wallet.isMain,
    ).length;
    return open < (this.countLimit ?? 0);
  }

  /**
   * A rename (a new name, no state or status) or a lock, unlock or close (no name). The entry at
   * `index` becomes the back end's answer, its menu rebuilt whatever its status.
   */
  async updateWallet(
    walletId: string,
    walletName: string,
    state: string | undefined,
    status: string | undefined,
    index: number,
    name: string,
    walletNo: string,
  ): Promise<CxWalletInfoModel[]> {
    if (this.updating) return this.walletList;
    this.updating = true;
    loadingOverlay.show();
    try {
      const reply = await this.bankLinkApi.updateWallet({
        custId: await this.custId(),
        walletId,
        walletName: walletName.trim(),
        state: state ?? '',
        status: status ?? '',
      });
      if (reply.status !== 200) throw new RefusedReply(reply);
      const updated = CxWalletInfoModel.fromJson(successData(reply));
      if (updated === null) throw new Error('The updated wallet is not one');
      // When menuFor has no menu for this state, the model keeps the one it was built with.
      updated.stateItem = menuFor(updated.state, updated.isMain) ?? updated.stateItem;
      trackWallet('ewallet_management_clicked', { button_name: 'yes', wallet_id: walletId, status: 'pass' });
      // A non-empty name is what marks a rename. Only then is there a success popup, whose button
      // also leaves the rename screen; a lock, unlock or close shows its success through the
      // changed card.
      if (walletName !== '') {
        void showSuccessPopup('Quay lại', WALLET_TEXTS.renamed, {
          barrierDismissible: true,
          callback: (close) => {
            close();
            router.pop();
          },
        });
      }
      // The position is the one the caller saw when the menu was opened, so it is checked against
      // the present list. A new array is built instead of writing into the old one, so a
      // comparison by reference notices the change.
      if (index >= 0 && index < this.walletList.length) {
        this.walletList = this.walletList.map((wallet, at) => (at === index ? updated : wallet));
      }
      this.notifyListeners();
    } catch (error) {
      debugLog('updateWallet', error);
      const body = bodyOf(error);
      // Compared in upper case, so 'ewc_143' is recognised as well. This refusal gets a text
      // naming the wallet in place of the back end's message.
      const holdsMoney = textOf(body, 'code').toUpperCase() === STILL_HOLDS_MONEY;
      const message = holdsMoney
        ? WALLET_TEXTS.stillHoldsMoney(walletNo, name)
        : textOf(body, 'message') || WALLET_MESSAGES.other;
      void showDialogWarning({ message, buttonName1: 'Đóng', callback1: (close) => close() });
      // The event carries the refusal on one line, whereas the dialog's text holds a line break
      // before the wallet number.
      trackWallet('ewallet_management_clicked', {
        button_name: 'yes',
        wallet_id: walletId,
        status: 'fail',
        error_message: holdsMoney
          ? `Không thể thực hiện đóng do vẫn còn số dư trong Ví ${walletNo} - ${name}`
          : message,
      });
    } finally {
      loadingOverlay.dismiss();
      this.updating = false;
      this.notifyListeners();
    }
    return this.walletList;
  }

  /** Asks before a lock, an unlock or a close; `confirm` runs on "Có". */
  showPopupAction(confirm: (close: () => void) => void, label: string, name: string, walletNo: string): void {
    const cancelled = (close: () => void) => {
      close();
      trackWallet('ewallet_management_clicked', { button_name: 'close', status: 'pass' });
    };
    // The label decides the question and the second button. Any other label, the rename included,
    // returns without a dialog, and `confirm` is then never called.
    let message: string;
    let cancel = 'Đóng';
    if (label === WALLET_ACTIONS.unlock) message = WALLET_TEXTS.askUnlock;
    else if (label === WALLET_ACTIONS.lock) message = WALLET_TEXTS.askLock;
    else if (label === WALLET_ACTIONS.close) {
      message = WALLET_TEXTS.askClose(walletNo, name);
      cancel = 'Quay lại';
    } else return;
    void showDialogWarning({
      message,
      buttonName1: 'Có',
      callback1: confirm,
      buttonName2: cancel,
      callback2: cancelled,
    });
  }

  /**
   * The snack bar comes only after the copy succeeded; a failed copy is logged and shows nothing.
   * The flag picks the wording alone, not what is copied.
   */
  async copyWalletNo(text: string, isWalletNo: boolean): Promise<void> {
    try {
      await copyToClipboard(text);
      showSnackBar(isWalletNo ? WALLET_TEXTS.copiedWalletNo : WALLET_TEXTS.copiedPhone, {
        durationMs: SNACK_BAR_MS,
      });
    } catch (error) {
      debugLog('copyWalletNo', error);
    }
  }

  toggleBalance(): boolean {
    this.isShowBalance = !this.isShowBalance;
    this.notifyListeners();
    return this.isShowBalance;
  }

  toggleExpanded(): boolean {
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
    return this.isExpanded;
  }

  /** After a wallet customer's login: the other features' results reload this one's wallets. */
  initRefreshWallet(): void {
    // One slot holds one callback, so calling this again replaces the earlier one instead of
    // adding a second reload.
    QxProfileModule.onRefreshWallet = () => void this.getWalletInfoUser();
  }
}
