import { isEmpty, Session, showErrorDialog as showSharedErrorDialog } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS, SELF_FIX_TOP_UP_PATHS } from '@routes';

import { SelfFixTopUpApi } from '../api/SelfFixTopUpApi';
import { BankModel } from '../models/BankModel';
import { TransactionsModel } from '../models/TransactionsModel';
import { showErrorDialog } from '../widgets/showErrorDialog';

export const NO_BANK_ERROR = ' Vui lòng chọn ngân hàng';
export const NOT_FOUND_MESSAGE =
  'Không tìm thấy giao dịch phù hợp. Quý khách vui lòng kiểm tra thông tin và thử lại.';
export const PROCESSED_MESSAGE = 'Giao dịch của Quý khách đã được thực hiện thành công.';
export const PROCESS_FAILED_MESSAGE = 'Có lỗi xảy ra.';
export const BANKS_FAILED_MESSAGE = 'Không tải được danh sách ngân hàng. Quý khách vui lòng thử lại.';

const GROUPING = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3 });

/** Digits grouped by dots in threes (1500000 → 1.500.000); anything but an integer fails. */
export function formatNumber(digits: string | number): string {
  const text = String(digits);
  if (!/^-?\d+$/.test(text)) throw new TypeError('Not an integer');
  return GROUPING.format(Number(text));
}

const closeOnly = (close: () => void) => close();

/** The service's code of a request it carried out. */
const DONE_CODE = '00';

/** The shared error dialog whose "Thử lại" asks again. */
function tellWithRetry(message: string, retry: () => void): void {
  void showSharedErrorDialog((close) => {
    close();
    retry();
  }, message);
}

