import { defineFeature } from '@platform/modules';

import { onBoardingRoutes } from './routes';
import { ON_BOARDING_PATHS } from '@routes';


/** The forum's introduction. */
export const onBoardingFeature = defineFeature({ paths: ON_BOARDING_PATHS, routes: onBoardingRoutes });
