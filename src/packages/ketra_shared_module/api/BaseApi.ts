import { outageNotice } from '@ketra/qx_common_app_module/startup';
import { inject, router } from '@platform/modules';
import { debugLog, debugLogWhenIdle } from '@platform/log';
import { Env } from '@platform/env';

import { AuthenticatorPaths } from '@routes';

import { CoreServiceModule } from '../CoreServiceModule';
import { showErrorDialog } from '../dialogs/showErrorDialog';
import { offerRetry } from '../dialogs/offerRetry';
import { decodeUtf8 } from '../http/decodeUtf8';
import { HttpRequest } from '../http/HttpRequest';
import { maskFor } from '@platform/http';
import type { TollResponse } from '../http/TollResponse';
import { ConfigService } from '../services/ConfigService';
import { UserService } from '../services/UserService';
import { Session } from '../session/Session';
import { ApiResponse, STANDARD_ERROR_STATUSES } from './ApiResponse';

export const AUTH_PATH = AuthenticatorPaths.splash;
export const MAINTENANCE_PAGE_MARK = 'Page404';
export const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
export const NOT_FOUND_MESSAGE = 'Không tìm thấy thông tin yêu cầu';
export const NOT_FOUND_CODED_MESSAGE = 'Không tìm thấy thông tin yêu cầu (E-404)';

export function maintenanceMessage(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `Hệ thống đang được bảo trì, vui lòng thực hiện lại sau hoặc liên hệ ${hotline} để được hỗ trợ.`;
}

export function connectionMessage(status: 407 | 408 | 502): string {
  return `Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-${status})`;
}

/** The standard dialog's text for a status, or null when that status has none. */
export function standardErrorMessage(status: number, body: string): string | null {
  switch (status) {
    case 302:
      return body.includes(MAINTENANCE_PAGE_MARK) ? maintenanceMessage() : NOT_FOUND_MESSAGE;
    case 401:
      return SESSION_EXPIRED_MESSAGE;
    case 404:
      return NOT_FOUND_CODED_MESSAGE;
    case 407:
    case 408:
    case 502:
      return connectionMessage(status);
    default:
      return null;
  }
}

/** The statuses whose request may well be answered if sent again: the connection's. */
const RESENDABLE_STATUSES: ReadonlySet<number> = new Set<407 | 408 | 502>([407, 408, 502]);

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    debugLog('BaseApi: reply is not JSON', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The base of every toll-side API class: it ends each call by turning the client's reply into an
 * `ApiResponse`, showing the standard dialog of the statuses every screen treats alike, ending the
 * session on an expired token and, on a 200, starting the wallet token check. API classes keep no
 * state: the client and the address builder are read from the app's services at each call.
 */
export class BaseApi {
  protected get http(): HttpRequest {
    return inject(HttpRequest);
  }

  protected get config(): ConfigService {
    return inject(ConfigService);
  }

  /**
   * `onRetry`: what the standard dialog's "Thử lại" runs once it has closed (asking again), for a
   * caller that can ask again; without it the button only closes the dialog.
   */
  async validateResponse(
    response: TollResponse,
    options: { showError?: boolean; onRetry?: () => void } = {},
  ): Promise<ApiResponse> {
    const { showError = true, onRetry } = options;
    const status = response.statusCode;
    // Nobody logged in has a session to lose: a 401 then is the request's own refusal.
    const standard = status === 401 ? inject(Session).customer !== null : STANDARD_ERROR_STATUSES.has(status);
    if (status === 200) {
      this.startTokenCheck();
    } else if (showError && standard) {
      this.showStandardError(status, response.body, onRetry);
    }

    const data = decodeJson(
      response.streamed ? response.body : decodeUtf8(response.bodyBytes ?? new Uint8Array(0)),
    );
    const url = response.request?.url ?? '';
    debugLogWhenIdle(() => ['Reply', JSON.stringify(maskFor(url).replyBody(data))]);
    return new ApiResponse(
      status,
      data,
      response.streamed ? null : response.headers,
      response.streamed ? null : response.bodyBytes,
      standard,
    );
  }

  private startTokenCheck(): void {
    try {
      Promise.resolve(CoreServiceModule.checkRefreshToken()).catch((error: unknown) =>
        debugLog('Token check failed', error),
      );
    } catch (error) {
      debugLog('Token check failed', error);
    }
  }

  /**
   * The reply to a request that can be sent again. A standard dialog's "Thử lại" sends it again and
   * this resolves with what that attempt answers; a dialog closed otherwise (or not shown, another
   * one being up) resolves as the failure it was. The 401 of the toll session ends it as ever.
   */
  protected async validateResending(
    send: () => Promise<TollResponse>,
    options: { showError?: boolean } = {},
  ): Promise<ApiResponse> {
    for (;;) {
      const response = await send();
      const reply = await this.validateResponse(response, { showError: false });
      if (options.showError === false || !reply.isStandardError) return reply;
      if (!(await this.tellStandard(response.statusCode, response.body))) return reply;
    }
  }

  /**
   * Shows the standard dialog of `status`. For a lost connection, a time-out or a bad gateway it
   * resolves true once the dialog's "Thử lại" is tapped (the caller asks again), false when it is
   * closed otherwise or not shown (another dialog is up). Any other dialog resolves false at once:
   * the same request would meet the same answer, and the 401's ends the session.
   */
  protected tellStandard(status: number, body: string): Promise<boolean> {
    if (!RESENDABLE_STATUSES.has(status)) {
      this.showStandardError(status, body);
      return Promise.resolve(false);
    }
    const message = connectionMessage(status as 407 | 408 | 502);
    // A lost connection: not told again while the wallet's connection pop-up tells of it.
    return offerRetry(message, status === 407 || status === 408 ? outageNotice : null);
  }

  /** An error dialog with "Thử lại"; true once that is tapped (see `tellStandard`). */
  protected offerRetry(message: string): Promise<boolean> {
    return offerRetry(message, null);
  }

  private showStandardError(status: number, body: string, onRetry?: () => void): void {
    const message = standardErrorMessage(status, body);
    if (message === null) return;
    if (status === 401) {
      void showErrorDialog(
        (close) => {
          inject(Session).setCustomer(null);
          inject(UserService).sessionId = null;
          close();
          void router.clearAndPush(AUTH_PATH);
        },
        message,
        { barrierDismissible: false, buttonName1: 'Đồng ý' },
      );
      return;
    }
    const retry = (close: () => void) => {
      close();
      onRetry?.();
    };
    if (status === 407 || status === 408) {
      // A lost connection: not told again while the wallet's connection pop-up tells of it.
      void outageNotice.tell(() => showErrorDialog(retry, message));
      return;
    }
    void showErrorDialog(retry, message);
  }
}
