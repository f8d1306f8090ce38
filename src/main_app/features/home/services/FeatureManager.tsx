/*
 * Fills the flag service with the home's shortcuts and bottom-bar tabs, and carries out a tap on a
 * shortcut. Two tables hold the built-in titles, icons and conditions, and constructing the
 * manager turns each row into a WidgetModel that prefers the flag's own title. A shortcut tap
 * comes back to onTapAction, which sends the event, reads the stored identity state, stops at the
 * gate if the request asks for it, and then switches on the code. A new shortcut therefore needs
 * both a table row and a case in that switch.
 */
import { ABTestingService, type FeatureModel, WidgetModel } from '@ketra/ketra_ads_module';
import {
  buildUri,
  ConfigService,
  showErrorDialog,
  TrackingService,
  Session,
} from '@ketra/ketra_shared_module';
import { showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { QxCheckTransferVM } from '@ketra/qx_wallet_authenticator';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject, lazyScreen, RouteScreen, router } from '@platform/modules';
import { loadingOverlay, showToast } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  BATCH_TICKET_PATHS,
  BOOK_TICKET_PATHS,
  CAR_PATHS,
  CORE_PATHS,
  EkycPaths,
  HISTORY_PATHS,
  INSURANCE_ENTRY_PATHS,
  MARKETPLACE_PATHS,
  PETROLIMEX_PATHS,
  ProfilePaths,
  RECEIVE_CAR_PATHS,
  RSA_PATHS,
  SAVICO_PATHS,
  SELF_FIX_TOP_UP_PATHS,
  SERVICE_CENTER_PATHS,
  SETTING_PATHS,
  TICKET_PATHS,
  TOLL_WALLET_PATHS,
} from '@routes';

import { myVehicleCount } from '../../history';
import { loadNotificationNewPage } from '../../notification';
import { UserReferralVM } from '../../user_referral';
import { loadWebViewScreen } from '../../web_view';
import { HomeTab } from '../screens/HomeTab';
import { ButtonTabWidget } from '../widgets/ButtonTabWidget';
import { IconHomeWidget } from '../widgets/IconHomeWidget';
import { isIndividualCustomer, isWalletAccount } from '../../../core/services/homeAccount';
import type { ServiceHomeModel } from '../models/ServiceHomeModel';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import {
  AWAIT_APPROVAL_MESSAGE,
  FEATURE_IN_PROGRESS,
  VERIFY_FIRST_MESSAGE,
} from '../../../core/services/featureTexts';

/**
 * The default is evaluated at each call, so the message carries the support number Env holds at
 * that moment unless the caller passes another.
 */
export function businessCustomerMessage(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `Tính năng chưa hỗ trợ cho Khách hàng doanh nghiệp, tổ chức. Vui lòng gọi điện tới tổng đài ${hotline} để được trợ giúp.`;
}

/**
 * Who is offered a shortcut: everyone, wallet accounts only, or only accounts that are not
 * wallets. listedNow turns the value into the test handed to the flag service.
 */
type Listed = 'always' | 'wallet' | 'toll';

