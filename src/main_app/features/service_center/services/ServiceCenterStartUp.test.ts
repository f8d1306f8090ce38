/*
 * Checks the order kept by the start-up step: `addMarkers` leaves the maps' view model alone until
 * the lazily listed view models have loaded, then makes its three calls once each.
 */
import { createApp } from '@platform/app';
import { lazyViewModels } from '@platform/provider';

import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { ServiceCenterStartUp } from './ServiceCenterStartUp';

describe("the start-up's markers", () => {
  it('wait for the lazy lists, then build both marker lists and read the position', async () => {
    const started = ['addMarker', 'addMarkerPoint', 'getLocation'] as const;
    // Spied on the prototype because no instance exists yet; the provider creates it after the
    // lists arrive.
    const spies = started.map((name) =>
      jest.spyOn(ServiceCenterViewModel.prototype, name).mockResolvedValue(undefined),
    );
    let finish!: () => void;
    const listsIn = new Promise<void>((resolve) => (finish = resolve));
    createApp({}, [
      lazyViewModels(() =>
        listsIn.then(() => import('../viewModels')).then((m) => m.serviceCenterViewModels),
      ),
    ]);

    const markers = new ServiceCenterStartUp().addMarkers();
    // Lets pending microtasks run, so a call made too early would show.
    await Promise.resolve();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    finish();
    await markers;
    spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});
