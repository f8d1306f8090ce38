import { ABTestingService } from '@ketra/ketra_ads_module';
import { singleton } from '@platform/modules';

import { FeatureManager } from './services/FeatureManager';

/** The home's services, fetched behind the first screen: nothing before the home reads them. */
export const homeBindings = [
  // Made when the list arrives, before any screen after the first ones opens: the home features
  // must be registered before any home is drawn.
  singleton(FeatureManager, (injector) => new FeatureManager(injector.get(ABTestingService))),
];
