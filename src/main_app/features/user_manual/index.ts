import { defineFeature } from '@platform/modules';

import { userManualRoutes } from './routes';
import { USER_MANUAL_PATHS } from '@routes';

/** The wallet guide. */
export const userManualFeature = defineFeature({ paths: USER_MANUAL_PATHS, routes: userManualRoutes });
