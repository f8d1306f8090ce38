import { defineFeature } from '@platform/modules';
import { UTILITY_PATHS } from '@routes';

import { documentRoutes } from './routes';

/** The document viewers and the help page; features open them through the core's DocumentViewers. */
export const utilityFeature = defineFeature({ paths: UTILITY_PATHS, routes: documentRoutes });
