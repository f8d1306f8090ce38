import { CleverTapService, isEmpty, Session, TrackingService } from '@ketra/ketra_shared_module';
import { paymentMerchantArguments } from '@ketra/qx_payment_merchant';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { registerReset } from '@platform/reset';
import { isAllowedPageAddress } from '@platform/webview/webAddressRule';
import { AuthenticatorPaths, PAYMENT_MERCHANT_PATHS } from '@routes';

import { allowedPushRoute, NOTIFICATION_CENTRE_PATH } from '../../../core/services/pushRoutes';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { ForumNotificationHooks } from '../../../core/services/forumNotificationHooks';
import { isWalletAccount } from '../../../core/services/homeAccount';
import { UserViewModel } from '../../../core/view_models/UserViewModel';
import type { NotificationModel } from '../models/NotificationModel';
import { NotificationTabModel } from '../models/NotificationTabModel';
import { NotificationRepository, PUBLIC_SECURE_LEVEL } from '../repositories/NotificationRepository';
import { decodeJwt } from './decodeJwt';
import { firstPartContent, getHyperLink, secondPartContent } from './notificationLinks';
import { forumTarget, merchantPaymentArguments } from './notificationTargets';

export const NOTIFICATION_CLICK_EVENT = 'OB.notificationCenter.click';
/** How long the list waits before it asks for a page, so that its loading row shows. */
export const LIST_WAIT_MS = 200;

/** The wallet login's entry (not the toll login), where a notification that needs a login sends the user. */
export const WALLET_LOGIN_PATH = AuthenticatorPaths.splash;
/** A token with no more than this many seconds left counts as expired. */
const MIN_SECONDS_LEFT = 5;

const doNothing = (): void => undefined;

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The notification centre: tabs of messages paged by the last id, and the routing of a tap. */
export class NotificationVM extends ChangeNotifier {
  /** Completes a tap parked until the next login; the home runs it when it opens. */
  static onNavigateWhenOpenNotification: () => void = doNothing;

  tabs: NotificationTabModel[] = [];
  secureLevel: string | null = null;

  constructor(readonly repository: NotificationRepository = new NotificationRepository()) {
    super();
  }

  init(secureLevel: string | null): void {
    this.secureLevel = secureLevel;
    this._initData();
  }

  private _initData(): void {
    this.tabs = [new NotificationTabModel('Tất cả')];
    if (this.secureLevel !== PUBLIC_SECURE_LEVEL) this.tabs.push(new NotificationTabModel('Giao dịch', 4));
    this.tabs.push(
      new NotificationTabModel('Hệ thống', 5),
      new NotificationTabModel('Khuyến mại', 6),
      new NotificationTabModel('Hoạt động', 7),
    );
  }

  private _getTab(id: number | null): NotificationTabModel {
    return this.tabs.find((tab) => tab.id === id) ?? new NotificationTabModel('');
  }

