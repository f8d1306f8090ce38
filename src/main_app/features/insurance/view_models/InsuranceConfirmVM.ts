import { Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { TOPUP_PATHS } from '@routes';

import type { ContractInfoModel } from '../../../core/models/insuranceRecords';
import { TopUpRepository } from '../../topup';
import { InsuranceRepository } from '../repositories/InsuranceRepository';
import { INSURANCE_FAILED_MESSAGE } from '../services/insuranceFormat';

export function hotlineMessage(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ ${hotline} để được hỗ trợ.`;
}

/** The payment page's kind for a premium: its result page leads to the bought cover. */
export const INSURANCE_PAYMENT_TYPE = 'insurance';

/**
 * The purchase's last step: registers the contract, asks a payment page for exactly its fee and
 * opens it. Each "Tiếp tục" registers a new contract, as the back end gives a new id per try.
 */
export class InsuranceConfirmVM extends ChangeNotifier {
  submitting = false;

  constructor(
    private readonly insurance: InsuranceRepository = new InsuranceRepository(),
    private readonly payment: TopUpRepository = new TopUpRepository(),
  ) {
    super();
  }

  async submitContract(info: ContractInfoModel): Promise<void> {
    // A second tap while one runs would register a second contract.
    if (this.submitting) return;
    this.submitting = true;
    const accountNumber = inject(Session).customer?.accountNumber ?? '';
    this.notifyListeners();
    loadingOverlay.show();
    let message: string | null = null;
    let pageUrl: string | null = null;
    try {
      // The standard dialog's "Thử lại" registers again: the refused try made no contract.
      const registered = await this.insurance.register(info, () => void this.submitContract(info));
      if (!registered.ok) {
        const failure = registered.failure;
        if (failure.kind === 'refused') message = failure.title ?? hotlineMessage();
        else if (failure.kind === 'malformed') message = INSURANCE_FAILED_MESSAGE;
      } else {
        const link = await this.payment.plainLink({
          accountNumber,
          amount: registered.value.fee,
          bankCode: '',
          type: '1',
          requestId: String(registered.value.requestId),
        });
        if (link.ok) pageUrl = link.value;
        else message = link.failure.message;
      }
    } finally {
      loadingOverlay.dismiss();
      this.submitting = false;
      this.notifyListeners();
    }
    if (pageUrl !== null) {
      void router.push(TOPUP_PATHS.webView, { url: pageUrl, type: INSURANCE_PAYMENT_TYPE });
    } else if (message !== null) {
      await showErrorDialog((close) => close(), message, { buttonName1: 'OK' });
    }
  }
}
