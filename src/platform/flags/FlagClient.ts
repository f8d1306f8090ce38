/** The flag service's standard features document; the client reads only `features`. */
export interface FeaturesDocument {
  readonly status?: number;
  readonly features: Readonly<Record<string, unknown>>;
  readonly dateUpdated?: string;
}

/** One flag evaluated against the attributes: its value (null when absent) and whether it is on. */
export interface FlagResult {
  readonly value: unknown;
  readonly on: boolean;
}

/** A started flag client: the flags it holds, evaluated on demand. */
export interface FlagClient {
  /** The flag keys in the order of the document they came from. */
  keys(): readonly string[];
  evaluate(key: string): FlagResult;
}

export interface FlagClientOptions {
  /** The service's API host, scheme included ("https://flags.example.vn"). */
  readonly apiHost: string;
  readonly clientKey: string;
  readonly attributes: Readonly<Record<string, string>>;
  /** Stands in when the fetch fails. */
  readonly initialDocument: FeaturesDocument;
  /** Handed every document the fetch brings; not called when it fails. */
  readonly onRefresh: (document: FeaturesDocument) => void;
  /** Connect and receive time-out of the one fetch. */
  readonly timeoutMs: number;
}
