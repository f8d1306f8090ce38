/*
 * Takes a toll account from the consent to the OTP step or, depending on its status, to identity
 * verification or a change of number. `init` copies the account and number from
 * `QxCheckTransferVM`; `onNext` checks the consent and the login kind before `checkTransfer` asks
 * the back end for the status and picks a dialog or route by it. Agreeing in the OTP dialog runs
 * `genOTP`, which opens the OTP step only with a transaction id in hand. Errors in these two
 * requests are logged and leave the user where they are.
 */
import { IconDialogType, QxDialogUtil, QxUtil, SelectorModel } from '@ketra/qx_common_app_module/startup';
import { QxPreference } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { Session } from '@ketra/ketra_shared_module';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import type { TransferEtcInfoModel } from '../models/TransferEtcInfoModel';
import { TransferEtcStatus } from '../models/TransferEtcStatusModel';
import { TransferETCRepository } from '../repositories/TransferETCRepository';
import { trackEvent } from '../shared/utils/analytics';
import {
  EKYC_PATH,
  transferEkycArguments,
  transferVerifyOtpArguments,
} from '../shared/utils/transferEtcArguments';
import {
  ALREADY_WALLET,
  backToFirstScreen,
  CONSENT_MISSING,
  NOT_ON_CONVERTING_LIST,
  phoneHeldMessage,
} from '../shared/utils/transferEtcMessages';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { KEY_LOGIN_SUCCESS_TYPE } from './QxLoginViewModel';

/** The two cards of the begin screen: title, icon file and content. */
export const TRANSFER_BEGIN_ITEMS: readonly [string, string, string][] = [
  [
    'Tiện ích dịch vụ',
    'ic_transfer_utility.svg',
    '- Ví điện tử KETRA cho phép khách hàng liên kết với tài khoản ngân hàng; nạp, rút tiền với Tài khoản/ Thẻ ngân hàng\n- Cung cấp thêm nhiều tiện ích và chương trình khuyến mãi trong lĩnh vực giao thông cho khách hàng',
  ],
  [
    'Điều kiện chuyển đổi',
    'ic_transfer_condition.svg',
    '- Cho phép KETRA sử dụng thông tin, hồ sơ mở tài khoản giao thông để mở Ví điện tử KETRA\n- Trường hợp Sau khi khách hàng xác nhận chuyển đổi, khách hàng sử dụng Ví điện tử KETRA để thanh toán cho các dịch vụ thu phí tự động không dừng\n- Trường hợp Tài khoản giao thông còn số dư, khách hàng tiếp tục sử dụng số dư còn lại cho dịch vụ thu phí xe qua trạm; hoặc khách hàng có thể lựa chọn rút tiền về tài khoản ngân hàng',
  ],
];

/**
 * Accepts the id as text or number, so 42 becomes "42". Anything else, such as `undefined` from a
 * reply without data, becomes "", which `genOTP` treats as no id.
 */
function transactionIdOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The begin screen of a toll account's move and the steps after the consent: the status check,
 * its dialogs, and the OTP request that opens the OTP step. One for the app.
 */
export class QxTransferBeginVM extends ChangeNotifier {
  items: SelectorModel[] = [];
  /**
   * The consent: cleared by each `init`, flipped by `onChangePolicy` and required by `onNext`.
   */
  isAccepted = false;
  mobileNumber = '';
  /**
   * `null` until an `init` finds data in the eligibility check; `checkTransfer` and `genOTP`
   * refuse to go on without it.
   */
  transferEtcInfo: TransferEtcInfoModel | null = null;
  /**
   * The status of the last check, sent as `type` with the button events; "" when none has arrived
   * since the opening.
   */
  statusType = '';

  constructor(private readonly repository: TransferETCRepository = new TransferETCRepository()) {
    super();
  }

