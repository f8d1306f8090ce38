/*
 * Marks the customer's current invoice cycle in a fixed list and sends a newly chosen one. Opening
 * the page looks up the stored code in that list, a tap replaces the selection, and the update
 * sends its code. Once accepted, the shared profile view model reloads the customer, and the
 * success message waits for that reload.
 */
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { ProfileApi } from '../api/ProfileApi';
import { listInvoices, QxInvoiceUpdateModel } from '../models/QxInvoiceUpdateModel';
import { showSnackBar } from '../services/snackBars';
import { storedCustomer } from '../services/storedCustomer';
import { QxProfileViewModel } from './QxProfileViewModel';

export const INVOICE_UPDATED = 'Cập nhật chu kỳ hoá đơn thành công!';

/** The invoice cycle: the customer's one marked, and a new one sent. */
export class QxUpdateInvoiceViewModel extends ChangeNotifier {
  readonly invoices: readonly QxInvoiceUpdateModel[] = listInvoices;
  selectedInvoice: QxInvoiceUpdateModel | undefined;
  private updating = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  async initVM(): Promise<void> {
    const bare = new QxInvoiceUpdateModel();
    this.selectedInvoice = bare;
    bare.code = (await storedCustomer()).invoiceCycleType;
    this.getData();
  }

  getData(): void {
    const match = this.invoices.find((invoice) => invoice.code === this.selectedInvoice?.code);
    // A stored code outside the list, such as '2', keeps the bare choice, so no entry is marked
    // and canUpdate stays false.
    if (!match) return;
    this.selectedInvoice = match;
    this.notifyListeners();
  }

  onSelectInvoice(choice: QxInvoiceUpdateModel): void {
    this.selectedInvoice = choice;
    this.notifyListeners();
  }

  /**
   * Only a cycle the back end issues by ("1" or "3") can be sent: the button of a bare choice
   * would otherwise send no cycle at all.
   */
  canUpdate(): boolean {
    const code = this.selectedInvoice?.code;
    return this.invoices.some((invoice) => invoice.code === code);
  }

  async updateInvoiceType(): Promise<boolean> {
    // Both refusals return before the overlay and the request; `updating` is set ahead of the
    // first await, so a second tap is caught here.
    if (this.updating || !this.canUpdate()) return false;
    this.updating = true;
    loadingOverlay.show();
    try {
      const profile = readViewModel(QxProfileViewModel);
      const user = await storedCustomer();
      const reply = await this.profileApi.updateInvoiceType(user.custId, this.selectedInvoice?.code);
      if (reply.status !== 200) return false;
      // Not awaited: true means the back end accepted the cycle, not that the reload is over. A
      // reload that fails answers false, and no message is shown.
      void profile.getCustomerInfo().then((loaded) => {
        if (loaded) showSnackBar(INVOICE_UPDATED);
      });
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog('QxUpdateInvoiceViewModel.updateInvoiceType', error);
      return false;
    } finally {
      this.updating = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
