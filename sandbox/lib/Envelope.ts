/** How one back end wraps its replies, so shared helpers answer in each back end's own shape. */
export interface Envelope {
  success(data: unknown, message?: string): unknown;
  failure(status: number, message: string, code?: string): unknown;
}
