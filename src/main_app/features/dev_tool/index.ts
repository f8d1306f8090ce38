import { defineFeature } from '@platform/modules';
import { DEV_TOOL_PATHS } from '@routes';

import { devToolRoutes } from './routes';

export { DeveloperButtons } from './widgets/DeveloperButtons';

// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadDevToolShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1'
    ? () => import('./screens/DevToolShowcase').then((m) => m.DevToolShowcase)
    : null;

/** The request logs and the buttons that open them; outside production only. */
export const devToolFeature = defineFeature({ paths: DEV_TOOL_PATHS, routes: devToolRoutes });
