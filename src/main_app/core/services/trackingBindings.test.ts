/*
 * Starts an injector with the shared core module and the app's tracker bindings, then pushes one
 * event through the shared front and reads what the recording analytics client received. This
 * covers both the identity of the bound instances and the route an event takes.
 */
import {
  AppTracker,
  CleverTapService,
  CoreServiceModule,
  KetraUserModel,
  MarketingTracker,
  Session,
} from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { Injector } from '@platform/modules';

import { CleverTapTrackingService } from './CleverTapTrackingService';
import { InternalTracking } from './InternalTracking';
import { trackingBindings } from './trackingBindings';

describe('trackingBindings', () => {
  it('wire the shared fronts to the app’s trackers, one instance per tracker', () => {
    const injector = new Injector({ imports: [new CoreServiceModule()], binds: trackingBindings });
    injector.start();
    // `toBe` compares identity: an equal but separate tracker would fail here.
    expect(injector.get(AppTracker)).toBe(injector.get(InternalTracking));
    expect(injector.get(MarketingTracker)).toBe(injector.get(CleverTapTrackingService));

    // The customer is set before the event, since the account number expected below comes from the
    // session.
    injector.get(Session).setCustomer(KetraUserModel.fromJson({ account_number: 'E1000123456' }));
    injector
      .get(CleverTapService)
      .pushEvent('bottom_navigation_bar_clicked', { button_name: 'nut_home', position: 1 });
    const recorded = analytics() as RecordingAnalytics;
    // One push reaches both services, the product record first.
    expect(recorded.events.map((e) => e.service)).toEqual(['product', 'engagement']);
    expect(recorded.events[0].properties).toMatchObject({
      account_number: 'E1000123456',
      button_name: 'nut_home',
      position: 1,
    });
    // The clock decides these two values, so only their presence is checked.
    expect(recorded.events[0].properties).toHaveProperty('epoch');
    expect(recorded.events[0].properties).toHaveProperty('time_stamp');
  });
});
