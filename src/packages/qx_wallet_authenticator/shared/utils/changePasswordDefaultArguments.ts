/** The route's argument map of the default-password change for its kind (0 system password, 1 renewal). */
export function changePasswordDefaultArguments(type: number): { type: number } {
  return { type };
}
