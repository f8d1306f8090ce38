/** How one shown comment stands while the member edits comments. */
export enum StatusCommentItem {
  /** No comment is being edited. */
  none = 'none',
  /** Another comment is being edited: this one is dimmed and takes no touch. */
  editing = 'editing',
  /** This comment is the one being edited. */
  edited = 'edited',
}

/** The state's text form, as the app's logs and events name it. */
export function statusCommentItemText(status: StatusCommentItem): string {
  return `StatusCommentItem.${status}`;
}
