import {
  nestedList,
  nestedRecord,
  type PlainFields,
  plainRecord,
  readFields,
  readStrict,
} from '../../sign_on';

/** The definition of an inspected point; only its name is shown. */
export const Point = plainRecord('Point', {
  _id: 'text',
  name: 'text',
  positionId: 'text',
  active: 'number',
  createdAt: 'number',
  __v: 'number',
} as const);
export type Point = InstanceType<typeof Point>;

/** One photo of a point, on the forum's image store, with what was found on it. */
export const Image = plainRecord('Image', { path: 'text', reason: 'text' } as const);
export type Image = InstanceType<typeof Image>;

const RESULT = { _id: 'text', quality: 'number' } as const;

/** Above this verdict a point is faulty. */
const PASSED = 1;

export interface Points extends PlainFields<typeof RESULT> {
  images?: Image[];
  point?: Point;
}

/** The result of one inspected point: its verdict, its photos and the point it is about. */
export class Points {
  constructor(fields: PlainFields<typeof RESULT> & { images?: Image[]; point?: Point } = {}) {
    Object.assign(this, fields);
  }

  /** A point without a verdict counts as passed. */
  get isFaulty(): boolean {
    return (this.quality ?? PASSED) > PASSED;
  }

  static fromJson(value: unknown): Points {
    return readStrict(
      value,
      'Points',
      (json) =>
        new Points({
          images: nestedList(json, 'images', Image.fromJson),
          ...readFields(json, RESULT),
          point: nestedRecord(json, 'point', Point.fromJson),
        }),
    );
  }
}

const GROUP = { _id: 'text', name: 'text', slug: 'text', createdAt: 'number', __v: 'number' } as const;
const CHILD = { ...GROUP, parentId: 'text' } as const;
const CATEGORY = { ...GROUP, totalPass: 'integer', totalError: 'integer' } as const;

export interface Childs extends PlainFields<typeof CHILD> {
  points?: Points[];
}

/** A sub-group of a category. */
export class Childs {
  constructor(fields: PlainFields<typeof CHILD> & { points?: Points[] } = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Childs {
    return readStrict(
      value,
      'Childs',
      (json) =>
        new Childs({ ...readFields(json, CHILD), points: nestedList(json, 'points', Points.fromJson) }),
    );
  }
}

export interface InspectionPoints extends PlainFields<typeof CATEGORY> {
  childs?: Childs[];
  points?: Points[];
}

/** One category of the report: a tab of the diagram. */
export class InspectionPoints {
  constructor(fields: PlainFields<typeof CATEGORY> & { childs?: Childs[]; points?: Points[] } = {}) {
    Object.assign(this, fields);
  }

  /** The points of every sub-group, in their order, then the category's own. */
  allPoints(): Points[] {
    return [...(this.childs ?? []).flatMap((child) => child.points ?? []), ...(this.points ?? [])];
  }

  static fromJson(value: unknown): InspectionPoints {
    return readStrict(
      value,
      'InspectionPoints',
      (json) =>
        new InspectionPoints({
          ...readFields(json, CATEGORY),
          childs: nestedList(json, 'childs', Childs.fromJson),
          points: nestedList(json, 'points', Points.fromJson),
        }),
    );
  }
}

const SERIES = { id: 'text', description: 'text' } as const;

export interface TechnicalPoints extends PlainFields<typeof SERIES> {
  images: string[];
}

/** One technical photo series, its photos on the marketplace's image store. */
export class TechnicalPoints {
  constructor(fields: PlainFields<typeof SERIES> & { images?: string[] } = {}) {
    Object.assign(this, fields);
    this.images = fields.images ?? [];
  }

  static fromJson(value: unknown): TechnicalPoints {
    return readStrict(
      value,
      'TechnicalPoints',
      (json) => new TechnicalPoints({ ...readFields(json, SERIES), images: json.textList('images') ?? [] }),
    );
  }
}

const REPORT = {
  _id: 'text',
  inspector: 'text',
  dateOfInspection: 'number',
  carId: 'number',
  createdAt: 'number',
  __v: 'number',
  urlPdf: 'text',
  totalPointPass: 'number',
  totalPointError: 'number',
} as const;

export interface InspectionTableCarModel extends PlainFields<typeof REPORT> {
  techFeatures: string[];
  technicalPoints?: TechnicalPoints[];
  inspectionPoints?: InspectionPoints[];
}

/** A car's inspection report, the whole body of its reply. */
export class InspectionTableCarModel {
  constructor(
    fields: PlainFields<typeof REPORT> & {
      techFeatures?: string[];
      technicalPoints?: TechnicalPoints[];
      inspectionPoints?: InspectionPoints[];
    } = {},
  ) {
    Object.assign(this, fields);
    this.techFeatures = fields.techFeatures ?? [];
  }

  static fromJson(value: unknown): InspectionTableCarModel {
    return readStrict(
      value,
      'InspectionTableCarModel',
      (json) =>
        new InspectionTableCarModel({
          ...readFields(json, REPORT),
          technicalPoints: nestedList(json, 'technicalPoints', TechnicalPoints.fromJson),
          techFeatures: json.textList('techFeatures') ?? [],
          inspectionPoints: nestedList(json, 'inspectionPoints', InspectionPoints.fromJson),
        }),
    );
  }
}
