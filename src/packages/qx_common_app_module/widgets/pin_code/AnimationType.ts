/** How a cell's content changes: the old character cross-fades into the new one. */
export enum AnimationType {
  fade = 'fade',
}