/** [key, default title, icon file, listed when, analytics name, identity gate]. */
const MENU: readonly [string, string, string, Listed, string, 'no' | 'yes' | 'wallet'][] = [
  [
    'account_tkgt',
    'Tài khoản\ngiao thông',
    'ic_account_tkgt.png',
    'wallet',
    'nut_vi_tai_khoan_giao_thong',
    'no',
  ],
  ['buy_ticket', 'Mua vé\ntháng quý', 'ic_buy_ticket.png', 'always', 'nut_vi_mua_ve-thang_quy', 'wallet'],
  [
    'buy_ticket_patch',
    'Mua vé\ntháng quý nhiều xe',
    'ic_buy_ticket_patch.png',
    'wallet',
    'nut_vi_mua_ve_thang_quy_nhieu_xe',
    'yes',
  ],
  ['manager_vehicle', 'Quản lý xe', 'ic_manager_vehicle.png', 'always', 'nut_vi_quan_ly_xe', 'no'],
  ['insurance', 'Bảo hiểm', 'ic_insurance.png', 'always', 'nut_vi_bao_hiem', 'no'],
  [
    'transaction_history',
    'Lịch sử\ngiao dịch',
    'ic_transaction_history.png',
    'always',
    'nut_vi_lich_su_giao_dich',
    'no',
  ],
  ['rsa', 'Cứu hộ\ncứu trợ', 'ic_rsa.png', 'always', 'nut_vi_cuu_ho_cuu_tro', 'no'],
  ['service_point', 'Điểm\ndịch vụ', 'ic_service_point.png', 'always', 'nut_vi_diem_dich_vu', 'no'],
  [
    'savico_service',
    'Đặt lịch\nsửa chữa',
    'ic_savico_service.png',
    'always',
    'nut_vi_dat_lich_sua_chua',
    'no',
  ],
  [
    'receive_car',
    'Nhận xe\ntừ TK khác',
    'ic_receive_car.png',
    'always',
    'nut_vi_nhan_xe_tu_tai_khoan_khac',
    'no',
  ],
  ['petrolimex', 'Trạm xăng', 'ic_petrolimex_service.png', 'always', 'nut_vi_tram_xang', 'no'],
  [
    'recharge_error',
    'Giao dịch\nnạp tiền lỗi',
    'ic_recharge_error.png',
    'toll',
    'nut_vi_giao_dich_nap_tien_loi',
    'no',
  ],
  ['invoice', 'Tải hoá đơn', 'ic_download_invoice.png', 'wallet', 'nut_vi_tai_hoa_don', 'no'],
  [
    'register_invoice',
    'Đăng ký\nchu kỳ\nhoá đơn',
    'ic_register_invoice.png',
    'wallet',
    'nut_vi_chu_ki_hoa_don',
    'no',
  ],
  [
    'transfer_etc',
    'Chuyển đổi\ntài khoản',
    'ic_transfer_etc.png',
    'toll',
    'nut_vi_chuyen_doi_tai_khoan',
    'no',
  ],
  ['help', 'Trợ giúp', 'ic_help.png', 'always', 'nut_vi_tro_giup', 'no'],
  ['user_referral', 'Mã\ngiới thiệu', 'ic_user_referral.png', 'always', 'nut_vi_ma_gioi_thieu', 'no'],
  ['setting', 'Cài đặt', 'ic_setting.png', 'always', 'nut_vi_cai_dat', 'no'],
];

// A tab whose code cannot be fetched shows the lazy routes' failure view, whose "Thử lại" fetches again.
const NotificationNewPage = lazyScreen(loadNotificationNewPage);
const WebViewScreen = lazyScreen(loadWebViewScreen);
// The marketplace's tabs are its own screens, drawn here by their paths.
const BuyCarTab = () => <RouteScreen path={MARKETPLACE_PATHS.buyCarTab} />;
const SellCarTab = () => <RouteScreen path={MARKETPLACE_PATHS.sellCarTab} />;

/** The key of the home's own tab. */
export const HOME_TAB_KEY = 'home';
/** The key of the marketplace's car list tab, "Mua xe". */
export const BUY_CAR_TAB_KEY = 'buy_car';

/** [key, default title, icon asset, screen name passed on tap, screen]. */
const TABS: readonly [string, string, string, string | null, () => ReactNode][] = [
  [
    HOME_TAB_KEY,
    'Trang chủ',
    'assets/main_app/icons/ic_tab_home.png',
    'man_hinh_vi_trang_chu',
    () => <HomeTab />,
  ],
  [
    BUY_CAR_TAB_KEY,
    'Mua xe',
    'assets/main_app/icons/ic_tab_car.png',
    'man_hinh_vi_mua_xe',
    () => <BuyCarTab />,
  ],
  [
    'sell_car',
    'Bán xe',
    'assets/main_app/icons/ic_tab_sell_car.png',
    'man_hinh_vi_ban_xe',
    // The switch chooses the in-app sale form or its web twin.
    () => (FireBaseRemote.isEnableSaleCar ? <SellCarTab /> : <WebViewScreen url={sellCarUrl()} />),
  ],
  [
    'notification',
    'Thông báo',
    'assets/main_app/icons/ic_tab_notification.png',
    'man_hinh_vi_thong_bao',
    () => <NotificationNewPage showBackButton={false} />,
  ],
  ['tab_none', '', '', null, () => <View />],
];

/** The marketplace web app's sign-on page of the sale feature, for the customer logged in now. */
function sellCarUrl(): string {
  // Read while the tab is being drawn, not at registration, so a later login or a changed token is
  // reflected in the next address built.
  const customer = inject(Session).customer;
  // A token of "Bearer abc" goes out as "Bearer-abc". With nobody logged in, the account number
  // and the token are both sent empty.
  return buildUri(inject(ConfigService).drivoWebUrl, '/auth-superapp', {
    accountId: customer?.accountNumber ?? '',
    token: (customer?.accessToken ?? '').replace('Bearer ', 'Bearer-'),
    feature: 'ban-xe',
  });
}

