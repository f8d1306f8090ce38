import { defineFeature } from '@platform/modules';

import { SHOWCASE_PATHS } from './paths';
import { showcaseRoutes } from './routes';

export { SHOWCASE_PATHS } from './paths';

/** Every component family of the app, in the test build only. */
export const showcaseFeature = defineFeature({ paths: SHOWCASE_PATHS, routes: showcaseRoutes });
