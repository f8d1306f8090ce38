import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { DemoTollApi } from '../api/DemoTollApi';

/** The toll-account card of the start screen; failures are the base API's standard dialogs. */
export class DemoTollViewModel extends ChangeNotifier {
  reply: string | null = null;

  /** `api` gives the client once the start-up services are up; both load on the first call. */
  constructor(private readonly api: () => Promise<DemoTollApi>) {
    super();
  }

  async ping(): Promise<void> {
    loadingOverlay.show();
    try {
      const response = await (await this.api()).ping();
      const body = response.data as { Object?: { message?: unknown } } | null;
      if (response.isSuccess && typeof body?.Object?.message === 'string') this.reply = body.Object.message;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