/**
 * Returns a function and not a boolean, so the account type is looked up whenever the test is run
 * instead of being fixed at registration. Shortcuts listed for everyone get undefined, meaning no
 * condition.
 */
function listedNow(listed: Listed): (() => boolean) | undefined {
  if (listed === 'wallet') return isWalletAccount;
  if (listed === 'toll') return () => !isWalletAccount();
  return undefined;
}

/**
 * The built-in title steps in for a null feature or a missing name. An empty name is kept, because
 * ?? replaces only null and undefined.
 */
function titleOf(feature: FeatureModel | null, fallback: string): string {
  return feature?.name ?? fallback;
}

export const MULTI_VEHICLE_MESSAGE = 'Chức năng này chỉ sử dụng cho khách hàng mua vé tháng quý cho nhiều xe';

/** A wallet customer buys for several vehicles only with two or more on the toll account. */
async function openBatchTicket(): Promise<void> {
  // Other accounts skip the count altogether and go straight to the form.
  if (isWalletAccount()) {
    loadingOverlay.show();
    // The overlay is taken down in finally, so it does not stay on screen if the count rejects.
    const count = await myVehicleCount().finally(() => loadingOverlay.dismiss());
    // This test has to come before the comparison: null counts as 0 in "<", so a failed count
    // would otherwise be answered with the refusal meant for customers with too few vehicles.
    if (count === null) return;
    // A count of 0 or 1 is refused with the dialog, and 2 is the first that reaches the form.
    if (count < 2) {
      void showErrorDialog((close) => close(), MULTI_VEHICLE_MESSAGE, { buttonName1: 'Đóng' });
      return;
    }
  }
  void router.push(BATCH_TICKET_PATHS.form);
}

/**
 * The registry of everything the home can show: the shortcuts of the home menu and the buttons of
 * the bottom bar, registered by key with the flag service. The flags decide which appear and where.
 */
export class FeatureManager {
  /**
   * Registering is part of construction, so the features exist as soon as the manager does, and
   * every further manager built on the same service calls addFeature for all keys again.
   */
  constructor(private readonly flags: ABTestingService = inject(ABTestingService)) {
    this._registerFeature();
  }

  private _registerFeature(): void {
    for (const [key, title, icon, listed, buttonName, gate] of MENU) {
      this.flags.addFeature(
        new WidgetModel({
          key,
          menuWidget: (feature) => (
            <IconHomeWidget text={titleOf(feature, title)} icon={icon} iconUrl={feature?.menuIcon} />
          ),
          // The gate is worked out at the moment of the tap. For "buy_ticket", marked "wallet", a
          // wallet customer is checked and a toll-account customer is not; "buy_ticket_patch",
          // marked "yes", is checked for both.
          onTapMenu: (position) =>
            void this.onTapAction({
              code: key,
              checkIdentity: gate === 'yes' || (gate === 'wallet' && isWalletAccount()),
              buttonName,
              position,
            }),
          isShow: listedNow(listed),
        }),
      );
    }
    // Tabs register with tabWidget and tabScreen in place of the menu callbacks. They carry no
    // identity gate and do not pass through onTapAction: their tap goes to the function supplied
    // by whoever draws the bar.
    for (const [key, title, icon, screenName, screen] of TABS) {
      this.flags.addFeature(
        new WidgetModel({
          key,
          // "tab_none" keeps an empty title even if the flags give it a name, and its null screen
          // name leaves the button without a tap handler.
          tabWidget: (selected, tap, feature) => (
            <ButtonTabWidget
              title={key === 'tab_none' ? '' : titleOf(feature, title)}
              icon={icon}
              iconUrl={feature?.tabIcon}
              isSelected={selected}
              onTap={screenName === null ? undefined : () => tap(screenName)}
            />
          ),
          tabScreen: screen,
        }),
      );
    }
  }

