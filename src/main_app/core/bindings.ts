import { singleton } from '@platform/modules';

import { AppHomeHandOver } from './services/appHomeHandOver';
import { HomeHandOver } from './services/homeHandOver';

/** The core's services that only a login's hand-over reads, fetched behind the first screen. */
export const coreBindings = [singleton(HomeHandOver, () => new AppHomeHandOver())];