  /** Prepares an opening of the begin screen; the screen draws after it, so it does not notify. */
  init(): void {
    this.isAccepted = false;
    const check = readViewModel(QxCheckTransferVM);
    // Number and account are taken together so that they belong to the same check. When that check
    // holds no data, the earlier values stay instead of being blanked.
    if (check.transferEtcInfo !== null) {
      this.mobileNumber = check.mobileNumber;
      this.transferEtcInfo = check.transferEtcInfo;
    }
    this.statusType = '';
    this._initData();
  }

  _initData(): void {
    // Builds new models at each opening; the icon's file name travels in `valueString`.
    this.items = TRANSFER_BEGIN_ITEMS.map(
      ([title, icon, content]) =>
        new SelectorModel({ title, content, isCheck: false, enable: true, valueInt: 0, valueString: icon }),
    );
  }

  onChangePolicy(): void {
    // Flipped before the event is sent, so the event names the new state: the first tap after an
    // opening reports "agree".
    this.isAccepted = !this.isAccepted;
    this.notifyListeners();
    trackEvent('ewallet_upgrade_condition_clicked', { button_name: this.isAccepted ? 'agree' : 'disagree' });
  }

  /**
   * The two refusals come first and need no request to the back end, so a user without consent or
   * already logged in to a wallet causes none.
   */
  async onNext(isFromPopup: boolean): Promise<void> {
    if (!this.isAccepted) {
      void QxDialogUtil.showDialogsMessage(CONSENT_MISSING);
      return;
    }
    // A failed read counts as no known login kind and lets the user go on, where a rejection would
    // stop the button without a word.
    const kind = await QxPreference.instance.getValue(KEY_LOGIN_SUCCESS_TYPE).catch(() => null);
    if (kind === 'wallet') {
      void QxDialogUtil.showDialogsMessage(ALREADY_WALLET);
      return;
    }
    // From the popup the eligibility check runs again in the other view model; otherwise the
    // status is asked for the account already held here.
    if (isFromPopup) {
      return readViewModel(QxCheckTransferVM).checkTransfer({ isHomeFeature: true, isFromPopup: true });
    }
    return this.checkTransfer();
  }

