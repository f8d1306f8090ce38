/** A browser has no swipe-back of the app's own to switch off: the browser back goes through the router. */
export function useSwipeBack(_enabled: boolean): void {}
