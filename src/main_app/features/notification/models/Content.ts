import { type JsonMap, wholeNumberOf } from '@platform/json';

/** The forum item a message points at; a `drivoThreadType` of 2 is a fact (a short story post). */
export class Content {
  constructor(
    readonly drivoThreadType = 0,
    readonly threadId = 0,
    readonly threadTitle = '',
  ) {}

  static fromJson(map: unknown): Content {
    const json = map !== null && typeof map === 'object' ? (map as Record<string, unknown>) : {};
    return new Content(
      wholeNumberOf(json.drivoThreadType) ?? 0,
      wholeNumberOf(json.threadId) ?? 0,
      typeof json.threadTitle === 'string' ? json.threadTitle : '',
    );
  }

  toJson(): JsonMap {
    return { drivoThreadType: this.drivoThreadType, threadId: this.threadId, threadTitle: this.threadTitle };
  }
}
