/*
 * Holds one page of the history list and converts it between JSON and objects.
 * `ListTransactionModel.fromJson` is the way in: it reads the entries through `Content`, the
 * paging block through `Pageable` and the ordering flags through `Sort`. `Sort` is used twice,
 * inside `Pageable` and on the page itself. Counts and positions are kept as texts, flags as
 * booleans.
 */
import { type JsonReader, readRecord } from '@platform/json';

import { Content } from './Content';

/**
 * Holds flags about the ordering only; neither the sorted field nor its direction is kept.
 */
export class Sort {
  constructor(
    readonly sorted?: boolean,
    readonly unsorted?: boolean,
    readonly empty?: boolean,
  ) {}

  static fromJson(value: unknown): Sort | null {
    return readRecord(
      value,
      (json: JsonReader) => new Sort(json.bool('sorted'), json.bool('unsorted'), json.bool('empty')),
    );
  }

  /**
   * `??` replaces only a missing flag: false stays false, undefined becomes null.
   */
  toJson(): Record<string, unknown> {
    return { sorted: this.sorted ?? null, unsorted: this.unsorted ?? null, empty: this.empty ?? null };
  }
}

/**
 * The numbers here are texts, so convert them before comparing: as text, offset '100' comes before
 * '20'.
 */
export class Pageable {
  sort?: Sort;
  offset?: string;
  pageNumber?: string;
  pageSize?: string;
  paged?: boolean;
  unpaged?: boolean;

  /**
   * The object is filled inside the callback, so callers receive either what `readRecord` returns
   * for a finished one or null.
   */
  static fromJson(value: unknown): Pageable | null {
    return readRecord(value, (json) => {
      const p = new Pageable();
      p.sort = json.record('sort', Sort.fromJson);
      p.offset = json.text('offset');
      p.pageNumber = json.text('pageNumber');
      p.pageSize = json.text('pageSize');
      p.paged = json.bool('paged');
      p.unpaged = json.bool('unpaged');
      return p;
    });
  }

  /**
   * A missing `sort` drops its key, while the other missing fields are written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.sort ? { sort: this.sort.toJson() } : {}),
      offset: this.offset ?? null,
      pageNumber: this.pageNumber ?? null,
      pageSize: this.pageSize ?? null,
      paged: this.paged ?? null,
      unpaged: this.unpaged ?? null,
    };
  }
}

/** One page of the history as the back end sends it; only `content` drives the paging. */
export class ListTransactionModel {
  /**
   * Undefined and an empty list are different: `toJson` leaves the key out for the first and
   * writes an empty array for the second.
   */
  content?: Content[];
  pageable?: Pageable;
  totalPages?: string;
  totalElements?: string;
  last?: boolean;
  size?: string;
  number?: string;
  /**
   * The page's own copy of the flags, read apart from `pageable.sort`; nothing here keeps the two
   * equal.
   */
  sort?: Sort;
  first?: boolean;
  numberOfElements?: string;
  empty?: boolean;

  /** The page, or null when anything in it has the wrong kind of value: no partial page. */
  static fromJson(value: unknown): ListTransactionModel | null {
    return readRecord(value, (json) => {
      const m = new ListTransactionModel();
      // Each entry goes through `Content.fromJson`, so a bad value deep in one entry, such as in
      // its category, costs the whole page.
      m.content = json.recordList('content', Content.fromJson);
      m.pageable = json.record('pageable', Pageable.fromJson);
      m.totalPages = json.text('totalPages');
      m.totalElements = json.text('totalElements');
      m.last = json.bool('last');
      m.size = json.text('size');
      m.number = json.text('number');
      m.sort = json.record('sort', Sort.fromJson);
      m.first = json.bool('first');
      m.numberOfElements = json.text('numberOfElements');
      m.empty = json.bool('empty');
      return m;
    });
  }

  toJson(): Record<string, unknown> {
    // Keeps the key of a missing scalar by writing null; false and empty texts pass through
    // unchanged.
    const n = <T>(value: T | undefined) => value ?? null;
    return {
      ...(this.content ? { content: this.content.map((c) => c.toJson()) } : {}),
      ...(this.pageable ? { pageable: this.pageable.toJson() } : {}),
      totalPages: n(this.totalPages),
      totalElements: n(this.totalElements),
      last: n(this.last),
      size: n(this.size),
      number: n(this.number),
      ...(this.sort ? { sort: this.sort.toJson() } : {}),
      first: n(this.first),
      numberOfElements: n(this.numberOfElements),
      empty: n(this.empty),
    };
  }
}
