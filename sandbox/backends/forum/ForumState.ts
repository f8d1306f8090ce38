/** The forum back end's own data. */
export interface ForumState {
  /** The forum's id of each toll customer who signed on, by the toll customer id. */
  users: Record<string, string>;
}
