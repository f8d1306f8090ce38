/*
 * Holds the greeting and the pick for the start screen and tells listeners when they change. A
 * load runs under the loading overlay: services first, then the request.
 */
import { isAxiosError } from 'axios';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { startServices } from '../../startServices';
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
      // Inside the try, so that a failed start also reaches the finally and takes the overlay
      // down.
      await startServices();
      const reply = await this.api.greeting();
      this.greeting = reply.greeting;
    } catch (error) {
      // A failed request has had the wallet client's pop-up (or its logout) already.
      if (!isAxiosError(error)) void showDemoError('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)');
    } finally {
      // Runs on success and failure alike; this notification also publishes a new greeting, while
      // a failure leaves the old one.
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
