import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { LEAD_REFUSALS, signedFields } from './leadRoutes';

export const VIEW_REFUSAL = 'Trang xe không hợp lệ';
const TEST_DRIVE = 2;
/** A car's page as the web site names it: "/xe/", the name with "-" for blanks, "-", the id. */
const PAGE = /^\/xe\/.*-(\d+)$/;

/** Views and test drives each car had before the run, told apart by its id. */
export const viewsBefore = (carId: string) => 40 + ((Number(carId) * 37) % 460);
export const testDrivesBefore = (carId: string) => Number(carId) % 6;

/**
 * The car page's counters: a view is counted by the page's path (a signed body names it), and read
 * back by it; the test drives are those the car had plus those booked in the run.
 */
export const detailRoutes: RouteModule = (router, { state }) => {
  const pageCar = (endpoint: unknown) => {
    const match = typeof endpoint === 'string' ? PAGE.exec(endpoint) : null;
    if (match === null) throw new SandboxHttpError(400, VIEW_REFUSAL);
    return match[1];
  };

  router.put('/app-server/view', async (c) => {
    const endpoint = (await signedFields(c)).endpoint as string;
    pageCar(endpoint);
    state.drivoApp.pageViews[endpoint] = (state.drivoApp.pageViews[endpoint] ?? 0) + 1;
    return c.json({ endpoint, amount: state.drivoApp.pageViews[endpoint] });
  });

  router.get('/app-server/view', (c) => {
    const endpoint = c.req.query('endpoint');
    const carId = pageCar(endpoint);
    return c.json({ amount: viewsBefore(carId) + (state.drivoApp.pageViews[endpoint!] ?? 0) });
  });

  router.get('/app-server/testDrive/:id', (c) => {
    const carId = c.req.param('id');
    if (!state.drivoApp.cars.some((car) => car.id === carId))
      throw new SandboxHttpError(404, LEAD_REFUSALS.car);
    const booked = state.drivoApp.leads.filter(
      (lead) => lead.from === TEST_DRIVE && String(lead.carId) === carId,
    );
    return c.json({ amount: testDrivesBefore(carId) + booked.length });
  });
};
