/*
 * Holds the state of the identity verification and drives it from document choice to outcome. A
 * capture yields a record and signed pairs, which go to the back end for a check; if that passes,
 * the edit form opens with the record. The form's lists are loaded and matched against the
 * captured texts and codes, and the submission then sends the edited texts with the chosen area
 * codes. Outcomes open either the general result screen or, for the transfer flow, screens placed
 * above home. Captures, edits and submission share the same fields, so the document type and the
 * selections must be set before the calls that read them.
 */
import { PermissionService } from '@ketra/ketra_shared_module';
import { isEmpty, ResultSate, type TextEditingController } from '@ketra/qx_common_app_module/startup';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
} from '@ketra/qx_verify_transaction';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, type RouteArgsOf, type RoutePath, router, withPath } from '@platform/modules';
import { ekycChannel, EkycMethod } from '@platform/native/ekyc';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import type { AxiosResponse } from 'axios';
import { AuthenticatorPaths, CORE_PATHS, EKYC_MOUNT, EkycPaths } from '@routes';

import { EKYCApi, type SignedPair } from '../api/EKYCApi';
import { QxEkycHooks } from '../QxEkycHooks';
import { CATEGORY_VERIFY, TRANSFER_ETC } from '../ekycFlows';
import { AreasModel } from '../models/AreasModel';
import { anyText } from '../models/anyText';
import { GenderModel, genderLists } from '../models/GenderModel';
import { IssueModel } from '../models/IssueModel';
import type { LocationDataModel } from '../models/LocationDataModel';
import { NationModel } from '../models/NationModel';
import type { PostCode } from '../models/PostCode';
import { QxIdentifierModel } from '../models/QxIdentifierModel';
import { TypeArea } from '../models/TypeArea';
import { ekycListTypes, PASSPORT, type TypeEKYCModel } from '../models/TypeEKYCModel';
import { trackEvent } from './ekycAnalytics';
import { isDayMonthYear, parseDayMonthYear } from './ekycDates';
import { readCapture } from './readCapture';
import { bodyText, errorReplyBody, replyData, replyList } from './walletReply';

/**
 * Two entries are fragments: captureFailed ends in a space because the error text is appended, and
 * notEmpty starts with one because the field label is put in front.
 */
export const EKYC_MESSAGES = {
  cameraRationale: 'Ứng dụng cần quyền truy cập camera khi thực hiện định danh. Vui lòng cấp quyền truy cập.',
  invalidDocument: 'Thông tin giấy tờ không hợp lệ, xin vui lòng thử lại',
  captureFailed: 'Có lỗi xảy ra trong quá trình định danh ',
  checkFailed: 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (001)',
  notEmpty: ' không được để trống',
  birthBeforeIssue: 'Ngày sinh phải nhỏ hơn ngày cấp',
  endAfterBirth: 'Ngày hết hạn phải lớn hơn ngày sinh',
  endAfterIssue: 'Ngày hết hạn phải lớn hơn ngày cấp',
} as const;

const AWAIT_APPROVAL = 'AWAIT_APPROVAL';

/** The form's inputs by field key, in the form's order. */
export type EkycFieldMap = ReadonlyMap<string, TextEditingController>;

/** The edited texts `boxNames` compares with the capture. */
export interface BoxTexts {
  readonly country: string;
  readonly dateOfBirth: string;
  readonly detail: string;
  readonly endDate: string;
  readonly gender: string;
  readonly name: string;
  readonly startDate: string;
}

/**
 * Without location data nothing is preselected below the province. The controllers are passed down
 * the chain so that a matched district or ward can be written into its input; a missing
 * villageController also means that no ward is matched.
 */
