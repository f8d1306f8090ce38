/** A whole number, also when it arrives as decimal text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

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
      wholeNumber(json.drivoThreadType) ?? 0,
      wholeNumber(json.threadId) ?? 0,
      typeof json.threadTitle === 'string' ? json.threadTitle : '',
    );
  }

  toJson(): Record<string, unknown> {
    return { drivoThreadType: this.drivoThreadType, threadId: this.threadId, threadTitle: this.threadTitle };
  }
}