  /** The tab's next page; false when it failed, which leaves the tab as it was. */
  async getData(id: number | null): Promise<boolean> {
    const tab = this._getTab(id);
    try {
      const last = tab.items.at(-1);
      const cursor =
        last === undefined ? null : last.notificationId === undefined ? '' : String(last.notificationId);
      const page = await this.repository.getNotification(id, cursor, this.secureLevel);
      if (page.length > 0) {
        tab.items = [...tab.items, ...page];
        tab.loading = false;
      } else {
        tab.loading = false;
        tab.finished = true;
      }
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog('NotificationVM.getData', errorText(error));
      return false;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  async onRefresh(id: number | null): Promise<void> {
    const tab = this._getTab(id);
    tab.loading = true;
    tab.finished = false;
    tab.items = [];
    this.notifyListeners();
    await this.getData(id);
  }

  onLoadMore(id: number | null): Promise<boolean> {
    return this.getData(id);
  }

  decode(token: string): Record<string, unknown> {
    return decodeJwt(token);
  }

  /** Routes a tapped message, after a login when the held one is missing or about to expire. */
  onClick(model: NotificationModel): void {
    try {
      if (this.secureLevel === PUBLIC_SECURE_LEVEL) {
        this.handleOnClickNotification(model);
        return;
      }
      const user = inject(Session).customer;
      if (user !== null) {
        const remaining = this.secondsLeft(user.accessToken);
        if (readViewModel(UserViewModel).isLoggedIn() && remaining > MIN_SECONDS_LEFT) {
          this.handleOnClickNotification(model);
          return;
        }
      }
      NotificationVM.onNavigateWhenOpenNotification = () => {
        NotificationVM.onNavigateWhenOpenNotification = doNothing;
        this.handleOnClickNotification(model);
      };
      void router.clearAndPush(WALLET_LOGIN_PATH);
    } catch (error) {
      debugLog('NotificationVM.onClick', errorText(error));
    }
  }

  /**
   * Whole seconds the held login has left. A toll token carries its expiry in its `exp`; a wallet
   * customer's token is no JWT, and the wallet client keeps its expiry instead.
   */
  private secondsLeft(accessToken: string): number {
    if (isWalletAccount()) return Math.floor((QxWalletApi.expiresTime - Date.now()) / 1000);
    const exp = this.decode(accessToken.replace(/Bearer/g, '').trim()).exp;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new Error('"exp" is not a whole number');
    return Math.floor((exp * 1000 - Date.now()) / 1000);
  }

  handleOnClickNotification(model: NotificationModel): void {
    if (model.appCode === 'FORUM') {
      void this._onClickForum(model);
      return;
    }
    if (model.appCode === 'EWALLET') {
      this._onClickEwallet(model);
      return;
    }
    const content = model.content ?? '';
    const link = this.getHyperLink(content);
    if (link === '') {
      const route = model.routeData;
      if (!readViewModel(UserViewModel).isLoggedIn() || route === null || isEmpty(route.routeName)) return;
      this.track({ type: route.type, group: route.group }, model);
      // A message may only open the screens a push may open; anything else opens the centre.
      const allowed = allowedPushRoute(route.routeName, route.routeArgument);
      if (allowed === null) {
        debugLog('NotificationVM: a message may not open', route.routeName);
        void router.push(NOTIFICATION_CENTRE_PATH, { showBackButton: true });
      } else {
        void router.pushName(allowed.path, allowed.args);
      }
      return;
    }
    this.track({ type: 'hyperlink' }, model);
    if (!isAllowedPageAddress(link)) {
      debugLog('NotificationVM: not an https link', link);
      return;
    }
    void DocumentViewers.openUrl({ url: link, title: 'Thông báo', showAgreement: false });
  }

  getHyperLink(content: string): string {
    return getHyperLink(content);
  }

  firstPartContent(content: string): string {
    return firstPartContent(content);
  }

  secondPartContent(content: string): string {
    return secondPartContent(content);
  }

  private track(head: Record<string, unknown>, model: NotificationModel): void {
    inject(TrackingService).pushEvent(NOTIFICATION_CLICK_EVENT, {
      ...head,
      campCode: textOf(model.campCode),
      campType: textOf(model.campType),
      content: model.content ?? '',
    });
  }

  private _onClickEwallet(model: NotificationModel): void {
    this.track({ appCode: 'EWALLET' }, model);
    try {
      const args = merchantPaymentArguments(model);
      if (args === null) return;
      void router.push(PAYMENT_MERCHANT_PATHS.paymentMerchant, paymentMerchantArguments(args.transId));
    } catch (error) {
      debugLog('NotificationVM._onClickEwallet', errorText(error));
    }
  }

  private async _onClickForum(model: NotificationModel): Promise<void> {
    this.track({ appCode: 'FORUM' }, model);
    inject(CleverTapService).pushEvent('notification_message_clicked', {
      article_id: model.routeData?.content?.threadId ?? null,
      button_name: 'NotificationVM',
    });
    const target = forumTarget(model.routeData);
    try {
      // The forum's tab bar signs on behind its own gates.
      if (target.kind === 'forumTab') {
        await router.push(target.path, target.tab);
        return;
      }
      // The forum signs on and opens its page; its code comes with the first such tap.
      const open = await ForumNotificationHooks.loadOpener();
      await open(target);
    } catch (error) {
      debugLog('NotificationVM._onClickForum', errorText(error));
    }
  }
}

registerReset(() => {
  NotificationVM.onNavigateWhenOpenNotification = doNothing;
});