  /** The tap on a home shortcut: the event, the identity gate, then the feature. */
  async onTapAction(request: ServiceHomeModel): Promise<void> {
    // Sent before the gate, so taps that are turned away are counted too. Positions start at 0 in
    // the request and at 1 in the event, so the first shortcut is reported as 1.
    inject(TrackingService).pushEvent('home_short_cut_clicked', {
      button_name: request.buttonName,
      position: request.position + 1,
    });
    // Stays empty when the stored user data cannot be read. A gated shortcut then falls through to
    // the "verify first" dialog, while one without a gate opens as usual.
    let verifyState = '';
    try {
      verifyState = (await QxUserPreferences.instance.getQxUserData()).verifyState;
    } catch (error) {
      debugLog('FeatureManager.onTapAction', String(error));
    }
    if (request.checkIdentity) {
      // A customer whose identity is still awaiting approval has nothing more to submit, so this
      // dialog only closes. It must be tested before the next condition, which would also match
      // this state and offer verification again.
      if (verifyState === 'AWAIT_APPROVAL') {
        void showDialogWarning({
          message: AWAIT_APPROVAL_MESSAGE,
          buttonName1: 'Thoát',
          callback1: (close) => close(),
        });
        return;
      }
      // "VERIFIED_PENDING" passes the gate just like "VERIFIED"; any other value, including the
      // empty one, is asked to verify.
      if (verifyState !== 'VERIFIED' && verifyState !== 'VERIFIED_PENDING') {
        void showDialogWarning({
          message: VERIFY_FIRST_MESSAGE,
          buttonName2: 'Hủy',
          callback2: (close) => close(),
          buttonName1: 'Định danh',
          callback1: (close) => {
            // The dialog is closed before the push, so it is not left standing over the identity
            // screen.
            close();
            void router.push(EkycPaths.entry);
          },
        });
        return;
      }
    }
    // Most cases start a push without awaiting it, so the method's promise does not wait for the
    // opened screen. The cases that await a view model or the vehicle count finish only when that
    // work does.
    switch (request.code) {
      case 'help':
        void router.push(CORE_PATHS.help);
        return;
      case 'rsa':
        void router.push(RSA_PATHS.list, { fromBottomBar: false });
        return;
      case 'transfer_etc':
        await readViewModel(QxCheckTransferVM).checkTransfer({ isHomeFeature: true, isFromPopup: false });
        return;
      case 'setting':
        // A wallet account has the wallet profile instead.
        void router.push(isWalletAccount() ? ProfilePaths.profile : SETTING_PATHS.setting);
        return;
      case 'register_invoice':
        void router.push(ProfilePaths.invoiceUpdate);
        return;
      case 'user_referral':
        await readViewModel(UserReferralVM).checkUser();
        return;
      case 'service_point':
        // Both arguments belong to the call: the first list is selected, and the screen is told
        // that it was not opened from the bottom bar.
        void router.push(SERVICE_CENTER_PATHS.serviceCenter, { indexSelected: 0, fromBottomBar: false });
        return;
      case 'insurance':
        void router.push(INSURANCE_ENTRY_PATHS.entry);
        return;
      case 'petrolimex':
        void router.push(PETROLIMEX_PATHS.map);
        return;
      case 'transaction_history':
        void router.push(HISTORY_PATHS.hub);
        return;
      case 'savico_service':
        void router.push(SAVICO_PATHS.map);
        return;
      case 'buy_ticket':
        // A wallet customer buys with the wallet, a toll-account customer from the toll account.
        if (isWalletAccount()) void router.push(BOOK_TICKET_PATHS.buyTicket);
        else void router.push(TICKET_PATHS.buyTicket);
        return;
      case 'recharge_error':
        void router.push(SELF_FIX_TOP_UP_PATHS.search);
        return;
      case 'buy_ticket_patch':
        await openBatchTicket();
        return;
      case 'account_tkgt':
        void router.push(TOLL_WALLET_PATHS.wallet);
        return;
      case 'manager_vehicle':
        void router.push(CAR_PATHS.manageVehicle);
        return;
      case 'invoice':
        void router.push(BOOK_TICKET_PATHS.downloadInvoice);
        return;
      case 'receive_car':
        // Checked here and not in the menu table, so the shortcut stays listed for business
        // customers and the tap explains why it cannot be used.
        if (!isIndividualCustomer()) {
          void showErrorDialog((close) => close(), businessCustomerMessage());
          return;
        }
        void router.push(RECEIVE_CAR_PATHS.search);
        return;
      // Reached by a code without a case above. A key from the menu table gets the toast, and a
      // code found in neither place does nothing.
      default:
        // The screens of these features are not in the app yet: say so rather than open nothing.
        if (MENU.some(([key]) => key === request.code)) showToast(FEATURE_IN_PROGRESS);
    }
  }
}
