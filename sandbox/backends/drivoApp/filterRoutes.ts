import type { RouteModule } from '../../lib/Backend';

/** The catalogue the search filter and the sell-car form offer, bare. */
export const filterRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/car/getAll', (c) => c.json(state.drivoApp.carConfig));
};
