/*
 * Requests inspection reports over HTTP and checks them against themselves: the totals of each
 * category are recounted from its points instead of being compared with fixed figures. Two cars
 * have reports, and between them they must cover the shapes a reader has to handle. The remaining
 * tests pin the refusals for a car without a report, an unknown car and a request without a token.
 */
import { createSandbox } from '../../createSandbox';
import { NO_INSPECTION_REPORT } from './inspectionRoutes';

describe("a car's inspection report", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const token = () => sandbox.tokens.issue({ audience: 'drivo-app', subject: 'KH00000001' }).token;
  // The default is evaluated on each call, so a token is issued only when no headers are given.
  // Passing an empty object sends the request without one.
  const report = async (carId: string, headers: Record<string, string> = { 'x-access-token': token() }) => {
    const reply = await sandbox.app.request(`/drivo-app/app-server/inspectionTableByCar/${carId}`, {
      headers,
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Points may sit in sub-groups, directly in the category, or in both. A category can also omit
  // its error total, which the checks read as 0.
  type Category = {
    name: string;
    totalPass: number;
    totalError?: number;
    childs: { points?: Point[] }[];
    points?: Point[];
  };
  type Point = { quality: number; images: { path: string; reason: string }[]; point: { name: string } };
  const categories = (body: Record<string, unknown>) => body.inspectionPoints as Category[];
  // Gathers sub-group points first, then the category's own, treating an absent list as empty.
  // Counting just one of the two places would make the totals disagree.
  const pointsOf = (category: Category) => [
    ...category.childs.flatMap((child) => child.points ?? []),
    ...(category.points ?? []),
  ];

  it.each(['1018', '1002'])(
    'answers the bare report of %s, its totals matching its points',
    async (carId) => {
      const { status, body } = await report(carId);
      expect(status).toBe(200);
      // The report holds the id as a number, though the path and the car's own record use a
      // string.
      expect(body.carId).toBe(Number(carId));
      for (const category of categories(body)) {
        const points = pointsOf(category);
        // Quality 1 is a pass and anything higher a fault. With five points of which one has
        // quality 2, the expected pair is 4 passed and 1 error.
        const faulty = points.filter((point) => point.quality > 1).length;
        expect([category.totalPass, category.totalError ?? 0]).toEqual([points.length - faulty, faulty]);
        for (const { images } of points)
          for (const image of images) expect(image.path).toMatch(new RegExp(`^inspection/${carId}/`));
      }
      const series = body.technicalPoints as { images?: string[]; description?: string }[];
      expect(series).toHaveLength(8);
      // One technical entry lacks images and one lacks a description, so both optional fields are
      // seen missing.
      expect(series.filter((entry) => entry.images === undefined)).toHaveLength(1);
      expect(series.filter((entry) => entry.description === undefined)).toHaveLength(1);
    },
  );

  it('gives the two cars different reports, with sub-groups, own points, both verdicts and 0, 1 and 3 photos', async () => {
    const [first, second] = await Promise.all([report('1018'), report('1002')]);
    const names = (body: Record<string, unknown>) =>
      categories(body).flatMap((category) => pointsOf(category).map((point) => point.point.name));
    // The overlap must be empty: a single point name found in both reports fails the test.
    expect(names(first.body).filter((name) => names(second.body).includes(name))).toEqual([]);
    for (const { body } of [first, second]) {
      const all = categories(body).flatMap(pointsOf);
      // Comparing sets asks for each listed value to occur and for no other to appear, in each
      // report on its own.
      expect(new Set(all.map((point) => point.quality))).toEqual(new Set([1, 2]));
      expect(new Set(all.map((point) => point.images.length))).toEqual(new Set([0, 1, 3]));
      expect(categories(body).some((category) => category.childs.length > 0 && category.points)).toBe(true);
    }
  });

  it.each([
    ['an inspected car without a report', '1001'],
    ['no such car', '9999'],
  ])('answers 404 for %s', async (_, carId) => {
    // Both cases give the same reply, so a caller cannot tell a car without a report from one that
    // does not exist.
    expect(await report(carId)).toEqual({ status: 404, body: { message: NO_INSPECTION_REPORT, data: null } });
  });

  it('takes only the marketplace token', async () => {
    expect((await report('1018', {})).status).toBe(401);
  });
});
