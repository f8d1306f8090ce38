import { defineFeature } from '@platform/modules';
import { USER_MANUAL_PATHS } from '@routes';

import { userManualRoutes } from './routes';

/** The wallet guide. */
export const userManualFeature = defineFeature({ paths: USER_MANUAL_PATHS, routes: userManualRoutes });
