import { failureKind } from '@platform/http';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { DemoApi } from './DemoApi';
import { showDemoError } from './showDemoError';

export class DemoViewModel extends ChangeNotifier {
  greeting: string | null = null;
  pickedResult: string | null = null;
  loading = false;

  constructor(private readonly api: DemoApi) {
    super();
  }

  async loadGreeting(): Promise<void> {
    this.loading = true;
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const reply = await this.api.greeting();
      this.greeting = reply.greeting;
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      const kind = failureKind(error);
      const code = kind === 'http-status' ? `E-${status}` : kind === 'timeout' ? 'E-407' : 'E-408';
      void showDemoError(`Kết nối đang bị gián đoạn, xin vui lòng thử lại (${code})`);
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
