import { ErrorFocusNode, Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { isEmpty, QxFormController, TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS } from '@routes';
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';
import { showSuccessDialogForCarSale, validateContactPhone } from '../../kit';
import { ConfigCarModel, sendToDrivo, storedRecord } from '../../sign_on';
import { CarSaleApi, SELL_CAR_CREATED } from '../api/CarSaleApi';

/** The form's fields, in form order: the first failing one takes the focus. */
export const CAR_SALE_FIELDS = ['full_name', 'phone_number'] as const;
export type CarSaleField = (typeof CAR_SALE_FIELDS)[number];
/** The validation type of the phone field; every other field only has to be filled in. */
export const PHONE_VALIDATION = 'phone_number';

export const CAR_SALE_TEXTS = {
  empty: 'Vui lòng không để trống thông tin',
  // The leading space is the product's own: it stands a little off the selector's edge.
  chooseCity: ' Vui lòng chọn thành phố',
  continueExploring: 'Tiếp tục khám phá',
  sent:
    'Chúng tôi sẽ liên hệ với bạn sớm nhất với giá tốt nhất.\n Bạn đang tìm kiếm một chiếc xe mới? ' +
    'Ghé ngay trang web của chúng tôi để tìm ra chiếc xe phù hợp nhất với bạn nhé',
  failed: 'Có lỗi xảy ra xin vui lòng thử lại',
  close: 'Đóng',
} as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function byField<T>(make: (field: CarSaleField) => T): Record<CarSaleField, T> {
  return Object.fromEntries(CAR_SALE_FIELDS.map((field) => [field, make(field)])) as Record<CarSaleField, T>;
}

/**
 * The sale offer's form, app-wide: each opening of the form starts it afresh (`resetState`), while
 * the focus nodes and the views' handles are made once and serve every opening.
 */
export class CarSalesViewModel extends ChangeNotifier {
  readonly carSaleApi = new CarSaleApi();
  /** The province names offered, as the stored catalogue lists them. */
  listCity: string[] = [];
  city = '';
  cityError = '';
  enableButton = false;
  /** An offer on its way: a second tap sends nothing. */
  private isSending = false;
  configCarModel: ConfigCarModel | null = null;
  readonly formKey = new QxFormController();
  readonly focusNodes = byField(() => new ErrorFocusNode());
  /** Each field's outer view, which the form scrolls into sight when the field fails. */
  readonly fieldKeys: Record<CarSaleField, RefObject<View | null>> = byField(() => createRef<View>());
  controllers = byField(() => new TextEditingController());

  /** New, empty fields, the name from the customer's own; no province, no catalogue, no button. */
  resetState(): void {
    this.controllers = byField(() => new TextEditingController());
    this.controllers.full_name.text = inject(Session).customer?.fullName ?? '';
    this.enableButton = false;
    this.city = '';
    this.cityError = '';
    this.listCity = [];
    this.configCarModel = null;
  }

  /**
   * The provinces of the catalogue the sign-on stored. It does not notify: the selector reads the
   * list when it opens. A load that a newer opening overtook fills the list it started with.
   */
  async setCityListFormLocalStorage(): Promise<void> {
    const list = this.listCity;
    const stored = await LocalStorageService.readItem(STORAGE_KEYS.carConfigs);
    if (stored === '') return;
    try {
      const config = ConfigCarModel.fromJson(JSON.parse(stored) as unknown);
      if (list !== this.listCity) return;
      this.configCarModel = config;
      for (const { name } of config.province ?? []) if (name !== undefined) list.push(name);
    } catch (error) {
      debugLog('setCityListFormLocalStorage: the stored catalogue does not read', errorText(error));
    }
  }

  validateInput(value: string | null | undefined, { typeValidate = '' } = {}): string | null {
    if (typeValidate === PHONE_VALIDATION) return validateContactPhone(value);
    return isEmpty(value) ? CAR_SALE_TEXTS.empty : null;
  }

  validateCity(): void {
    this.cityError = isEmpty(this.city) ? CAR_SALE_TEXTS.chooseCity : '';
    this.notifyListeners();
  }

  setCity(name: string): void {
    this.city = name;
    this.notifyListeners();
  }

  checkEnableButtonForm(): void {
    this.enableButton =
      !isEmpty(this.controllers.phone_number.text) &&
      !isEmpty(this.controllers.full_name.text) &&
      !isEmpty(this.city);
    this.notifyListeners();
  }

  /** The first field, in form order, whose text stops the form; null when both pass. */
  firstFailingField(): CarSaleField | null {
    if (isEmpty(this.controllers.full_name.text)) return 'full_name';
    const phone = this.controllers.phone_number.text;
    if (this.validateInput(phone, { typeValidate: PHONE_VALIDATION }) !== null) return 'phone_number';
    return null;
  }

  /**
   * Sends the offer once. Recorded (a 201 with the stored offer), the form starts afresh under the
   * success dialog, so that closing the dialog leaves nothing to send a second time. Any other
   * reply keeps the form as typed and says why: the back end's message, or the generic one where it
   * gives none (nothing more when the client's standard dialog has spoken).
   */
  async postSellCar(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    loadingOverlay.show();
    try {
      const outcome = await sendToDrivo(
        'postSellCar',
        () =>
          this.carSaleApi.postSellCar(
            this.controllers.full_name.text,
            this.controllers.phone_number.text,
            this.city,
          ),
        (reply) => storedRecord(reply, SELL_CAR_CREATED),
        CAR_SALE_TEXTS.failed,
      );
      if (outcome.ok) {
        this.clearSentOffer();
        void showSuccessDialogForCarSale(
          CAR_SALE_TEXTS.continueExploring,
          (close) => {
            close();
            router.popUntil(withPath(CORE_PATHS.home));
          },
          { message: CAR_SALE_TEXTS.sent },
        );
      } else if (!outcome.told) {
        void showErrorDialog((close) => close(), outcome.message, { buttonName1: CAR_SALE_TEXTS.close });
      }
    } finally {
      this.isSending = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The form as a new opening has it, the provinces kept: no phone, no province, no button. */
  private clearSentOffer(): void {
    this.controllers.phone_number.clear();
    this.controllers.full_name.text = inject(Session).customer?.fullName ?? '';
    this.city = '';
    this.cityError = '';
    this.enableButton = false;
  }
}
