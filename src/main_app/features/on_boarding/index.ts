import { defineFeature } from '@platform/modules';

import { ON_BOARDING_PATHS } from './paths';
import { onBoardingRoutes } from './routes';

export { ON_BOARDING_PATHS } from './paths';

/** The forum's introduction. */
export const onBoardingFeature = defineFeature({ paths: ON_BOARDING_PATHS, routes: onBoardingRoutes });
