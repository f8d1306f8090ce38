/*
 * Loads what the sender needs to fill in an amount, decides whether the flow may go on, and packs
 * the result into the transfer the confirmation works from. initData has to finish before getData,
 * because the limit and balance requests send the custId it stores. getData then fetches the limit
 * and the wallets side by side, and the wallet branch asks for the first wallet's balance. Later
 * input changes the same fields and notifies listeners, while canContinue and validateMoneyInput
 * read those fields afresh on each call. Failed requests are caught and logged here, so callers
 * see no rejection from them.
 */
import { activeWalletsOf, replyData, tellWalletLocked, trackWalletEvent } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { randomUUID } from 'expo-crypto';

import { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';
import { ContactModel } from '../models/ContactModel';
import type { InfoTransferModel } from '../models/InfoTransferModel';
import { LimitTransModel } from '../models/LimitTransModel';
import { TRANSFER_CATEGORY } from '../transferCategory';
import { isEmpty } from '../utils/isEmpty';
import { formatPrice, validateMoneyInput } from '../utils/transferFormats';

export const FILL_AMOUNT_EVENT = 'ewallet_transfer_fill_amount_clicked';

/**
 * The transfer's amount step, one for the whole app: the source wallet and its balance, the
 * limits of one transfer, the receiver, and whether to save it.
 */
export class TransferWalletTransferViewModel extends ChangeNotifier {
  readonly api: InternalTransferMoneyApi;
  accountLimit: LimitTransModel | null = null;
  contact = new ContactModel();
  isAmountEmpty = true;
  balance = '0';
  isHideBalance = true;
  isSaveReceiver = false;
  isShowContinue = true;
  custId = '';
  /**
   * One id stands for one opening of the flow: resetState draws a new one, and buildTransfer only
   * copies it. Two builds without a reset in between therefore carry the same id.
   */
  transactionAppId = randomUUID();
  wallets: QxWalletModel[] = [];
  selectedWallet = new QxWalletModel();
  isSameWallet = false;
  isWalletLocked = false;

  constructor(api: InternalTransferMoneyApi = new InternalTransferMoneyApi()) {
    super();
    this.api = api;
  }

  resetState(): void {
    this.transactionAppId = randomUUID();
    this.contact = new ContactModel();
    this.isHideBalance = true;
    this.isAmountEmpty = true;
    this.isSameWallet = false;
    this.isWalletLocked = false;
  }

  /**
   * Nothing is caught here, unlike in the loaders below, so a failed read of the user data rejects
   * to the caller.
   */
  async initData(): Promise<void> {
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
  }

  async getData(categoryCode: string): Promise<void> {
    await Promise.all([this.getAccountLimit(categoryCode), this.getAllWallet()]);
  }

  async getAccountLimit(categoryCode: string): Promise<void> {
    try {
      // The category goes out in upper case, so 'internalTransfer' is requested as
      // 'INTERNALTRANSFER'.
      const reply = await this.api.getAccountLimit(this.custId, categoryCode.toUpperCase());
      if (reply.status === 200) {
        const record = LimitTransModel.fromJson(reply.data);
        // A record that can't be parsed leaves the previous limit in place instead of setting
        // null.
        if (record) this.accountLimit = record;
        else debugLog('TransferWalletTransferViewModel.getAccountLimit: a limit is not text');
      }
    } catch (error) {
      loadingOverlay.dismiss();
      debugLog('TransferWalletTransferViewModel.getAccountLimit', error);
    }
    this.notifyListeners();
  }

  async getAllWallet(): Promise<void> {
    loadingOverlay.show();
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const wallets = activeWalletsOf(await this.api.getActiveWalletList(user.custId));
      // Null differs from an empty list: it leaves the wallets and the selection untouched,
      // whereas an empty list clears the source. The finally block still runs on this return, so
      // the overlay closes and listeners are told.
      if (wallets === null) return;
      this.wallets = wallets;
      if (this.wallets.length === 0) {
        // No wallet to pay from: nothing of an earlier opening may stand in as the source.
        this.selectedWallet = new QxWalletModel();
        this.balance = '0';
        this.isWalletLocked = true;
        this.notifyListeners();
        tellWalletLocked('stay');
        return;
      }
      this.selectedWallet = this.wallets[0];
      // The list's balance is set first as a fallback. getWalletInfo catches its own errors, so
      // when that request fails this value simply stays. With 2350000 in the list and 2340000 in
      // the wallet reply, the screen ends on 2340000.
      this.balance = this.selectedWallet.availableBalance ?? '';
      await this.getWalletInfo(this.selectedWallet.walletId ?? '');
      this.isSameWallet = this.contact.toWalletId === this.selectedWallet.walletId;
    } catch (error) {
      debugLog('TransferWalletTransferViewModel.getAllWallet', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  async getWalletInfo(walletId: string): Promise<void> {
    try {
      const reply = await this.api.getWalletInfo(this.custId, walletId);
      if (reply.status === 200) {
        const data = replyData(reply.data);
        // Both fields must be text before the balance is replaced, although only the amount is
        // kept. The key 'availableBlance' is matched letter for letter, so a respelled key would
        // leave the old balance standing.
        if (data && typeof data.availableBlance === 'string' && typeof data.currency === 'string') {
          this.balance = data.availableBlance;
        } else {
          debugLog('TransferWalletTransferViewModel.getWalletInfo: no balance as text');
        }
      }
    } catch (error) {
      debugLog('TransferWalletTransferViewModel.getWalletInfo', error);
    }
    this.notifyListeners();
  }

  selectWallet(wallet: QxWalletModel): void {
    this.selectedWallet = wallet;
    // Picking a wallet sends no request: the balance comes from the list entry, and a missing one
    // becomes an empty string.
    this.balance = wallet.availableBalance ?? '';
    this.isSameWallet = this.contact.toWalletId === wallet.walletId;
    this.notifyListeners();
  }

  setContact(contact: ContactModel): void {
    this.contact = contact;
    // The save switch starts from whether the receiver is already a favourite, so a choice made
    // before this call is overwritten. Listeners are not notified here.
    this.isSaveReceiver = contact.isFavorite ?? false;
  }

  onAmountChanged(text: string): void {
    this.isAmountEmpty = isEmpty(text);
    this.notifyListeners();
  }

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
    this.notifyListeners();
  }

  toggleSaveReceiver(): void {
    this.isSaveReceiver = !this.isSaveReceiver;
    // The event is sent after the flip, so it names the new state: turning the switch on reports
    // 'save'.
    trackWalletEvent(FILL_AMOUNT_EVENT, { button_name: this.isSaveReceiver ? 'save' : 'unsave' });
    this.notifyListeners();
  }

  setShowContinue(show: boolean): void {
    // An unchanged value returns early, which spares listeners a pointless redraw when the same
    // state is reported repeatedly.
    if (this.isShowContinue === show) return;
    this.isShowContinue = show;
    this.notifyListeners();
  }

  validateMoneyInput(text: string): string | null {
    // Null means the amount is accepted. Until a limit has loaded, both bounds are passed as
    // undefined.
    return validateMoneyInput(
      text,
      this.balance,
      this.accountLimit?.minPerTrans,
      this.accountLimit?.maxPerTrans,
    );
  }

  formatPrice(value: string | null | undefined): string {
    return formatPrice(value);
  }

  /** The bottom button: an amount, a source wallet, and not the receiving wallet. */
  canContinue(): boolean {
    return !this.isAmountEmpty && (this.selectedWallet.walletId ?? '') !== '' && !this.isSameWallet;
  }

  /** The keypad's own button asks more: an amount the check accepts. */
  canContinueFromKeypad(text: string): boolean {
    return this.canContinue() && text !== '' && this.validateMoneyInput(text) === null;
  }

  /** The transfer the confirmation shows and sends. */
  buildTransfer(amountText: string, remark: string): InfoTransferModel {
    const c = this.contact;
    // Dots and the đ sign are stripped, so '200.000' becomes '200000'. The fee starts at '0' and
    // the VAT at null because the quote is only requested in the confirmation step. Missing
    // receiver fields turn into empty strings.
    return {
      amount: amountText.replace(/[.đ]/g, ''),
      fee: '0',
      remark,
      toCustId: c.custId ?? '',
      toAccountName: c.name ?? '',
      toMobileNumber: c.phoneNumber ?? '',
      vat: null,
      categoryCode: TRANSFER_CATEGORY,
      rootTransfer: 'Ví KETRA',
      transactionAppId: this.transactionAppId,
      transactionValidationState: false,
      walletModel: this.selectedWallet,
      toWalletId: c.toWalletId ?? '',
      toWalletTypeCode: c.toWalletTypeCode ?? '',
      toWalletNo: c.toWalletNo ?? '',
      toWalletName: c.toWalletName ?? '',
      avatar: c.avatar ?? '',
      status: c.status ?? '',
      state: c.state ?? '',
    };
  }
}
