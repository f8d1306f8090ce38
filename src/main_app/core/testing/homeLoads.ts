import { CarAdsApi, LayoutViewModel } from '@ketra/ketra_ads_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { act } from '@testing-library/react-native';

import { CORE_PATHS } from '../paths';

const AD_BLOCKS = ['top_banner', 'banner_medium', 'dynamic_banner'];

/**
 * For cases that end on the home: the home loads its layout when it opens, and then each ad block
 * its ads. Registers spies that keep each load, and returns `settleHome`, which awaits them inside
 * act so that no late update lands after the case.
 */
export function trackHomeLoads(): () => Promise<void> {
  const layoutLoads: Promise<void>[] = [];
  const adLoads: Promise<unknown>[] = [];
  const load = LayoutViewModel.prototype.getConfig;
  const loadAds = CarAdsApi.prototype.getAds;
  beforeEach(() => {
    layoutLoads.length = 0;
    adLoads.length = 0;
    jest.spyOn(LayoutViewModel.prototype, 'getConfig').mockImplementation(function (this: LayoutViewModel) {
      const loading = load.call(this);
      layoutLoads.push(loading);
      return loading;
    });
    jest.spyOn(CarAdsApi.prototype, 'getAds').mockImplementation(function (this: CarAdsApi, kind: string) {
      const loading = loadAds.call(this, kind);
      adLoads.push(loading);
      return loading;
    });
  });
  const adBlocksShown = () =>
    router.currentPath !== CORE_PATHS.home
      ? 0
      : readViewModel(LayoutViewModel).layouts.filter((block) => AD_BLOCKS.includes(block.name ?? '')).length;
  return async () => {
    // Twice: the home's screen is drawn, and starts its own loads, only once the first round is over.
    for (let round = 0; round < 2; round++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await Promise.all(layoutLoads);
        // The ad blocks ask for their ads once the layout is in and their code is fetched.
        for (let waited = 0; adLoads.length < adBlocksShown() && waited < 3_000; waited += 20) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        await Promise.all([...layoutLoads, ...adLoads]);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  };
}
