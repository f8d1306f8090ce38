import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { DemoApi } from '../api/DemoApi';
import { showDemoError } from '../widgets/showDemoError';

export class DemoViewModel extends ChangeNotifier {
  greeting: string | null = null;
  pickedResult: string | null = null;
  loading = false;

  /** `api` gives the client once the start-up services are up; both load on the first call. */
  constructor(private readonly api: () => Promise<DemoApi>) {
    super();
  }

  async loadGreeting(): Promise<void> {
    this.loading = true;
    loadingOverlay.show();
    this.notifyListeners();
    let api: DemoApi | null = null;
    try {
      api = await this.api();
      const reply = await api.greeting();
      this.greeting = reply.greeting;
    } catch (error) {
      // A failed request has had the wallet client's pop-up (or its logout) already.
      if (!api?.toldTheUser(error))
        void showDemoError('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)');
    } finally {
      this.loading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  setPicked(result: string | null): void {
    this.pickedResult = result;
    this.notifyListeners();
  }
}
