import { defineFeature } from '@platform/modules';

import { DEV_TOOL_PATHS } from './paths';
import { devToolRoutes } from './routes';

export { DEV_TOOL_PATHS } from './paths';
export { DeveloperButtons } from './widgets/DeveloperButtons';

/** The toll request log's showcase section, fetched when the section is opened. */
export const loadDevToolShowcase = () => import('./screens/DevToolShowcase').then((m) => m.DevToolShowcase);

/** The request logs and the buttons that open them; outside production only. */
export const devToolFeature = defineFeature({ paths: DEV_TOOL_PATHS, routes: devToolRoutes });
