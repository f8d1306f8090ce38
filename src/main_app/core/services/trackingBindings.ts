import {
  AppTracker,
  DeviceService,
  MarketingTracker,
  TrackingService,
  Session,
  UserService,
} from '@ketra/ketra_shared_module';
import { type Binding, lazySingleton } from '@platform/modules';

import { CleverTapTrackingService } from './CleverTapTrackingService';
import { InternalTracking } from './InternalTracking';

/**
 * The root module's two trackers, each bound under its own class and under the token the shared
 * tracking fronts ask for, so that both names reach the same instance.
 */
export const trackingBindings: readonly Binding[] = [
  lazySingleton(
    InternalTracking,
    (injector) =>
      new InternalTracking(injector.get(DeviceService), injector.get(UserService), injector.get(Session)),
  ),
  lazySingleton(AppTracker, (injector) => injector.get(InternalTracking)),
  lazySingleton(
    CleverTapTrackingService,
    (injector) =>
      new CleverTapTrackingService(
        injector.get(DeviceService),
        injector.get(UserService),
        injector.get(Session),
        injector.get(TrackingService),
      ),
  ),
  lazySingleton(MarketingTracker, (injector) => injector.get(CleverTapTrackingService)),
];
