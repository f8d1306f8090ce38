import { AdsService } from '@ketra/ketra_ads_module/startup';
import { DeviceService, isEmpty, KetraUserModel, Session, UserService } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { analytics } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';
import { clearWebViewCookies } from '@platform/webview/cookies';
import type { LoginModel } from '@ketra/qx_wallet_authenticator/startup';
import { AuthenticatorPaths } from '@routes';

import { UserAPI } from '../api/UserAPI';
import { walletLoginCustomer } from '../models/walletLoginCustomer';
import { CleverTapTrackingService } from '../services/CleverTapTrackingService';
import { InternalTracking } from '../services/InternalTracking';
import { LocalStorageService, STORAGE_KEYS } from '../services/LocalStorageService';
import { SingletonInfoPTI } from '../services/SingletonInfoPTI';
import { showPopupConfirm } from '../widgets/showPopupConfirm';

export const LOGOUT_PATH = AuthenticatorPaths.splash;
export const LOGOUT_CONFIRM_MESSAGE =
  'Bạn muốn đăng xuất?\nBạn sẽ không nhận được thông báo trên app cho đến khi đăng nhập trở lại.';

// Cleared at logout; the saved toll accounts, the biometric switch, the news and the badge stay.
const SESSION_ENTRIES = [
  STORAGE_KEYS.userProfileAccount,
  STORAGE_KEYS.userProfile,
  // The home's campaign banners are the customer's own: the next customer must not see them.
  STORAGE_KEYS.banners,
] as const;

/** The toll-account session: who is logged in, and the way out. */
export class UserViewModel extends ChangeNotifier {
  readonly userApi: UserAPI;

  constructor(userApi: UserAPI = new UserAPI()) {
    super();
    this.userApi = userApi;
  }

  /**
   * Makes a token reply (or a wallet login result) the logged-in customer. Over a current customer
   * only the reply's non-empty values replace the current ones, except "account_type", which the
   * reply always decides.
   */
  setUser(reply: Readonly<Record<string, unknown>>): void {
    const session = inject(Session);
    const customer = session.customer;
    let source: Record<string, unknown> = { ...reply };
    if (customer !== null) {
      const current = customer.toJson() as unknown as Record<string, unknown>;
      source = { ...current };
      for (const key of Object.keys(current)) {
        if (!Object.hasOwn(reply, key)) continue;
        if (key === 'account_type' || !isEmpty(reply[key])) source[key] = reply[key];
      }
    }
    const next = KetraUserModel.fromJson(source);
    if (next === null) throw new Error('UserViewModel.setUser: the reply is not a customer record');
    // The marketplace token is the sign-on's, never read from a reply.
    if (customer !== null && isEmpty(reply.drivo_token)) next.drivoToken = customer.drivoToken;
    this.become(next);
  }

  /** Makes a wallet login the logged-in customer, by the same rule as a token reply. */
  setWalletLogin(login: LoginModel): void {
    this.become(walletLoginCustomer(login, inject(Session).customer));
  }

  private become(next: KetraUserModel): void {
    const previous = inject(Session).customer;
    // Another customer (or one after a logged-out spell) must not inherit the last one's PTI offer.
    if (previous === null || previous.accountNumber !== next.accountNumber) SingletonInfoPTI.init();
    inject(Session).setCustomer(next);
    inject(InternalTracking).setIdentity();
    void inject(CleverTapTrackingService)
      .onInitUser()
      .catch((error: unknown) => debugLog('CleverTap onInitUser', error));
  }

  isLoggedIn(): boolean {
    return inject(Session).customer !== null;
  }

  async logout(): Promise<void> {
    const session = inject(Session);
    if (session.customer !== null) {
      // Sent before the session ends below: the request carries its token.
      this.userApi
        .logout(inject(DeviceService).deviceToken)
        .catch((error: unknown) => debugLog('UserViewModel.logout', error));
    }
    session.setCustomer(null);
    // Both products' sign-on tokens go with the session, from memory and from the store.
    void session.clearSignOnTokens();
    SingletonInfoPTI.init();
    inject(UserService).sessionId = null;
    new AdsService().stopTracking();
    analytics().resetIdentity();
    // A site the customer was signed in to inside the app must not know the next customer. Not
    // waited for: the logout must not hang on a cookie store that never answers.
    void clearWebViewCookies();
    for (const key of SESSION_ENTRIES) void LocalStorageService.deleteItem(key);
    QxWalletApi.setExpiresTime();
    void router.clearAndPush(LOGOUT_PATH);
  }

  /** Opens the confirmation and answers true at once, without waiting for the user. */
  confirmLogOut(): boolean {
    void showPopupConfirm({
      message: LOGOUT_CONFIRM_MESSAGE,
      trackingName: 'PopupLogout',
      onCancel: (close) => close(),
      onAgree: (close) => {
        close();
        void this.logout();
      },
    });
    return true;
  }
}
