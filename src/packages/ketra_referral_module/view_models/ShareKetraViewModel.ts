import { Session } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { ShareApi } from '../api/ShareApi';
import { DetailsShareInformationModel } from '../models/DetailsShareInformationModel';

/** The referral page's state; the page makes its own and drops it when it closes. */
export class ShareKetraViewModel extends ChangeNotifier {
  isLoading = false;
  details: DetailsShareInformationModel | null = null;
  readonly api = new ShareApi();

  resetState(): void {
    this.isLoading = false;
    this.details = null;
  }

  /** A call while one runs does nothing; without a marketplace token nothing is asked. */
  async getDetailsShareInformation(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const session = inject(Session);
      const user = session.customer;
      const token = session.drivoToken ?? '';
      if (user === null || token === '') {
        debugLog('ShareKetraViewModel: no marketplace token');
      } else {
        // "Thử lại" on the standard dialog asks again, so the page does not stay on "Đang cập nhật".
        const reply = await this.api.getDetailsShareInformation(
          user.accountNumber ?? '',
          () => void this.getDetailsShareInformation(),
        );
        const data = reply.isSuccess ? (reply.data as Record<string, unknown> | null)?.data : undefined;
        this.details = reply.isSuccess ? DetailsShareInformationModel.fromJson(data) : null;
      }
    } catch (error) {
      debugLog('ShareKetraViewModel.getDetailsShareInformation', String(error));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
