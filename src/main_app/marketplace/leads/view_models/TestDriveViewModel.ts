import { type ApiResponse, Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS } from '@routes';
import { format } from 'date-fns/format';
import { createElement } from 'react';

import { showSuccessDialogForCarSale, validateContactPhone } from '../../kit';
import { BuyCarApi } from '../../lists';
import { sendToDrivo, storedRecord } from '../../sign_on';
import { LeadResponseModel } from '../models/LeadResponseModel';
import { TestDriveSummary } from '../widgets/TestDriveSummary';

/** The lead source of a test drive. */
export const TEST_DRIVE_SOURCE = '2';
/** The day as the back end takes it. */
export const TEST_DRIVE_DAY_FORMAT = 'dd-MM-yyyy';
/** Hours 1 to 24: the back end counts the first hour after midnight as 24, not 0. */
export const TEST_DRIVE_TIME_FORMAT = 'kk:mm';

export const TEST_DRIVE_TEXTS = {
  empty: 'Vui lòng không để trống thông tin',
  successTitle: 'Đăng ký lái thử thành công',
  backHome: 'Về trang chủ',
  busy: 'Hệ thống đang bận trong giây lát\nQuý khách vui lòng thử lại sau.',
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

  /** The marketplace's one phone rule, as the call-me sheet and the sale offer have it. */
  validatePhone(value: string): string | null {
    return validateContactPhone(value);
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
   * Sends the booking. A stored one (the back end answers the lead it kept, with the customer, the
   * day and the hour) is shown back as the back end has it, with the car's name. Any other reply
   * keeps the customer on the form with what was typed: the back end's message, or the busy text
   * where it gives none, and "Thử lại" sends the booking again; the client's standard dialog, where
   * it has spoken, is all that shows.
   */
  async postLeadTestDrive(carId: string, carName: string): Promise<void> {
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const outcome = await sendToDrivo(
        'TestDriveViewModel.postLeadTestDrive',
        () =>
          this.buyCarApi.postLeadTestDriver(
            this.dateController.text,
            this.timeController.text,
            carId,
            TEST_DRIVE_SOURCE,
            this.nameController.text.trim(),
            this.phoneController.text,
          ),
        storedBooking,
        TEST_DRIVE_TEXTS.busy,
      );
      if (outcome.ok) {
        this.leadResponse = outcome.value;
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
      } else if (!outcome.told) {
        void showErrorDialog((close) => {
          close();
          void this.postLeadTestDrive(carId, carName);
        }, outcome.message);
      }
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}

/** The booking the back end stored: its record, with every line the success dialog shows. */
function storedBooking(reply: ApiResponse): LeadResponseModel | null {
  const record = storedRecord(reply);
  if (record === null) return null;
  const lead = LeadResponseModel.fromJson(record);
  const shown = [lead.name, lead.phoneNumber, lead.appointmentDate, lead.appointmentHour];
  return shown.every((line) => line !== undefined && line !== '') ? lead : null;
}
