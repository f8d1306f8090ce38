/** One segment the marketplace puts a toll account in. */
export interface CarSegment {
  province: string;
  group: string;
}

/**
 * One roadside-assistance order. `item` and `detail` are the reply bodies as the back end keeps
 * them (a key left out is what a real order lacks); `pdf_path` is made absolute on the request's
 * origin when the detail is sent.
 */
export interface RsaOrder {
  id: number;
  customerId: string;
  valid: boolean;
  item: Record<string, unknown>;
  detail: Record<string, unknown>;
}

/** The marketplace main API's own data. */
export interface DrivoState {
  /** Segments by toll account id. */
  segments: Record<string, CarSegment[]>;
  /** The offers published to toll customers, in the reply's key form. */
  promotions: Record<string, unknown>[];
  /** Roadside-assistance orders, newest first. */
  rsaOrders: RsaOrder[];
  /** The categories of frequently asked questions, in the reply's key form and order. */
  faqCategories: Record<string, unknown>[];
  /** The questions by category id, in the reply's key form and order. */
  faqQuestions: Record<string, Record<string, unknown>[]>;
}
