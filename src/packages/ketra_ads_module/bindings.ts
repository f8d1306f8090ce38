import { singleton } from '@platform/modules';

import { ABTestingService } from './ab_testing/ABTestingService';

/** The flag service, fetched behind the first screen: a login starts it, the home reads it. */
export const adsBindings = [singleton(ABTestingService, () => new ABTestingService())];
