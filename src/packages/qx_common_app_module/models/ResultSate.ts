/**
 * How a wallet transaction ended. The result screens receive it under the route-argument key
 * `stateResult` and pick their picture, colour and wording by it.
 */
export const ResultSate = {
  success: 'success',
  failed: 'failed',
  warning: 'warning',
  complete: 'complete',
} as const;

export type ResultSate = (typeof ResultSate)[keyof typeof ResultSate];
