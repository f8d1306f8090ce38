import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { DemoWalletApi } from '../api/DemoWalletApi';

/** The wallet card of the start screen: a signed call; failures are shown by the client's pop-ups. */
export class DemoWalletViewModel extends ChangeNotifier {
  reply: string | null = null;

  /** `api` gives the client once the start-up services are up; both load on the first call. */
  constructor(private readonly api: () => Promise<DemoWalletApi>) {
    super();
  }

  async callSigned(): Promise<void> {
    loadingOverlay.show();
    try {
      this.reply = await (await this.api()).callSigned();
    } catch {
      // The wallet client has already told the user; the card keeps its last reply.
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