export interface AreaLoadOptions {
  parentCode?: string;
  locationDataModel?: LocationDataModel;
  districtController?: TextEditingController;
  villageController?: TextEditingController;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first entry's code, '' with no location data; a missing entry or code is a failure. */
function codeOf(
  location: LocationDataModel | undefined,
  pick: (entry: PostCode) => string | undefined,
): string {
  if (!location) return '';
  const entry = location.first;
  // Missing location data and an incomplete capture differ on purpose: the first gives '' and
  // clears the choice, the second raises, which getAreaByParentCode logs and which ends the chain
  // at that level.
  if (!entry) throw new Error('the capture has no address entry');
  const code = pick(entry);
  if (code === undefined) throw new Error('the capture has no code for this address level');
  return code;
}

/**
 * The identity verification: the document type, the native capture and its check, the edit
 * form's lists, dates and rules, the submission and the re-verification. One for the whole app.
 */
export class QxEKYCViewModel extends ChangeNotifier {
  readonly ekycApi = new EKYCApi();
  /**
   * The capture component's credentials ("access_token", "token_id", "token_key"), as the start-up
   * set them from the remote configuration. Secrets: handed to the channel only.
   */
  ekycConfig: Readonly<Record<string, string>> = QxEkycHooks.ekycConfig;
  /**
   * Undefined until a capture has been read, and again from the start of the next one; openSDKeKYC
   * takes undefined after a capture as an invalid document.
   */
  identifierModel: QxIdentifierModel | undefined;
  listProvince: AreasModel[] = [];
  listDistrict: AreasModel[] = [];
  listVillage: AreasModel[] = [];
  listIssue: IssueModel[] = [];
  listNation: NationModel[] = [];
  issueSelected: IssueModel | undefined;
  nationSelected: NationModel | undefined;
  provinceSelected: AreasModel | undefined;
  districtSelected: AreasModel | undefined;
  villageSelected: AreasModel | undefined;
  readonly genderLists: readonly GenderModel[] = genderLists;
  readonly ekycListTypes: readonly TypeEKYCModel[] = ekycListTypes;
  typeSelected: TypeEKYCModel | undefined;
  genderSelected: GenderModel | undefined;
  isNextStep = true;
  isCheckbox = false;
  isLoading = false;
  /**
   * When it equals TRANSFER_ETC, outcomes go to the transfer screens together with phoneNumber,
   * and the customer refresh after a submission is skipped.
   */
  type: string | undefined;
  phoneNumber: string | undefined;
  /**
   * These five pairs are filled by Object.assign from the capture reading, by property name.
   * Renaming one here without renaming it in the reading would leave it empty when the check is
   * sent.
   */
  dataInfoSign: SignedPair = {};
  dataCompareSign: SignedPair = {};
  livenessCardRearSign: SignedPair = {};
  dataLivenessSign: SignedPair = {};
  livenessCardFrontSign: SignedPair = {};
  /**
   * The three dates start at the moment of construction, and validateField compares whatever they
   * hold. The setters therefore have to run before a date rule is asked for.
   */
  birthDay = new Date();
  startDate = new Date();
  endDate = new Date();

  /** The channel's name: the Android one or the iOS one, whichever this device answers on. */
  get channelName(): string {
    return ekycChannel().name;
  }

  get isPassport(): boolean {
    // False also while no type is selected, so such a state follows the identity card rules
    // throughout.
    return this.typeSelected?.code === PASSPORT;
  }

  initType(): void {
    this.typeSelected = this.ekycListTypes[0];
  }

  onSelectedEkycType(index: number): void {
    this.typeSelected = this.ekycListTypes[index];
    trackEvent('ewallet_upgrade_document_clicked', {
      button_name: index === 0 ? 'identity_card' : 'passport',
    });
    this.notifyListeners();
  }

  /**
   * Puts new objects in place of the old ones, so pairs already handed to a running request are
   * not emptied under it.
   */
  private clearPairs(): void {
    this.dataInfoSign = {};
    this.dataCompareSign = {};
    this.livenessCardRearSign = {};
    this.dataLivenessSign = {};
    this.livenessCardFrontSign = {};
  }

  /** Trusted-device code, device id, device name, platform and the time in milliseconds. */
  async clientSession(): Promise<string> {
    // The user data is awaited first, and only then is deviceCode read from the same session
    // object; keep that order.
    const session = QxUserPreferences.instance;
    await session.getQxUserData();
    const device = QxWalletApi.deviceService;
    return [
      session.deviceCode,
      device.deviceId,
      device.deviceName,
      device.platforms,
      String(Date.now()),
    ].join('_');
  }

  /**
   * The message key is added only when there is a message, so the result screen can tell "none
   * given" from a text, even an empty one.
   */
  private pushResult(stateResult: ResultSate, categoryCode: string, message?: string): void {
    const args: Record<string, unknown> = { stateResult, categoryCode };
    if (message !== undefined) args.message = message;
    void router.push(EkycPaths.results, args);
  }

