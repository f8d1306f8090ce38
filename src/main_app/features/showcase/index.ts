import { defineFeature } from '@platform/modules';

import { showcaseRoutes } from './routes';
import { SHOWCASE_PATHS } from '@routes';


/** Every component family of the app, in the test build only. */
export const showcaseFeature = defineFeature({ paths: SHOWCASE_PATHS, routes: showcaseRoutes });
