import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { inspectionReports } from './inspectionSeed';

export const NO_INSPECTION_REPORT = 'Xe chưa có báo cáo kiểm định';

/** A car's inspection report, the whole body bare; a car without one (or no such car) answers 404. */
export const inspectionRoutes: RouteModule = (router) => {
  router.get('/app-server/inspectionTableByCar/:id', (c) => {
    const report = inspectionReports[c.req.param('id')];
    if (report === undefined) throw new SandboxHttpError(404, NO_INSPECTION_REPORT);
    return c.json(report);
  });
};