  /**
   * Used where the flow must not be stepped back into: the routes down to home are removed, and
   * the new screen sits directly above it.
   */
  private pushAboveHome<P extends RoutePath>(path: P, args: RouteArgsOf<P>): void {
    void router.pushAndRemoveUntil(path, args, withPath(CORE_PATHS.home));
  }

  /** Runs one capture and moves the flow on: to the edit screen, or to a result. */
  async openSDKeKYC(categoryCode?: string | null): Promise<void> {
    const category = categoryCode ?? '';
    // A refused permission ends the call before anything is cleared, so the record and pairs of an
    // earlier capture are still there.
    if (!(await PermissionService.requestPermission('camera', EKYC_MESSAGES.cameraRationale))) return;
    // Every capture starts clean: nothing of an earlier one can reach this one's check.
    this.identifierModel = undefined;
    this.clearPairs();
    // Kept for the whole call because the same text goes to the capture and later to the check.
    // Building it a second time would give another one, since it contains the current time.
    let clientSession: string;
    try {
      // Finding the channel and building the session text are inside the try, so a failure in
      // either opens the failed result just as a failing capture does.
      const channel = ekycChannel();
      clientSession = await this.clientSession();
      const args = {
        access_token: this.ekycConfig.access_token ?? '',
        token_id: this.ekycConfig.token_id ?? '',
        token_key: this.ekycConfig.token_key ?? '',
        document_type: this.typeSelected?.code ?? ekycListTypes[0].code,
        input_client_session: clientSession,
      };
      const method = channel.form === 'android' ? EkycMethod.android : EkycMethod.ios;
      // The form decides both the method called and how its answer is read, so the two must come
      // from the same channel.
      const reading = readCapture(channel.form, await channel.invokeMethod(method, args));
      if (reading.kind === 'noInfo') {
        // The iOS component answers an empty text when the user left it: nothing to report.
        if (channel.form === 'ios') return;
      } else {
        this.identifierModel = reading.record;
        // Copies the signed pairs onto the fields of the same names, where the check below picks
        // them up.
        Object.assign(this, reading.pairs);
      }
    } catch (error) {
      debugLog('openSDKeKYC', error);
      this.pushResult(ResultSate.failed, category, `${EKYC_MESSAGES.captureFailed}${messageOf(error)}`);
      return;
    } finally {
      // Runs on the early returns too, so listeners learn that the old record is gone even when
      // the capture was left or failed.
      this.notifyListeners();
    }
    // Reached without a record when the Android component gave no information; unlike the iOS
    // case, that is reported as an invalid document.
    if (!this.identifierModel) {
      this.pushResult(ResultSate.failed, category, EKYC_MESSAGES.invalidDocument);
      return;
    }
    try {
      const passed = await this.verifyEkycInfoApiInfo(
        clientSession,
        this.dataCompareSign,
        this.dataInfoSign,
        this.dataLivenessSign,
        this.livenessCardFrontSign,
        this.livenessCardRearSign,
        category,
      );
      // A check that did not pass needs nothing more here, because verifyEkycInfoApiInfo has
      // opened any result screen itself. Only an error escaping from it leads to the checkFailed
      // message.
      if (passed)
        void router.push(EkycPaths.editInfo, { data: this.identifierModel, categoryCode: category });
    } catch (error) {
      debugLog('verifyEkycInfoApiInfo', error);
      this.pushResult(ResultSate.failed, category, EKYC_MESSAGES.checkFailed);
    }
  }

