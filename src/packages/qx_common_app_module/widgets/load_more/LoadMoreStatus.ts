/** Where the paging of a `LoadMore` list stands. */
export enum LoadMoreStatus {
  /** Waiting for the footer to come into view. */
  idle = 'idle',
  loading = 'loading',
  /** The last page failed; a tap on the footer retries. */
  fail = 'fail',
  /** Everything is loaded. */
  nomore = 'nomore',
}
