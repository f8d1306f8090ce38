import { isEmpty, Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS } from '@routes';
import { format } from 'date-fns/format';
import { createElement } from 'react';

import { showSuccessDialogForCarSale } from '../../kit';
import { BuyCarApi } from '../../lists';
import { LeadResponseModel } from '../models/LeadResponseModel';
import { TestDriveSummary } from '../widgets/TestDriveSummary';

/** The lead source of a test drive. */
export const TEST_DRIVE_SOURCE = '2';
/** The day as the back end takes it. */
export const TEST_DRIVE_DAY_FORMAT = 'dd-MM-yyyy';
/** Hours 1 to 24: the back end counts the first hour after midnight as 24, not 0. */
export const TEST_DRIVE_TIME_FORMAT = 'kk:mm';
export const PHONE_LENGTH = 10;

export const TEST_DRIVE_TEXTS = {
  empty: 'Vui lòng không để trống thông tin',
  phoneNotFromZero: 'Số điện thoại phải bắt đầu bằng số 0',
  phoneTooShort: 'Vui lòng nhập đủ 10 chữ số',
  successTitle: 'Đăng ký lái thử thành công',
  backHome: 'Về trang chủ',
  busy: 'Hệ thống đang bận trong giây lát\nQuý khách vui lòng thử lại sau.',
  home: 'Trang chủ',
} as const;

/**
 * The test-drive form, app-wide: the four fields and the last booking the back end stored. Each
 * opening of the page starts afresh (`initState`), whatever the last booking left; there is no
 * sending flag, the loading overlay keeps a second tap out while the request runs.
 */
export class TestDriveViewModel extends ChangeNotifier {
  readonly buyCarApi = new BuyCarApi();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  leadResponse = new LeadResponseModel();

  /** No phone, the customer's full name, today and the time now. */
  initState(): void {
    const now = new Date();
    this.phoneController.clear();
    this.nameController.text = inject(Session).customer?.fullName ?? '';
    this.timeController.text = format(now, TEST_DRIVE_TIME_FORMAT);
    this.dateController.text = format(now, TEST_DRIVE_DAY_FORMAT);
  }

  validateName(value: string): string | null {
    return value.trim() === '' ? TEST_DRIVE_TEXTS.empty : null;
  }

  /** Ten digits from "0"; unlike the call-me sheet, "00…" is a number this form takes. */
  validatePhone(value: string): string | null {
    if (isEmpty(value)) return TEST_DRIVE_TEXTS.empty;
    if (!value.startsWith('0')) return TEST_DRIVE_TEXTS.phoneNotFromZero;
    if (value.length < PHONE_LENGTH) return TEST_DRIVE_TEXTS.phoneTooShort;
    return null;
  }

  /** The phone alone decides whether "Đăng ký" may be tapped. */
  get canRegister(): boolean {
    const phone = this.phoneController.text;
    return phone !== '' && this.validatePhone(phone) === null;
  }

  /** Every edit of a field redraws what depends on it (the button, the clear marks). */
  onFieldChanged(): void {
    this.notifyListeners();
  }

  setDate(date: Date): void {
    this.dateController.text = format(date, TEST_DRIVE_DAY_FORMAT);
    this.notifyListeners();
  }

  setTime(time: Date): void {
    this.timeController.text = format(time, TEST_DRIVE_TIME_FORMAT);
    this.notifyListeners();
  }

  /**
   * Sends the booking. A stored one is shown back as the back end has it, with the car's name; any
   * other reply tells the customer to try later, unless the client's standard dialog has told them
   * already (one error dialog at a time). A reply of the wrong shape is passed on.
   */
  async postLeadTestDrive(carId: string, carName: string): Promise<void> {
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const reply = await this.buyCarApi.postLeadTestDriver(
        this.dateController.text,
        this.timeController.text,
        carId,
        TEST_DRIVE_SOURCE,
        this.nameController.text.trim(),
        this.phoneController.text,
      );
      if (reply.isSuccess) {
        this.leadResponse = LeadResponseModel.fromJson(reply.data);
        void showSuccessDialogForCarSale(
          TEST_DRIVE_TEXTS.backHome,
          (close) => {
            close();
            router.popUntil(withPath(CORE_PATHS.home));
          },
          {
            title: TEST_DRIVE_TEXTS.successTitle,
            content: createElement(TestDriveSummary, { lead: this.leadResponse, carName }),
          },
        );
        this.notifyListeners();
      } else {
        void showErrorDialog(
          (close) => {
            close();
            void router.push(CORE_PATHS.home);
          },
          TEST_DRIVE_TEXTS.busy,
          { buttonName1: TEST_DRIVE_TEXTS.home },
        );
      }
    } catch (error) {
      if (error instanceof JsonShapeError) throw error;
      debugLog('TestDriveViewModel.postLeadTestDrive', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
