// The orientation layer's `keepPortrait()` (@platform/orientation) is not in the app yet: its call
// belongs on the one line below, so that leaving a video's full screen restores the portrait lock.
export function restorePortrait(): void {}
