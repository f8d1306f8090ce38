import { singleton } from '@platform/modules';

import { AppHomeLoading } from './services/appHomeLoading';
import { HomeLoading } from './services/homeLoading';

/** The core's services that only a login's hand-over reads, fetched behind the first screen. */
export const coreBindings = [singleton(HomeLoading, () => new AppHomeLoading())];
