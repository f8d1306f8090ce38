import { defineFeature, router, singleton } from '@platform/modules';
import { provideViewModel } from '@platform/provider';
import { ABTestingService } from '@ketra/ketra_ads_module';

import { type HomeLinks, HomeViewModel } from '../../core/view_models/HomeViewModel';
import { showUpdateInfoReminder } from '../profile_customer';
import { SETTING_PATHS } from '../setting';
import { HOME_PATHS } from './paths';
import { homeRoutes } from './routes';
import { FeatureManager } from './services/FeatureManager';

const homeLinks: HomeLinks = {
  openQuickChangePassword: () => void router.push(SETTING_PATHS.changePassword, { quickChange: true }),
  showUpdateInfoReminder,
};

/** The home with its bottom tabs and the page of all services. */
export const homeFeature = defineFeature({
  paths: HOME_PATHS,
  routes: homeRoutes,
  providers: [provideViewModel(HomeViewModel, () => new HomeViewModel(homeLinks))],
  bindings: [
    // Made at start: the home features must be registered before any home is drawn.
    singleton(FeatureManager, (injector) => new FeatureManager(injector.get(ABTestingService))),
  ],
});
