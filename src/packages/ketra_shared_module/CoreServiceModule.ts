import { lazySingleton, type Module, singleton } from '@platform/modules';
import { registerReset } from '@platform/reset';

import { HttpRequest } from './http/HttpRequest';
import { AppTracker } from './services/AppTracker';
import { CleverTapService } from './services/CleverTapService';
import { ConfigService } from './services/ConfigService';
import { DeviceService } from './services/DeviceService';
import { ManagerShowPopupService } from './services/ManagerShowPopupService';
import { MarketingTracker } from './services/MarketingTracker';
import { TrackingService } from './services/TrackingService';
import { UserService } from './services/UserService';
import { Session } from './session/Session';

/**
 * The shared services, app-wide. The two trackers the tracking fronts hold are the root module's
 * to bind (`AppTracker`, `MarketingTracker`): they belong to the app, not to this package.
 */
export class CoreServiceModule implements Module {
  /**
   * Started, without waiting, after every toll-side 200: the start-up sets it to the wallet token
   * check. Until then it does nothing.
   */
  static checkRefreshToken: () => void | Promise<void> = () => {};

  /** Back to the hook that does nothing, as before the start-up sets it. */
  static reset(): void {
    CoreServiceModule.checkRefreshToken = () => {};
  }

  readonly binds = [
    singleton(DeviceService, () => new DeviceService()),
    singleton(Session, () => new Session()),
    singleton(UserService, () => new UserService()),
    singleton(
      HttpRequest,
      (injector) => new HttpRequest(injector.get(DeviceService), { session: injector.get(Session) }),
    ),
    singleton(ConfigService, () => new ConfigService()),
    lazySingleton(TrackingService, (injector) => new TrackingService(injector.get(AppTracker))),
    lazySingleton(CleverTapService, (injector) => new CleverTapService(injector.get(MarketingTracker))),
    lazySingleton(ManagerShowPopupService, () => new ManagerShowPopupService()),
  ];
}

registerReset(() => CoreServiceModule.reset());
