// Ids go into the forum's paths; anything but decimal digits would address another resource. "-1"
// stands for "none" where a caller has no id yet, and the forum answers it itself.
const PATH_ID = /^(?:\d+|-1)$/;

/** Whether `id` may be put into a forum path. */
export function isPathId(id: string): boolean {
  return PATH_ID.test(id);
}
