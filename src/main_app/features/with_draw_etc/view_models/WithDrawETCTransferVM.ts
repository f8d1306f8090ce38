import {
  QxBottomSheetSelector,
  QxFormController,
  SelectorModel,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { BankListWithDrawETCModel } from '../models/GetBankListWithDrawEtcModel';
import { WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { bankNameOf } from '../utils/UpperCaseTextFormatterVN';
import { requestWithDrawal } from './requestWithDrawal';
import { tellFailure } from './tellFailure';

export const HOLDER_NAME_MISMATCH =
  'Họ tên chủ tài khoản ngân hàng phải trùng khớp với họ và tên chủ tài khoản giao thông';

type BankItem = SelectorModel<BankListWithDrawETCModel>;

function emptyBank(): BankItem {
  return new SelectorModel<BankListWithDrawETCModel>({ title: '', content: '', valueString: '' });
}

function bankItem(bank: BankListWithDrawETCModel): BankItem {
  return new SelectorModel<BankListWithDrawETCModel>({
    title: bank.bankName ?? '',
    content: '',
    valueString: '',
    data: bank,
    id: bank.bankCode,
  });
}

/** The withdrawal to a bank account the customer types in: the bank, the number, the holder. */
export class WithDrawETCTransferVM extends ChangeNotifier {
  accountNumberController = new TextEditingController();
  fullNameController = new TextEditingController();
  /** The holder-name form: submitting validates it, so a mismatch shows before nothing is sent. */
  readonly form = new QxFormController();
  isEnableSubmit = false;
  selectedBank: BankItem = emptyBank();
  bankItems: readonly BankItem[] = [];
  /** Bumped by each opening, so the fields start anew. */
  openings = 0;

  constructor(private readonly repository: WithDrawETCRepository = new WithDrawETCRepository()) {
    super();
  }

  /** Each opening: no bank, empty fields, submit off, and the banks loaded again. */
  init(): Promise<void> {
    this.selectedBank = emptyBank();
    this.isEnableSubmit = false;
    this.accountNumberController = new TextEditingController();
    this.fullNameController = new TextEditingController();
    this.form.reset();
    this.openings += 1;
    this.notifyListeners();
    return this._getBankList();
  }

  private async _getBankList(): Promise<void> {
    loadingOverlay.show();
    try {
      const banks = await this.repository.bankList();
      this.bankItems = banks.map(bankItem);
    } catch (error) {
      // The picker keeps the banks of an earlier visit, or none; the user is told, with a retry.
      loadingOverlay.dismiss();
      tellFailure(error, 'WithDrawETCTransferVM._getBankList', () => this._getBankList());
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** With no bank to offer (the list failed), a tap on the picker asks for the banks again. */
  async onSelectBank(): Promise<unknown> {
    if (this.bankItems.length === 0) {
      await this._getBankList();
      if (this.bankItems.length === 0) return undefined;
    }
    return QxBottomSheetSelector.showSelector(
      this.bankItems,
      (item) => this.chooseBank(item),
      this.selectedBank,
    );
  }

  chooseBank(item: BankItem): void {
    this.selectedBank = item;
    this._checkButtonSubmit();
  }

  onChangeFullName(_text: string): void {
    this._checkButtonSubmit();
  }

  onChangeAccountNumber(_text: string): void {
    this._checkButtonSubmit();
  }

  private _checkButtonSubmit(): void {
    this.isEnableSubmit =
      this.accountNumberController.text.trim() !== '' &&
      this.fullNameController.text.trim() !== '' &&
      this.selectedBank.title !== '';
    this.notifyListeners();
  }

  /**
   * The holder must be the wallet customer, compared in capitals without diacritics and without
   * the spaces around it, as the name is sent. Nothing typed yet is not an error.
   */
  validateFullName(text?: string | null): string | undefined {
    if (text === undefined || text === null || text === '') return undefined;
    const name = QxUserPreferences.instance.user?.name ?? '';
    return bankNameOf(text.trim()) === bankNameOf(name.trim()) ? undefined : HOLDER_NAME_MISMATCH;
  }

  async onSubmit(): Promise<void> {
    if (!this.isEnableSubmit) return;
    if (!this.form.validate() || this.validateFullName(this.fullNameController.text) !== undefined) return;
    await this._subbmit();
    this.notifyListeners();
  }

  private _subbmit(): Promise<void> {
    const bank = this.selectedBank.data;
    return requestWithDrawal(
      this.repository,
      {
        bankAccountName: this.fullNameController.text.trim(),
        bankAccountNo: this.accountNumberController.text.trim(),
        bankAccountType: 'KLK',
        bankCode: bank?.bankCode ?? '',
        bankName: bank?.bankName ?? '',
      },
      'WithDrawETCTransferVM._subbmit',
    );
  }
}
