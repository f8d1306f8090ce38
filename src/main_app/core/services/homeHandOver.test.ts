/*
 * Checks that a login's hand-over works when it starts while the home's bindings are still
 * unloaded. Each test builds an app, takes `LoginHandOver` from it and puts spies on the ads
 * module's prototypes, so the calls are seen on whichever instance the lazy lists bring in.
 */
import { ABTestingService, LayoutViewModel } from '@ketra/ketra_ads_module';
import { KetraAdsModule } from '@ketra/ketra_ads_module/startup';
import { createApp } from '@platform/app';
import { BindingNotLoadedError, inject } from '@platform/modules';

import { coreFeature } from '../coreFeature';
import { HomeHandOver } from './homeHandOver';
import { LoginHandOver } from './loginPorts';

describe("a login's hand-over started before the lazy lists are in", () => {
  it('fetches them before it loads the home layout', async () => {
    const getConfig = jest.spyOn(LayoutViewModel.prototype, 'getConfig').mockResolvedValue();
    createApp({ binds: coreFeature.bindings }, [KetraAdsModule.viewModel]);
    // Pins the starting state: if the binding were already loaded, the rest of the test would pass
    // without the hand-over fetching anything.
    expect(() => inject(HomeHandOver)).toThrow(BindingNotLoadedError);

    await inject(LoginHandOver).loadHomeLayout();
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  it('fetches them before it starts the flags, so the move check reads the started service', async () => {
    createApp({ binds: coreFeature.bindings, imports: [new KetraAdsModule()] }, []);
    const hand = inject(LoginHandOver);
    const init = jest.spyOn(ABTestingService.prototype, 'init').mockResolvedValue();
    const feature = jest.spyOn(ABTestingService.prototype, 'getFeature').mockReturnValue(null);

    await hand.initFeatureFlags({ userId: 'u', accountNumber: 'a', accountType: 'EWALLET', uid: 'x' });
    expect(init).toHaveBeenCalledWith('u', 'a', 'EWALLET', 'x');
    // This check is synchronous and cannot wait for the lists, so it depends on `initFeatureFlags`
    // having been awaited first. A null feature reads as off.
    expect(hand.isTransferEtcOn()).toBe(false);
    expect(feature).toHaveBeenCalledTimes(1);
  });
});
