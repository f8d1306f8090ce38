/*
 * Keeps the customer's choice among the linked banks and sends the withdrawal to the chosen one.
 * init takes the list and clears the choice; the pop-up opened by onSelectBank hands its pick to
 * chooseBank, which turns submitting on. onSubmit does nothing until then, and hands the chosen
 * record to requestWithDrawal as the target.
 */
import { ChangeNotifier } from '@platform/provider';

import type { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';
import { WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { ChooseBankLinkPopup } from '../widgets/ChooseBankLinkPopup';
import { requestWithDrawal } from './requestWithDrawal';

/** The withdrawal to one of the customer's linked bank accounts. */
export class WithDrawETCBankLinkVM extends ChangeNotifier {
  bankLinks: readonly GetBankLinkWalletModel[] = [];
  selectedBank: GetBankLinkWalletModel | undefined;
  isEnableSubmit = false;

  constructor(private readonly repository: WithDrawETCRepository = new WithDrawETCRepository()) {
    super();
  }

  /** Each opening of the screen: the route's banks, no choice yet. */
  init(bankLinks: readonly GetBankLinkWalletModel[] = this.bankLinks): void {
    // Called without an argument, this keeps the banks of the opening before, since the default is
    // the field itself; the choice is cleared either way.
    this.bankLinks = bankLinks;
    this.selectedBank = undefined;
    this.isEnableSubmit = false;
    this.notifyListeners();
  }

  onSelectBank(): void {
    ChooseBankLinkPopup.show(this.bankLinks, (bank) => this.chooseBank(bank), this.selectedBank);
  }

  chooseBank(bank: GetBankLinkWalletModel): void {
    this.selectedBank = bank;
    this._checkButtonSubmit();
  }

  private _checkButtonSubmit(): void {
    // Submitting follows from the choice alone, so a record with blank fields enables it too.
    this.isEnableSubmit = this.selectedBank !== undefined;
    this.notifyListeners();
  }

  async onSubmit(): Promise<void> {
    if (!this.isEnableSubmit) return;
    await this._subbmit();
    this.notifyListeners();
  }

  private _subbmit(): Promise<void> {
    // onSubmit has checked that a bank is chosen, so the fallbacks below matter for fields the
    // record lacks.
    const bank = this.selectedBank;
    // The record's own bankCode is not what the withdrawal service knows the bank by.
    return requestWithDrawal(
      this.repository,
      {
        bankAccountName: bank?.name ?? '',
        bankAccountNo: bank?.cardNumber ?? '',
        bankAccountType: 'LK',
        bankCode: bank?.shortBankName ?? '',
        bankName: bank?.shortBankName ?? '',
      },
      'WithDrawETCBankLinkVM._subbmit',
    );
  }
}
