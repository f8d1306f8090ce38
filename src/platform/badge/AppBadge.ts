/** The count on the app's icon. */
export interface AppBadge {
  /** Shows `count` on the icon; 0 removes the badge. */
  setCount(count: number): Promise<void>;
}
