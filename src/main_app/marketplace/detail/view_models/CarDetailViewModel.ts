import { isEmpty } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import type { CarProductModel } from '../../lists';
import { readFailureText } from '../../sign_on';
import { CarApi } from '../api/CarApi';
import { MediaModel } from '../models/MediaModel';

const SOLD = 4;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The reply's `amount`, or null (logged) where the body has no integer there. */
function amountOf(data: unknown, what: string): number | null {
  const amount =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).amount : undefined;
  if (typeof amount === 'number' && Number.isInteger(amount)) return amount;
  debugLog(`CarDetailViewModel.${what}`, `no integer amount in the reply: ${JSON.stringify(amount)}`);
  return null;
}

/**
 * What the car page shows beyond the car record, app-wide: the gallery's items and the page's
 * view and test-drive counts. Not the toll account's vehicle detail of the same name.
 *
 * Setting `car` zeroes both counts, and a reply writes its count only while its car is still the
 * one shown, so a page never shows the counts of the car opened before it.
 */
export class CarDetailViewModel extends ChangeNotifier {
  readonly carApi = new CarApi();
  totalView = 0;
  totalTestDrive = 0;
  /** Why a count could not be read for the car shown; null while it could. */
  viewCountFailure: string | null = null;
  testDriveCountFailure: string | null = null;
  listMedia: MediaModel[] = [];
  private shown: CarProductModel | undefined;

  get car(): CarProductModel | undefined {
    return this.shown;
  }

  set car(car: CarProductModel | undefined) {
    this.shown = car;
    this.totalView = 0;
    this.totalTestDrive = 0;
    this.viewCountFailure = null;
    this.testDriveCountFailure = null;
  }

  /** The video first, then the pictures; a sold car keeps only its first item. Does not notify. */
  getMedias(): void {
    const car = this.shown;
    const media = (car?.imgDetail ?? []).map((path) => new MediaModel('image', path));
    if (car !== undefined && !isEmpty(car.video)) media.unshift(new MediaModel('video', car.video!));
    this.listMedia = car?.status === SOLD ? media.slice(0, 1) : media;
  }

  /** Counts this opening as a view, then reads the count back. */
  async getTotalView(): Promise<void> {
    const car = this.shown;
    try {
      await this.carApi.updateView(car?.name ?? '', car?.id ?? '');
    } catch (error) {
      debugLog('CarDetailViewModel.updateView', errorText(error));
    }
    await this.readTotalView();
  }

  /** Reads the view count again, this opening being counted already. */
  async readTotalView(): Promise<void> {
    const car = this.shown;
    const failure = await this.readCount(
      () => this.carApi.getTotalView(car?.name ?? '', car?.id ?? ''),
      'getTotalView',
      (amount) => (this.totalView = amount),
    );
    if (this.shown === car) this.viewCountFailure = failure;
    this.notifyListeners();
  }

  async getTotalTestDrive(): Promise<void> {
    const car = this.shown;
    const failure = await this.readCount(
      () => this.carApi.getTotalTestDrive(car?.id ?? ''),
      'getTotalTestDrive',
      (amount) => (this.totalTestDrive = amount),
    );
    if (this.shown === car) this.testDriveCountFailure = failure;
    this.notifyListeners();
  }

  /**
   * One count's reply, written only while its car is still shown. The failure's words, or null
   * when it was read: a count that could not be read is never shown as 0.
   */
  private async readCount(
    request: () => ReturnType<CarApi['getTotalTestDrive']>,
    what: string,
    write: (amount: number) => void,
  ): Promise<string | null> {
    const car = this.shown;
    try {
      const reply = await request();
      if (!reply.isSuccess) return readFailureText(reply);
      const amount = amountOf(reply.data, what);
      if (amount === null) return readFailureText();
      if (this.shown === car) write(amount);
      return null;
    } catch (error) {
      debugLog(`CarDetailViewModel.${what}`, errorText(error));
      return readFailureText();
    }
  }
}
