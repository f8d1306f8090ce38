import { SUCCESS_CODE } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { startServices } from '../../startServices';
import type { DemoWalletApi } from './DemoWalletApi';

/** The wallet card of the start screen: a signed call; failures are shown by the client's pop-ups. */
export class DemoWalletViewModel extends ChangeNotifier {
  reply: string | null = null;

  constructor(private readonly api: DemoWalletApi) {
    super();
  }

  async callSigned(): Promise<void> {
    loadingOverlay.show();
    try {
      await startServices();
      if (QxUserPreferences.instance.accessToken === '') await this.api.openSession();
      const reply = await this.api.signedEcho();
      this.reply = reply.code === SUCCESS_CODE ? (reply.message ?? '') : `Lỗi ${reply.code ?? ''}`;
    } catch {
      // The wallet client has already told the user; the card keeps its last reply.
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