  /** The status check of the move on the data already held, and what its answer leads to. */
  async checkTransfer(): Promise<void> {
    const info = this.transferEtcInfo;
    if (info === null) {
      // Opened before any conversion data was read: say why nothing moves on.
      void QxDialogUtil.showDialogsMessage(NOT_ON_CONVERTING_LIST);
      return;
    }
    loadingOverlay.show();
    try {
      const status = await this.repository.checkStatusTransfer(info.accountId ?? '', this.mobileNumber);
      // Dismissed before a dialog or route opens, so the overlay does not stay over it; the call
      // in `finally` covers the error path.
      loadingOverlay.dismiss();
      // Stored before the branches, so the steps behind each status find the customer number in
      // place. If storing fails, the `catch` ends the check and no dialog opens.
      await inject(Session).setWalletCustId(status.custId);
      // Set before the dialogs open, because their buttons report it through `track`.
      this.statusType = status.status ?? '';
      switch (this.statusType) {
        case TransferEtcStatus.startConvert:
          this._showSendOTPPhoneNumber();
          return;
        case TransferEtcStatus.phoneNumberRegisterByOther:
          this._showPhoneNumberFail();
          return;
        case TransferEtcStatus.phoneNumberExist:
          this._showSendChangePhoneNumber();
          return;
        // The last argument becomes `isRequired` on the verification route: true here, false for
        // the suggested case below.
        case TransferEtcStatus.needEkyc:
          void router.push(EKYC_PATH, transferEkycArguments(this.mobileNumber, true));
          return;
        case TransferEtcStatus.suggestEkyc:
          void router.push(EKYC_PATH, transferEkycArguments(this.mobileNumber, false));
          return;
        // An unknown or absent status opens nothing, and the user stays on the screen.
        default:
      }
    } catch (error) {
      debugLog('QxTransferBeginVM.checkTransfer', error);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** Sends the OTP of the move, to `mobileNumberNew` when the user changed the number. */
  async genOTP({ mobileNumberNew }: { mobileNumberNew?: string } = {}): Promise<void> {
    const info = this.transferEtcInfo;
    if (info === null) {
      void QxDialogUtil.showDialogsMessage(NOT_ON_CONVERTING_LIST);
      return;
    }
    // An overlay that is already up is reused, and `finally` closes it whoever showed it.
    if (!loadingOverlay.isShowing) loadingOverlay.show();
    try {
      // The registered number is sent in either case; `null` in the second place says that the
      // user did not change it.
      const reply = await this.repository.genOTP(
        info.accountNumber ?? '',
        mobileNumberNew ?? null,
        this.mobileNumber,
      );
      loadingOverlay.dismiss();
      const transactionId = transactionIdOf(reply.data?.data?.transactionId);
      // Success alone is not enough: the OTP step receives the id as an argument, so a reply
      // without one opens nothing.
      if (reply.success && transactionId !== '') {
        void router.push(
          authRoute(AuthRouteNames.transferEtcVerifyOtp),
          transferVerifyOtpArguments(mobileNumberNew ?? this.mobileNumber, transactionId),
        );
      }
    } catch (error) {
      debugLog('QxTransferBeginVM.genOTP', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private track(buttonName: string): void {
    trackEvent('ewallet_upgrade_check_phonenumber_clicked', {
      button_name: buttonName,
      type: this.statusType,
    });
  }

  /**
   * The shared way to the change of number for the three dialogs below; the event is sent before
   * the route opens.
   */
  private openChangePhoneNumber(): void {
    this.track('change_phonenumber');
    void router.push(authRoute(AuthRouteNames.transferEtcChangePhoneNumber));
  }

  /**
   * Nothing is sent by showing this dialog: the OTP request starts from the right button only, and
   * the left one leads to the change of number.
   */
  _showSendOTPPhoneNumber(): void {
    void QxDialogUtil.showDialogsMessage(
      `Hệ thống sẽ gửi mã xác thực về số điện thoại ${QxUtil.getHiddenNumber(this.mobileNumber)}`,
      {
        iconDialogType: IconDialogType.notification,
        titleLeft: 'Đổi số điện thoại',
        titleRight: 'Đồng ý',
        flexLeft: 2,
        flexRight: 1,
        onActionLeft: () => this.openChangePhoneNumber(),
        onActionRight: () => {
          this.track('agree');
          // Called without a new number, so the OTP step is opened with the registered one.
          void this.genOTP();
        },
      },
    );
  }

  /**
   * The change of number sits on the right here, and the left button only records the tap. No OTP
   * is offered, since another customer holds this number.
   */
  _showSendChangePhoneNumber(): void {
    void QxDialogUtil.showDialogsMessage(
      `Số điện thoại ${QxUtil.getHiddenNumber(this.mobileNumber)} đang được đăng ký bởi khách hàng khác. Vui lòng đổi số điện thoại.`,
      {
        iconDialogType: IconDialogType.notification,
        titleLeft: 'Đóng',
        titleRight: 'Đổi số điện thoại',
        flexLeft: 1,
        flexRight: 3,
        onActionLeft: () => this.track('close'),
        onActionRight: () => this.openChangePhoneNumber(),
      },
    );
  }

  _showPhoneNumberFail(): void {
    void QxDialogUtil.showDialogsMessage(phoneHeldMessage(), {
      iconDialogType: IconDialogType.notification,
      isSmallText: true,
      titleLeft: 'Về trang chủ',
      titleRight: 'Đổi số điện thoại',
      flexLeft: 4,
      flexRight: 5,
      // Leaves the move altogether, where the dialog above merely closes; the event goes out
      // before the screens are left.
      onActionLeft: () => {
        this.track('return_homepage');
        backToFirstScreen();
      },
      onActionRight: () => this.openChangePhoneNumber(),
    });
  }
}
