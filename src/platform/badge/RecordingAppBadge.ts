import type { AppBadge } from './AppBadge';

/** Where there is no app icon (the browser, tests): the count is only kept. */
export class RecordingAppBadge implements AppBadge {
  count = 0;

  async setCount(count: number): Promise<void> {
    this.count = count;
  }
}