  /** The back end's check of the signed parts: true when it answered 200. */
  async verifyEkycInfoApiInfo(
    clientSession: string,
    dataCompare: SignedPair,
    dataInfo: SignedPair,
    dataLiveness: SignedPair,
    livenessCardFront: SignedPair,
    livenessCardRear: SignedPair,
    categoryCode: string,
  ): Promise<boolean> {
    loadingOverlay.show();
    try {
      // Outside the inner try on purpose of scope: an error while reading the user reaches the
      // caller, whereas an error of the request itself is handled below and becomes false.
      const user = await QxUserPreferences.instance.getQxUserData();
      let reply: AxiosResponse;
      try {
        reply = await this.ekycApi.verifyEkycInfoApi(
          clientSession,
          user.custId,
          dataCompare,
          dataInfo,
          dataLiveness,
          livenessCardFront,
          livenessCardRear,
        );
      } catch (error) {
        debugLog('verifyEkycInfoApi', error);
        const body = errorReplyBody(error);
        // Only a failure that carries a reply body opens a screen, with the back end's own
        // message. Without a body the method just returns false.
        if (body !== null) {
          const message = bodyText(body, 'message');
          if (this.type === TRANSFER_ETC) {
            this.pushAboveHome(AuthenticatorPaths.transferEtcFail, {
              phoneNumber: this.phoneNumber,
              message,
            });
          } else {
            this.pushResult(ResultSate.failed, categoryCode, message);
          }
        }
        return false;
      }
      return reply.status === 200;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** Sends the confirmed identity and opens the outcome. */
  async submitVerifyCustomerInfo(
    data: Readonly<Record<string, string>>,
    categoryCode: string,
  ): Promise<void> {
    loadingOverlay.show();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The codes sent are areaCode, for example 'P01', not the partnerAreaCode such as '01' by
      // which the capture was matched. A level with no selection is sent as undefined.
      const body = await QxIdentifierModel.toJsonSubmitConfirm(data, this.identifierModel, {
        typeCode: this.typeSelected?.code,
        provinceCode: this.provinceSelected?.areaCode,
        districtCode: this.districtSelected?.areaCode,
        villageCode: this.villageSelected?.areaCode,
      });
      const reply = await this.ekycApi.verifyCustomerInfoApi(body);
      // Any other status leaves without an outcome screen or event; the finally block still
      // removes the overlay and resets isLoading.
      if (reply.status !== 200) return;
      trackEvent('ewallet_upgrade_confirm_info_clicked', { button_name: 'continue', status: 'pass' });
      const transfer = this.type === TRANSFER_ETC;
      if (!transfer) QxEKYCViewModel.refreshCustomer();
      // Only this one status changes the outcome, to the waiting screen or a warning; every other
      // text in its place counts as success.
      const awaiting = bodyText(replyData(reply), 'customerStatus') === AWAIT_APPROVAL;
      if (transfer) {
        this.pushAboveHome(
          awaiting ? AuthenticatorPaths.transferEtcWait : AuthenticatorPaths.transferEtcSuccess,
          {
            phoneNumber: this.phoneNumber,
          },
        );
      } else {
        this.pushResult(awaiting ? ResultSate.warning : ResultSate.success, categoryCode);
      }
    } catch (error) {
      debugLog('submitVerifyCustomerInfo', error);
      // The current route is closed before the error is examined, so this happens even when there
      // is no reply body and hence no failure screen or event follows.
      router.pop();
      const reply = errorReplyBody(error);
      if (reply === null) return;
      const message = bodyText(reply, 'message');
      if (this.type === TRANSFER_ETC) {
        this.pushAboveHome(AuthenticatorPaths.transferEtcFail, { phoneNumber: this.phoneNumber, message });
      } else {
        this.pushResult(ResultSate.failed, categoryCode, message);
      }
      trackEvent('ewallet_upgrade_confirm_info_clicked', {
        button_name: 'continue',
        status: 'fail',
        error_message: message.trim(),
      });
    } finally {
      // Covers success, the early returns and failure alike, so neither the overlay nor isLoading
      // can stay on after the call.
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Brings the stored customer record up to date after a submission, so that its identity state
   * follows the back end. The wallet profile fills it; until then a submission refreshes nothing.
   */
  static get onRefreshCustomer(): (() => Promise<void>) | null {
    return QxEkycHooks.onRefreshCustomer;
  }
  static set onRefreshCustomer(refresh: (() => Promise<void>) | null) {
    QxEkycHooks.onRefreshCustomer = refresh;
  }

  private static refreshCustomer(): void {
    const refresh = QxEKYCViewModel.onRefreshCustomer;
    if (!refresh) return;
    // Not awaited: the outcome screen opens without waiting for the refresh, and a rejected
    // refresh is only logged, so it cannot turn an accepted submission into a failed one.
    refresh().catch((error: unknown) => debugLog('refresh customer', error));
  }

  /** The re-verification of an identity on file: an OTP first, then a new capture. */
  async verifyPending(): Promise<void> {
    loadingOverlay.show();
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const custId = user.custId;
      const reply = await this.ekycApi.resendVerify(custId);
      const transactionId = replyData(reply)?.transactionId;
      // Without a transaction id there is nothing an OTP could confirm, so the flow ends here with
      // only the overlay removed.
      if (reply.status !== 200 || transactionId === undefined || transactionId === null) return;
      const id = anyText(transactionId);
      // Started without await, so the finally block below takes the overlay away while the OTP
      // step is still open. That is why verifyOtpApi shows and dismisses an overlay of its own.
      void inject(QxVerifyTransaction).verifyTransaction('', '', id, [QxVerifyTransactionTypes.otp], {
        fieldLength: 6,
        timeOTP: 60,
        verifyOtpApi: async (code) => {
          loadingOverlay.show();
          try {
            return await this.ekycApi.validateOtp(custId, code, id);
          } finally {
            loadingOverlay.dismiss();
          }
        },
        // Wrapped in arrow functions so that `this` remains the view model when the OTP step calls
        // back.
        verifyOtpSuccess: (accepted) => this.verifyOtpSuccess(accepted),
        verifyOtpFail: (failure) => this.verifyOtpFail(failure),
      });
    } catch (error) {
      debugLog('verifyPending', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * The accepted reply is not used; success alone starts the flow again at its entry, under
   * CATEGORY_VERIFY.
   */
  verifyOtpSuccess(_reply: unknown): void {
    this.pushAboveHome(EKYC_MOUNT, { categoryCode: CATEGORY_VERIFY });
  }

  verifyOtpFail(failure: unknown): void {
    new VerifyTransaction().directActionWithErrorCode(failure, EkycPaths.results, {
      categoryCode: CATEGORY_VERIFY,
    });
  }

  // ——— Editing ———

  /** The start of the edit form: lists, choices, consent and the pairs emptied. */
  init(): void {
    // The captured record, the document type, the gender and the three dates are left as they are,
    // and listeners are not notified by this method.
    this.isLoading = false;
    this.provinceSelected = undefined;
    this.districtSelected = undefined;
    this.villageSelected = undefined;
    this.issueSelected = undefined;
    this.nationSelected = undefined;
    this.isCheckbox = false;
    this.listProvince = [];
    this.listDistrict = [];
    this.listVillage = [];
    this.listIssue = [];
    this.listNation = [];
    this.clearPairs();
  }

  async getCustomerNation(): Promise<NationModel[]> {
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.ekycApi.getCustomerNation(user.custId);
      // The assignment happens only after the whole reply has been parsed, so a failure in between
      // leaves the earlier list in place; the method then returns that one.
      if (reply.status === 200) this.listNation = parseList(reply, NationModel.fromJson);
    } catch (error) {
      debugLog('getCustomerNation', error);
    }
    this.notifyListeners();
    return this.listNation;
  }

  /** The first nationality whose name, in capitals, occurs in the text in capitals; no choice made. */
  findNation(text: string): NationModel | undefined {
    // Both sides are put in capitals, so 'QUỐC TỊCH VIỆT NAM' finds 'Việt Nam'. List order decides
    // when several names occur in the text.
    const upper = text.toUpperCase();
    return this.listNation.find((nation) => upper.includes((nation.name ?? '').toUpperCase()));
  }

  /**
   * Like the other map methods for captured texts, this changes the choice without notifying
   * listeners; the onSelect methods for nation, issue and areas do notify. No match keeps the
   * earlier choice.
   */
  mapNation(text: string): NationModel | undefined {
    const found = this.findNation(text);
    if (found) this.nationSelected = found;
    return found;
  }

  onSelectNation(nation: NationModel): void {
    this.nationSelected = nation;
    this.notifyListeners();
  }

  async getCustomerIssue(): Promise<void> {
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      // The list depends on the document type, so the type has to be chosen before this is called;
      // with none chosen, the identity card's list is requested.
      const reply = await this.ekycApi.getCustomerIssue(user.custId, this.isPassport ? 'HC' : 'CCCD');
      if (reply.status === 200) this.listIssue = parseList(reply, IssueModel.fromJson);
    } catch (error) {
      debugLog('getCustomerIssue', error);
    }
    this.notifyListeners();
  }

  /**
   * Strict equality, with case and spaces counting: 'bộ công an' does not find 'BỘ CÔNG AN'. The
   * earlier choice then stays.
   */
  mapIssues(text: string): IssueModel | undefined {
    const found = this.listIssue.find((issue) => issue.name === text);
    if (found) this.issueSelected = found;
    return found;
  }

  onSelectIssue(issue: IssueModel | undefined): void {
    this.issueSelected = issue;
    this.notifyListeners();
  }

  mapGender(text: string): GenderModel {
    const lower = text.toLowerCase();
    // The indexes rely on the order of genderLists: 'NAM' gives 0, 'Nữ' gives 1, and anything
    // else, '' included, gives 2. A text containing both words counts as the first.
    const index = lower.includes('nam') ? 0 : lower.includes('nữ') ? 1 : 2;
    this.genderSelected = this.genderLists[index];
    return this.genderSelected;
  }

  onSelectGenders(gender: GenderModel | undefined): void {
    this.genderSelected = gender;
  }

  /** Loads one address level, matches the capture's code in it and chains the level below. */
  async getAreaByParentCode(level: TypeArea, options: AreaLoadOptions = {}): Promise<void> {
    const { parentCode = '', locationDataModel, districtController, villageController } = options;
    try {
      const reply = await this.ekycApi.getAreaByParentCode(parentCode);
      // Leaves the lists and choices untouched; the finally block notifies listeners all the same.
      if (reply.status !== 200) return;
      const areas = parseList(reply, AreasModel.fromJson);
      const chain = { locationDataModel, districtController, villageController };
      switch (level) {
        case TypeArea.village:
          this.listVillage = areas;
          // The ward is matched only when there is an input to fill. A load after a manual choice
          // passes no controller and so just offers the list.
          if (villageController) {
            const found = this.mapVillage(codeOf(locationDataModel, (entry) => entry.firstWard));
            villageController.text = found?.name ?? '';
          }
          break;
        case TypeArea.district:
          // The old wards belong to another district list, so they go before the new request;
          // otherwise they would remain if the chain stopped at the lookup below.
          this.listVillage = [];
          this.listDistrict = areas;
          // The list must already be assigned, since mapDistrict searches the field. An empty code
          // clears the choice, and a missing one raises here, before the ward request is made.
          this.mapDistrict(codeOf(locationDataModel, (entry) => entry.firstDistrict));
          // Not awaited, so the caller's promise settles while this level is still loading. Its
          // errors are caught in its own call and do not reach this one.
          void this.getAreaByParentCode(TypeArea.village, {
            ...chain,
            parentCode: this.districtSelected?.areaCode ?? '',
          });
          if (districtController) districtController.text = this.districtSelected?.name ?? '';
          break;
        case TypeArea.province: {
          this.listProvince = areas;
          const birthPlace = this.identifierModel?.object?.birthPlace;
          // A birth place in the capture takes precedence over the city code. For a passport,
          // mapProvince compares it with the province names: 'Thành phố Đà Nẵng' selects the area
          // with code 'P48'.
          this.mapProvince(
            birthPlace !== null && birthPlace !== undefined
              ? anyText(birthPlace)
              : codeOf(locationDataModel, (entry) => entry.firstCity),
          );
          void this.getAreaByParentCode(TypeArea.district, {
            ...chain,
            parentCode: this.provinceSelected?.areaCode ?? '',
          });
          break;
        }
      }
    } catch (error) {
      debugLog('getAreaByParentCode', level, error);
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * The capture carries the partner's codes, the back end's lists are keyed by areaCode. City '01'
   * finds the area 'P01' here, and 'P01' is then the parentCode for its districts.
   */
  private matchByCode(list: readonly AreasModel[], code: string): AreasModel | undefined {
    return list.find((area) => area.partnerAreaCode === code);
  }

  mapProvince(text: string): AreasModel | undefined {
    // This branch comes before the test for empty text, so for a passport an empty or unknown name
    // keeps the earlier province; for other documents an empty code clears it.
    if (this.isPassport) {
      const found = this.listProvince.find((area) => area.name === text);
      if (found) this.provinceSelected = found;
      return found;
    }
    if (text === '') {
      this.provinceSelected = undefined;
      return undefined;
    }
    const found = this.matchByCode(this.listProvince, text);
    if (found) this.provinceSelected = found;
    return found;
  }

  mapDistrict(text: string): AreasModel | undefined {
    if (text === '') {
      this.districtSelected = undefined;
      return undefined;
    }
    const found = this.matchByCode(this.listDistrict, text);
    if (found) this.districtSelected = found;
    return found;
  }

  mapVillage(text: string): AreasModel | undefined {
    if (text === '') {
      this.villageSelected = undefined;
      return undefined;
    }
    const found = this.matchByCode(this.listVillage, text);
    if (found) this.villageSelected = found;
    return found;
  }

  onSelectProvince(area: AreasModel): Promise<void> {
    const previous = this.provinceSelected;
    this.provinceSelected = area;
    let loading = Promise.resolve();
    // Only a different areaCode reloads. Picking the same province again returns a promise that is
    // already resolved and keeps the district and ward.
    if (previous === undefined || previous.areaCode !== area.areaCode) {
      this.listDistrict = [];
      this.districtSelected = undefined;
      this.villageSelected = undefined;
      // Listeners see the emptied lists before the request starts, so choices under the previous
      // province are not offered while the new ones load.
      this.notifyListeners();
      loading = this.getAreaByParentCode(TypeArea.district, { parentCode: area.areaCode ?? '' });
    }
    this.notifyListeners();
    return loading;
  }

  onSelectDistric(area: AreasModel): Promise<void> {
    const previous = this.districtSelected;
    this.districtSelected = area;
    let loading = Promise.resolve();
    // The same rule one level down: another district drops the wards and the chosen ward, while
    // the province is not touched.
    if (previous === undefined || previous.areaCode !== area.areaCode) {
      this.listVillage = [];
      this.villageSelected = undefined;
      this.notifyListeners();
      loading = this.getAreaByParentCode(TypeArea.village, { parentCode: area.areaCode ?? '' });
    }
    this.notifyListeners();
    return loading;
  }

  onSelectVillage(area: AreasModel): void {
    this.villageSelected = area;
    this.notifyListeners();
  }

  private static readDate(text: string | null | undefined): Date | null {
    // Removing the dashes first makes '-', '--' and '' all count as unset. A text with anything
    // left over is parsed, so 'không rõ' raises instead of being ignored.
    if (text === null || text === undefined || text.replaceAll('-', '') === '') return null;
    return parseDayMonthYear(text);
  }

  /** Ignores an unset text or one of only "-"; raises for a text that is no date. */
  setBirthDay(text: string | null | undefined): void {
    this.birthDay = QxEKYCViewModel.readDate(text) ?? this.birthDay;
  }
  setStartDate(text: string | null | undefined): void {
    this.startDate = QxEKYCViewModel.readDate(text) ?? this.startDate;
  }
  setEndDate(text: string | null | undefined): void {
    this.endDate = QxEKYCViewModel.readDate(text) ?? this.endDate;
  }

  checkFormatDate(text: string): boolean {
    return isDayMonthYear(text);
  }

  /** The field's error text, or undefined when it is valid; the date rules read the stored dates. */
  validateField(value: string | null | undefined, label: string, typeValidate = ''): string | undefined {
    // Emptiness is tested before the date rules and applies to every field; a value of only spaces
    // counts as empty.
    if (value === null || value === undefined || value.trim() === '')
      return `${label}${EKYC_MESSAGES.notEmpty}`;
    // Birth must be strictly earlier than issue, so 10/05/2021 for both is refused.
    if (typeValidate === 'dateOfBirth' && !(this.birthDay.getTime() < this.startDate.getTime())) {
      return EKYC_MESSAGES.birthBeforeIssue;
    }
    // Here equality passes: an expiry on the issue date is accepted. The comparison with birth
    // comes first, so an expiry before both dates reports endAfterBirth.
    if (typeValidate === 'endDate') {
      if (this.endDate.getTime() < this.birthDay.getTime()) return EKYC_MESSAGES.endAfterBirth;
      if (this.endDate.getTime() < this.startDate.getTime()) return EKYC_MESSAGES.endAfterIssue;
    }
    return undefined;
  }

  checkIsNextStep(inputs: EkycFieldMap): boolean {
    // A copy, because rules below remove keys and the caller's map must keep its inputs. The
    // address detail is optional for every document.
    const checked = new Map(inputs);
    checked.delete('detail');
    if (this.isPassport) {
      const country = (inputs.get('country')?.text ?? '').trim().toLowerCase();
      // A passport needs the citizen number only when the country is exactly 'việt nam' after
      // trimming and lowercasing; for 'Lào' an empty one is allowed.
      if (country !== 'việt nam') checked.delete('citizenId');
      checked.delete('province');
    }
    // Every input still in the map must hold more than spaces. Keys that were not passed are not
    // missed, and an empty map gives true.
    this.isNextStep = [...checked.values()].every((input) => !isEmpty(input.text.trim()));
    this.notifyListeners();
    return this.isNextStep;
  }

  onContinue(inputs: EkycFieldMap, categoryCode: string): void {
    // The texts are copied out of the controllers, so later typing in the form does not change
    // what the confirmation screen was given.
    const data: Record<string, string> = {};
    for (const [key, input] of inputs) data[key] = input.text;
    void router.push(EkycPaths.confirmInfo, { data, categoryCode });
    const text = (key: string) => inputs.get(key)?.text ?? '';
    trackEvent('ewallet_upgrade_fill_infor_clicked', {
      button_name: 'continue',
      box_name: this.boxNames({
        name: text('name'),
        country: text('country'),
        dateOfBirth: text('dateOfBirth'),
        gender: text('gender'),
        endDate: text('endDate'),
        startDate: text('startDate'),
        detail: text('detail'),
      }),
      status: 'pass',
    });
  }

  /** The fields whose edited text differs from what the capture read, in the report's order. */
  boxNames(texts: BoxTexts): string[] {
    const object = this.identifierModel?.object;
    const first = object?.postCode?.first;
    const names: string[] = [];
    // Strict comparison without defaults: a value the capture lacks is undefined and differs even
    // from an empty input. With no record at all, the six fields below are all reported.
    const differs = (edited: string, read: unknown) => edited !== read;
    if (differs(texts.name, object?.name)) names.push('name');
    if (differs(texts.dateOfBirth, object?.birthDay)) names.push('dateOfBirth');
    if (differs(texts.gender, object?.gender)) names.push('gender');
    if (differs(texts.country, object?.nationality)) names.push('country');
    if (differs(texts.startDate, object?.issueDate)) names.push('startDate');
    if (differs(texts.endDate, object?.validDate)) names.push('endDate');
    // A passport is compared by province name and the report ends there; district, village and
    // detail are not part of it.
    if (this.isPassport) {
      const birthPlace = object?.birthPlace;
      const expected =
        birthPlace !== null && birthPlace !== undefined ? birthPlace : (first?.firstCity ?? '');
      if (this.provinceSelected?.name === undefined || this.provinceSelected.name !== expected) {
        names.push('province');
      }
      return names;
    }
    // An area that is not selected, or has no partner code, counts as changed whatever the capture
    // holds. Otherwise '01' against '01' is unchanged.
    const codeDiffers = (area: AreasModel | undefined, code: string | undefined) =>
      area?.partnerAreaCode === undefined || area.partnerAreaCode !== (code ?? '');
    if (codeDiffers(this.provinceSelected, first?.firstCity)) names.push('province');
    if (codeDiffers(this.districtSelected, first?.firstDistrict)) names.push('district');
    if (codeDiffers(this.villageSelected, first?.firstWard)) names.push('village');
    // A missing detail is read as '', so leaving that input empty is no change, unlike the six
    // texts above.
    if (texts.detail !== (first?.detail === null || first?.detail === undefined ? '' : first.detail)) {
      names.push('detail');
    }
    return names;
  }

  setCheckbox(): void {
    // Flipped before the event is sent, so the button name reports the new state: the first tick
    // gives 'agree'.
    this.isCheckbox = !this.isCheckbox;
    trackEvent('ewallet_upgrade_confirm_info_clicked', {
      button_name: this.isCheckbox ? 'agree' : 'disagree',
    });
    this.notifyListeners();
  }
}

/**
 * The reply's "data" list as records, parsed here rather than in a worker: the lists are short,
 * and a worker whose one message never comes would leave the form waiting for good. An element of
 * the wrong kind fails the whole list, which the caller logs; the list it had stays.
 */
function parseList<T>(reply: AxiosResponse, read: (value: unknown) => T): T[] {
  const list = replyList(reply);
  // Raising instead of returning an empty list keeps the callers' assignments from running, so a
  // reply without a list does not wipe what the form already shows.
  if (list === null) throw new Error('the reply holds no list');
  return list.map(read);
}
