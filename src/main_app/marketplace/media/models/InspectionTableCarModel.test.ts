/*
 * Checks how an inspection report is read from JSON and how its points are gathered and judged.
 * Plain objects go through the models' `fromJson`, and the results are compared by point names, by
 * defaulted lists and by `isFaulty`. A value of the wrong type must end in a `JsonShapeError`,
 * while absent fields are accepted.
 */
import { JsonShapeError } from '@platform/json';

import { InspectionPoints, InspectionTableCarModel } from './InspectionTableCarModel';

/**
 * Called without `quality`, the key is still present but holds undefined, which has to read as no
 * verdict.
 */
const point = (name: string, quality?: number) => ({ _id: `r-${name}`, quality, point: { name } });
const names = (category: InspectionPoints) => category.allPoints().map((entry) => entry.point?.name);

describe('the points of a category', () => {
  it.each([
    [
      'sub-groups first, each in its order, then its own',
      {
        childs: [{ points: [point('a1'), point('a2')] }, { points: [point('b1')] }],
        points: [point('own1'), point('own2')],
      },
      ['a1', 'a2', 'b1', 'own1', 'own2'],
    ],
    [
      'sub-groups without "points" add nothing',
      { childs: [{ name: 'Ghế' }, {}], points: [point('own')] },
      ['own'],
    ],
    ['sub-groups only', { childs: [{ points: [point('a')] }] }, ['a']],
    ['neither', {}, []],
  ])('%s', (_, json, expected) => {
    expect(names(InspectionPoints.fromJson(json))).toEqual(expected);
  });
});

describe('the report', () => {
  it('reads a whole report, with its lists defaulted where the back end leaves them out', () => {
    const report = InspectionTableCarModel.fromJson({
      _id: 'r1',
      carId: 1018,
      inspectionPoints: [{ name: 'Động cơ', totalPass: 30, totalError: 2, points: [point('x', 2)] }],
      technicalPoints: [
        { id: 't1', description: 'Cửa' },
        { id: 't2', images: ['a.jpg'] },
      ],
    });
    expect(report.techFeatures).toEqual([]);
    // An absent `images` becomes an empty list, but an absent `description` stays undefined.
    expect(report.technicalPoints?.map((series) => [series.images, series.description])).toEqual([
      [[], 'Cửa'],
      [['a.jpg'], undefined],
    ]);
    expect(report.inspectionPoints?.[0]?.allPoints()[0]?.isFaulty).toBe(true);
  });

  // The wrong value may sit several levels down, as a photo's path does; it still refuses the
  // whole report, not just its own branch.
  it.each([
    ['a list body', [{ _id: 'r1' }]],
    ['a numeric "_id"', { _id: 7 }],
    ['a point whose quality is a text', { inspectionPoints: [{ points: [{ quality: '2' }] }] }],
    ['a photo path that is a number', { inspectionPoints: [{ points: [{ images: [{ path: 3 }] }] }] }],
    ['a series whose photos are not texts', { technicalPoints: [{ images: [1] }] }],
    ['a category total that is a fraction', { inspectionPoints: [{ totalPass: 1.5 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => InspectionTableCarModel.fromJson(json)).toThrow(JsonShapeError);
  });

  // Verdict 1 is the boundary: the comparison is strictly greater, so 1 passes and 2 is the first
  // whole verdict that fails.
  it.each([
    ['no verdict', undefined, false],
    ['1', 1, false],
    ['2', 2, true],
  ])('counts a point with verdict %s as faulty: %s', (_, quality, faulty) => {
    expect(InspectionPoints.fromJson({ points: [point('p', quality)] }).allPoints()[0]?.isFaulty).toBe(
      faulty,
    );
  });
});
