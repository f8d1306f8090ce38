/** One segment the marketplace puts a toll account in. */
export interface CarSegment {
  province: string;
  group: string;
}

/** The marketplace main API's own data. */
export interface DrivoState {
  /** Segments by toll account id. */
  segments: Record<string, CarSegment[]>;
  /** The offers published to toll customers, in the reply's key form. */
  promotions: Record<string, unknown>[];
}
