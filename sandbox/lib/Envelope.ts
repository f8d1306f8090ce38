/** How one back end wraps its replies, so shared helpers answer in each back end's own shape. */
export interface Envelope {
  success(data: unknown, message?: string): unknown;
  /** `data` is the failure's payload where the back end's envelope carries one; null otherwise. */
  failure(status: number, message: string, code?: string, data?: unknown): unknown;
}
