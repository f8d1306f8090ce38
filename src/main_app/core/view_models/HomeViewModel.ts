import {
  INDIVIDUAL_CUSTOMER,
  ManagerShowPopupService,
  POPUP_PRIORITY,
  PopupModel,
  Session,
  showAlertDialog,
  TrackingService,
  UserProfileModel,
  UserService,
} from '@ketra/ketra_shared_module';
import { showDialogWarning } from '@ketra/qx_common_app_module';
import { QxWalletInfoVM } from '@ketra/qx_wallet_bank_link';
import { QxPreference, QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { BANK_LINK_PATHS, CORE_PATHS, EkycPaths, RECHARGE_PATHS } from '@routes';

import type { PromotionPopupModel } from '../models/PromotionPopupModel';
import { HomeRepository } from '../repositories/HomeRepository';
import { LocalStorageService, STORAGE_KEYS } from '../services/LocalStorageService';
import { SingletonInfoPTI } from '../services/SingletonInfoPTI';
import { AWAIT_APPROVAL_MESSAGE, VERIFY_FIRST_MESSAGE } from '../services/featureTexts';
import { isWalletAccount } from '../services/homeAccount';
import { HomeBanner } from '../models/HomeBanner';
import { LoginViewModel } from './LoginViewModel';

export const CHANGE_PASSWORD_MESSAGE = 'Quý khách cần thay đổi mật khẩu cho các lần đăng nhập tiếp theo';
export const LOGIN_SUCCESS_TYPE_KEY = 'key_login_success_type';
export const DEPOSIT_PATH = RECHARGE_PATHS.recharge;
const WALLET_INFO_PATH = BANK_LINK_PATHS.walletInfo;
/** How long the pull-down spinner shows before the reload starts. */
const REFRESH_DELAY_MS = 500;
const INSURANCE_POPUP_DELAY_MS = 1000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the profile opens of the features above the core: the home feature, which provides the view
 * model, gives them.
 */
export interface HomeLinks {
  /** The quick password change, offered after a login with the account's first password. */
  openQuickChangePassword(): void;
  /** The reminder to complete the profile's document pictures. */
  showUpdateInfoReminder(): Promise<void>;
}

/** What a page that needs the profile shows when it could not be had. */
export const ACCOUNT_LOAD_FAILED_TEXT =
  'Không tải được thông tin tài khoản. Vui lòng kiểm tra kết nối mạng và thử lại.';

/**
 * Resolves true once the home is the top screen with no dialog, sheet or loading cover over it,
 * false as soon as the logged-in account is no longer `accountNumber` (a logout, another login).
 */
function homeFreeFor(accountNumber: string): Promise<boolean> {
  return new Promise((resolve) => {
    const session = inject(Session);
    const stops: (() => void)[] = [];
    const finish = (free: boolean) => {
      for (const stop of stops) stop();
      resolve(free);
    };
    const check = () => {
      if (session.customer?.accountNumber !== accountNumber) return finish(false);
      const { layers, loading } = overlayStore.getSnapshot();
      if (router.currentPath === CORE_PATHS.home && layers.length === 0 && !loading.visible) finish(true);
    };
    stops.push(overlayStore.subscribe(check), router.onChange(check));
    session.addListener(check);
    stops.push(() => session.removeListener(check));
    check();
  });
}

/** What the home shows of the toll account: the profile with its balances, and the banners. */
export class HomeViewModel extends ChangeNotifier {
  isLoadingAccount = false;
  /** The last profile request failed: the pages that need it offer a retry, never a wait. */
  accountFailed = false;
  /** True while a pull on the home runs its reload. */
  isRefreshing = false;
  /** Null until the first refresh: the promotion section shows nothing until then. */
  banners: HomeBanner[] | null = null;
  /** The promotion the back end offered on the last entry; the screen shows it once. */
  promotion: PromotionPopupModel | null = null;

  constructor(
    private readonly links: HomeLinks,
    readonly repository: HomeRepository = new HomeRepository(),
  ) {
    super();
  }

  /** The profile is the session's: every page that shows it reads it there. */
  get userProfile(): UserProfileModel | null {
    return inject(Session).profile;
  }

  private customerType(): string {
    return inject(Session).customer?.customerType ?? '';
  }

  /** False while nobody is logged in: the profile calls then stay unsent. */
  private isLoggedIn(): boolean {
    return inject(Session).customer !== null;
  }

  /** The entry sequence of the home. */
  async initData(): Promise<void> {
    inject(Session).setProfile(null);
    await this.onRefresh();
    // Without a profile there is nothing to prompt about; the loads will run again on the next entry.
    if (this.userProfile !== null) {
      const queued = await this.checkChangePasswordDialog();
      if (!queued && inject(UserService).segment !== '4' && this.checkShowUpdateTaggingInfo()) {
        await this.links.showUpdateInfoReminder();
      }
    }
    const insurances = this.userProfile?.insurancesActive ?? '';
    // A later empty profile keeps the products already known for this customer.
    if (insurances !== '') SingletonInfoPTI.setData(insurances);
    void this.showInsurancePopup(insurances);
    const popups = inject(ManagerShowPopupService);
    popups.showPopupByPriority();
    void this.showLatePopup(popups.queue.length);
  }

  /**
   * The login goes home without waiting for a slow move check, whose offer then lands in the queue
   * after the entry above has run it: a late offer still shows, once, as soon as the home is up
   * with no other dialog over it. It is dropped if the customer has left by then.
   */
  private async showLatePopup(waiting: number): Promise<void> {
    const login = readViewModel(LoginViewModel);
    const late = login.lateHandOver;
    if (late === null) return;
    login.lateHandOver = null;
    await late.checks;
    const popups = inject(ManagerShowPopupService);
    if (popups.queue.length <= waiting) return;
    if (await homeFreeFor(late.accountNumber)) popups.showPopupByPriority();
  }

  /**
   * The PTI offer, once per "0" under "is_show_pop_up" (nothing here writes "0": whoever wants it
   * shown again does), a second after the home's loads.
   */
  private async showInsurancePopup(insurances: string): Promise<void> {
    const stored = await LocalStorageService.readItem(STORAGE_KEYS.isShowPopUp);
    if (!this.checkDisplayInsurance(insurances) || stored !== '0') return;
    await new Promise((resolve) => setTimeout(resolve, INSURANCE_POPUP_DELAY_MS));
    await LocalStorageService.writeItemV2(STORAGE_KEYS.isShowPopUp, '1');
    const { InsurancePopup } = await import('../widgets/InsurancePopup');
    await InsurancePopup.showPopup();
  }

  /** A pull on the home: the spinner a moment, then the reload. */
  async pullToRefresh(): Promise<void> {
    this.isRefreshing = true;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    await this.onRefresh();
    this.isRefreshing = false;
    this.notifyListeners();
  }

  /** Reloads the account and the banners: the cached banners show until the next entry. */
  async onRefresh(): Promise<void> {
    this.isLoadingAccount = false;
    const shown: HomeBanner[] = [];
    // Each list handed to the screens stays as it was handed: a screen compares them item by item.
    this.banners = [];
    const cached = await LocalStorageService.readItem(STORAGE_KEYS.banners);
    if (cached !== '') {
      try {
        const list: unknown = JSON.parse(cached);
        if (Array.isArray(list)) {
          for (const item of list) {
            const banner = HomeBanner.fromJson(item);
            if (banner) shown.push(banner);
          }
        }
      } catch (error) {
        debugLog('HomeViewModel banners', errorText(error));
      }
    }
    if (!this.isLoadingAccount) {
      this.isLoadingAccount = true;
      this.banners = [...shown];
      this.notifyListeners();
      // A wallet customer's balance is the main wallet's, loaded beside the profile.
      const wallets = isWalletAccount() ? readViewModel(QxWalletInfoVM).getWalletInfoUser() : null;
      await this.getAccountInfo();
      await wallets;
      this.isLoadingAccount = false;
    }
    const fresh = (this.userProfile?.advCampaigns ?? []).map(HomeBanner.ofCampaign);
    LocalStorageService.writeItem(
      STORAGE_KEYS.banners,
      JSON.stringify(fresh.map((banner) => banner.toJson())),
    );
    if (shown.length === 0) shown.push(...fresh);
    this.banners = [...shown];
    this.notifyListeners();
  }

  /** The profile: the cached one at once, then the back end's. A failure keeps what was there. */
  async getAccountInfo(): Promise<void> {
    const cached = await LocalStorageService.readItem(STORAGE_KEYS.userProfile);
    if (cached !== '') {
      try {
        inject(Session).setProfile(UserProfileModel.fromJson(JSON.parse(cached), this.customerType()));
        this.notifyListeners();
      } catch (error) {
        debugLog('HomeViewModel cached profile', errorText(error));
      }
    }
    if (!this.isLoggedIn()) return;
    // The standard dialog's "Thử lại" asks again, as the page's own retry does.
    const loaded = await this.repository.accountInfo(this.customerType(), () => void this.retryAccount());
    this.accountFailed = !loaded.ok;
    if (loaded.ok) {
      inject(Session).setProfile(loaded.value.record);
      LocalStorageService.writeItem(STORAGE_KEYS.userProfile, JSON.stringify(loaded.value.reply));
    }
    this.notifyListeners();
  }

  /** The retry offered after a failed profile: asks the back end again, with the spinner up. */
  async retryAccount(): Promise<void> {
    if (this.isLoadingAccount) return;
    // The failure stays shown, with a spinner for its button, until the answer decides.
    this.isLoadingAccount = true;
    this.notifyListeners();
    try {
      await this.getAccountInfo();
    } finally {
      this.isLoadingAccount = false;
      this.notifyListeners();
    }
  }

  /** The home shown again (its tab chosen anew): a profile that failed is asked for again, a loaded one stays. */
  async onShownAgain(): Promise<void> {
    if (this.accountFailed) await this.retryAccount();
  }

  /**
   * The balances alone, patched into the session's profile (its readers see them) and the cached
   * reply; this view model's own listeners are not told.
   */
  async getBalanceInfo(): Promise<void> {
    let cachedJson: Record<string, unknown> | null = null;
    const cached = await LocalStorageService.readItem(STORAGE_KEYS.userProfile);
    if (cached !== '') {
      try {
        const decoded: unknown = JSON.parse(cached);
        inject(Session).setProfile(UserProfileModel.fromJson(decoded, this.customerType()));
        if (isJsonObject(decoded)) cachedJson = { ...decoded };
        this.notifyListeners();
      } catch (error) {
        debugLog('HomeViewModel cached profile', errorText(error));
      }
    }
    if (!this.isLoggedIn()) return;
    const loaded = await this.repository.balanceInfo();
    if (!loaded.ok) return;
    const { record: account, reply } = loaded.value;
    const session = inject(Session);
    if (session.profile === null) session.setProfile(UserProfileModel.ofAccount(account));
    else session.updateProfile((profile) => (profile.accountInfo = account));
    if (cachedJson !== null) {
      cachedJson[this.customerType() === INDIVIDUAL_CUSTOMER ? 'accountTM' : 'account'] = reply;
      LocalStorageService.writeItem(STORAGE_KEYS.userProfile, JSON.stringify(cachedJson));
    }
  }

  /**
   * Asks the marketplace for a promotion; the home shows the one it gets. Each entry starts
   * without one, so a failed or empty reply never brings back an older campaign (or the previous
   * customer's).
   */
  async getPromotionPopup(): Promise<void> {
    this.promotion = null;
    const offered = await this.repository.promotion(inject(Session).customer?.accountNumber ?? '');
    if (offered.ok) this.promotion = offered.value;
    this.notifyListeners();
  }

  /** Queues the change-password prompt after a toll login with the account's first password. */
  async checkChangePasswordDialog(): Promise<boolean> {
    if (this.userProfile?.accountInfo.isDefaultPass !== '1') return false;
    const kind = await QxPreference.instance.getValue(LOGIN_SUCCESS_TYPE_KEY).catch(() => null);
    if (kind !== 'etc') return false;
    inject(ManagerShowPopupService).queue.push(
      new PopupModel({
        name: 'changePassword',
        priority: POPUP_PRIORITY.changePassword,
        show: () =>
          void showAlertDialog('Bỏ qua', (close) => close(), {
            message: CHANGE_PASSWORD_MESSAGE,
            buttonName2: 'Tạo ngay',
            callback2: (close) => {
              close();
              this.links.openQuickChangePassword();
            },
          }),
      }),
    );
    return true;
  }

  /** Whether the profile lacks document pictures an individual customer must complete. */
  checkShowUpdateTaggingInfo(): boolean {
    const profile = this.userProfile;
    if (profile === null) return false;
    if (profile.personalInfoFullyUploaded && profile.listVehicleDataNotFullUpload.length === 0) return false;
    return this.customerType() === INDIVIDUAL_CUSTOMER;
  }

  /** True for a pair of insurer codes of which one is exactly "PTI", when the profile has insurances. */
  checkDisplayInsurance(text: string): boolean {
    const comma = text.indexOf(',');
    if (comma < 0) return false;
    const parts = [text.slice(0, comma).trim(), text.slice(comma + 1).trim()];
    return (this.userProfile?.insurancesActive ?? '') !== '' && parts.includes('PTI');
  }

  /** The identity document number masked to its last three characters. */
  getDataEdit(): string {
    const profile = this.userProfile;
    const number = profile?.idNo ? profile.idNo : (profile?.passportNo ?? '');
    if (number === '') return '';
    return `***${number.slice(-3)}`;
  }

  onTapAccount(): Promise<void> {
    const loading = this.userProfile === null ? this.getAccountInfo() : Promise.resolve();
    const wallet = isWalletAccount();
    inject(TrackingService).pushEvent('home_short_cut_clicked', {
      button_name: wallet ? 'nut_vi_vi_KETRA' : 'nut_vi_tai_khoan',
    });
    void router.push(wallet ? WALLET_INFO_PATH : CORE_PATHS.account);
    return loading;
  }

  async onTapTopup(): Promise<void> {
    inject(TrackingService).pushEvent('home_short_cut_clicked', { button_name: 'nut_vi_nap_tien' });
    if (this.userProfile === null) void this.getAccountInfo();
    if (!isWalletAccount()) {
      void router.push(CORE_PATHS.topUp);
      return;
    }
    const { verifyState } = await QxUserPreferences.instance.getQxUserData();
    if (verifyState === 'AWAIT_APPROVAL') {
      void showDialogWarning({
        message: AWAIT_APPROVAL_MESSAGE,
        buttonName1: 'Thoát',
        callback1: (close) => close(),
      });
    } else if (verifyState !== 'VERIFIED' && verifyState !== 'VERIFIED_PENDING') {
      void showDialogWarning({
        message: VERIFY_FIRST_MESSAGE,
        buttonName2: 'Hủy',
        callback2: (close) => close(),
        buttonName1: 'Định danh',
        callback1: (close) => {
          close();
          void router.push(EkycPaths.entry);
        },
      });
    } else {
      void router.push(DEPOSIT_PATH);
    }
  }
}
