import { isEmpty, Session, UserService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';

import { NotificationRouteModel } from '../models/NotificationRouteModel';
import { allowedPushRoute, NOTIFICATION_CENTRE_PATH } from './pushRoutes';

export const AUTH_REGISTRATION_COMPLETED = 'auth_registration_completed';

function decodeRouting(text: unknown): NotificationRouteModel | null {
  try {
    if (typeof text !== 'string') throw new Error('no "routing" text');
    const model = NotificationRouteModel.fromJson(JSON.parse(text));
    if (model === null) throw new Error('"routing" is not a route object');
    return model;
  } catch (error) {
    debugLog('Routing: unreadable routing', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Where a push message leads: the screen its "routing" names, or the notification centre. */
export class Routing {
  /** A silent message: only a finished marketplace registration changes anything. */
  static silentRouting(data: Readonly<Record<string, unknown>>): void {
    if (data.task_name !== AUTH_REGISTRATION_COMPLETED) return;
    const token = data.access_token;
    // Through the session, so its readers hear of the new token; without a customer it does nothing.
    inject(Session).updateCustomer((customer) => {
      customer.drivoToken = typeof token === 'string' && token !== '' ? token : null;
    });
  }

  /**
   * Opens the tapped message's screen for a logged-in customer; without one the payload is kept
   * until the next login opens it.
   */
  static notificationRouting(payload: Readonly<Record<string, unknown>>): void {
    const users = inject(UserService);
    const model = decodeRouting(payload.routing);
    if (inject(Session).customer === null) {
      users.pendingNotification = { ...payload };
      return;
    }
    const allowed =
      model === null || isEmpty(model.routeName)
        ? null
        : allowedPushRoute(model.routeName, model.routeArgument);
    if (model !== null && !isEmpty(model.routeName) && allowed === null) {
      debugLog('Routing: a push may not open', model.routeName);
    }
    if (allowed === null) void router.push(NOTIFICATION_CENTRE_PATH, { isShowBack: true });
    else void router.pushName(allowed.path, allowed.args);
    users.pendingNotification = {};
  }
}
