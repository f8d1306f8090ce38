import type { RouteModule } from '../../lib/Backend';
import { registerAppConfig } from './registerAppConfig';

/** The server-side app configuration: the bare configuration object, no token needed. */
export const registerAppConfigRoutes: RouteModule = (router) => {
  router.get('/agency-app-service/data/app-config', (c) => c.json(registerAppConfig));
};