/** The service's own words of a reply, when it sent any. */
function messageOf(data: unknown): string | null {
  const message = isJsonObject(data) ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The customer as the service needs them, or an error when nobody is logged in. */
function customer() {
  const user = inject(Session).customer;
  if (user === null) throw new Error('Nobody is logged in to search for');
  return user;
}

/** The search's answer, or undefined when it is not one. */
function readTransactions(data: unknown): TransactionsModel | undefined {
  try {
    return TransactionsModel.fromJson(data);
  } catch (error) {
    debugLog('SelfFixTopUpViewModel.readTransactions', error);
    return undefined;
  }
}

/**
 * The failed top-up: the search form, the bank list, the search, the selection of what it found and
 * its crediting. The search page keeps an instance of its own; the result page reads the app-wide one.
 */
export class SelfFixTopUpViewModel extends ChangeNotifier {
  amount: string | undefined = undefined;
  bankAccNo = '';
  bankCode = '';
  bankName = '';
  bankError = '';
  rechargeDate = '';
  selectedDate: Date | undefined = undefined;
  banks: BankModel[] = [];
  bankNames: string[] = [];
  transactionsModel: TransactionsModel | undefined = new TransactionsModel();
  listProcessId: number[] = [];
  canConfirm = false;
  isLoading = false;
  api = new SelfFixTopUpApi();

  resetState(): void {
    this.canConfirm = false;
    this.isLoading = false;
    this.banks = [];
    this.bankNames = [];
    this.bankName = '';
    this.bankCode = '';
    this.transactionsModel = undefined;
    this.listProcessId = [];
  }

  /**
   * The banks, only from the service's own done with a list. A list that failed is not an empty
   * one: the user is told, once (the standard dialog, or ours), and "Thử lại" asks again.
   */
  async fetchBanks(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    loadingOverlay.show();
    const retry = () => void this.fetchBanks();
    let told = false;
    let banks: BankModel[] | null = null;
    try {
      const reply = await this.api.getBanks(retry);
      told = reply.isStandardError;
      const data = reply.data as Record<string, unknown> | null;
      if (reply.isSuccess && isJsonObject(data) && data.code === DONE_CODE && Array.isArray(data.body)) {
        banks = data.body.map(BankModel.fromJson);
      }
    } catch (error) {
      debugLog('SelfFixTopUpViewModel.fetchBanks', error);
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
    }
    if (banks !== null) {
      this.banks = banks;
      this.bankNames = banks.map((bank) => bank.bankName ?? '');
    } else if (!told) {
      tellWithRetry(BANKS_FAILED_MESSAGE, retry);
    }
    this.notifyListeners();
  }

  setBankName(name: string): void {
    this.bankName = name;
    this.notifyListeners();
  }

  setBankCode(name: string): void {
    const bank = this.banks.find((candidate) => candidate.bankName === name);
    if (bank !== undefined) this.bankCode = bank.bankCode ?? '';
  }

  validateBankCode(): void {
    this.bankError = isEmpty(this.bankCode) ? NO_BANK_ERROR : '';
    this.notifyListeners();
  }

  formatNumber(digits: string): string {
    return formatNumber(digits);
  }

  async fetchErrorTransactions(): Promise<void> {
    this.transactionsModel = undefined;
    if (this.isLoading) return;
    this.isLoading = true;
    loadingOverlay.show();
    try {
      const user = customer();
      // The form stays as it was: "Thử lại" searches for the same transfer again.
      const again = () => void this.fetchErrorTransactions();
      const reply = await this.api.getErrorTransactions(
        {
          accountName: user.fullName,
          accountNumber: user.accountNumber,
          amount: this.amount ?? '',
          bank: this.bankCode,
          bankAccNo: this.bankAccNo,
          bankTransDate: this.rechargeDate,
        },
        user.clientId,
        again,
      );
      // An answer that came but cannot be read still ends the search with a word to the customer.
      if (reply.isSuccess) {
        const model = readTransactions(reply.data);
        this.transactionsModel = model;
        // Only the service's "done" is an answer; any other 200 is a failure, said with its words.
        if (model?.code !== DONE_CODE) {
          tellWithRetry(messageOf(reply.data) ?? PROCESS_FAILED_MESSAGE, again);
        } else if (model.body !== undefined && model.body.data === undefined) {
          tellWithRetry(PROCESS_FAILED_MESSAGE, again);
        } else if (model.body === undefined || (model.body.data?.length ?? 0) > 0) {
          void router.push(SELF_FIX_TOP_UP_PATHS.result, model);
        } else {
          void showSharedErrorDialog(closeOnly, NOT_FOUND_MESSAGE);
        }
      } else if (!reply.isStandardError) {
        // A standard status has had its own dialog, with the same retry.
        tellWithRetry(messageOf(reply.data) ?? PROCESS_FAILED_MESSAGE, again);
      }
    } catch (error) {
      debugLog('SelfFixTopUpViewModel.fetchErrorTransactions', error);
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  setListProcessedID(transactionsModel: TransactionsModel | undefined): void {
    this.canConfirm = false;
    this.listProcessId = [];
    for (const entry of transactionsModel?.body?.data ?? []) {
      if (entry.isSelected && entry.transactionId !== undefined) this.listProcessId.push(entry.transactionId);
    }
  }

  async transactionProcess(sessionId: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const user = customer();
      const again = () => void this.transactionProcess(sessionId);
      const reply = await this.api.transactionProcess(
        user.fullName,
        user.accountNumber,
        user.clientId,
        this.listProcessId,
        sessionId,
        again,
      );
      // Credited only on the service's own word: any other 200 is a failure, and its retry is
      // refused by the service for a transfer it credited already, so none is credited twice.
      const done = reply.isSuccess && isJsonObject(reply.data) && reply.data.code === DONE_CODE;
      if (done) {
        void showErrorDialog({
          buttonText: 'Xem chi tiết',
          message: PROCESSED_MESSAGE,
          title: 'Thông báo',
          showCancel: false,
          isClickOutside: false,
          isShowBannerSuccess: true,
          onPressed: (close) => {
            close();
            router.popUntil(withPath(CORE_PATHS.home));
            void router.push(CORE_PATHS.wallet);
          },
        });
      } else if (!reply.isStandardError) {
        tellWithRetry(messageOf(reply.data) ?? PROCESS_FAILED_MESSAGE, again);
      }
    } catch (error) {
      debugLog('SelfFixTopUpViewModel.transactionProcess', error);
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
