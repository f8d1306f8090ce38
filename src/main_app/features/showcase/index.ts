import { defineFeature } from '@platform/modules';
import { SHOWCASE_PATHS } from '@routes';

import { showcaseRoutes } from './routes';

/** Every component family of the app, in the test build only. */
export const showcaseFeature = defineFeature({ paths: SHOWCASE_PATHS, routes: showcaseRoutes });
