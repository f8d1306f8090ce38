import { defineFeature } from '@platform/modules';
import { ON_BOARDING_PATHS } from '@routes';

import { onBoardingRoutes } from './routes';

/** The forum's introduction. */
export const onBoardingFeature = defineFeature({ paths: ON_BOARDING_PATHS, routes: onBoardingRoutes });
