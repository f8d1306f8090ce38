import { lazyScreen } from '@platform/modules';

// A tab whose code cannot be fetched shows the lazy routes' failure view, whose "Thử lại" fetches again.
/** The home's own tab, the one the tab bar opens on. */
export const HomeTab = lazyScreen(() => import('./HomePage').then((m) => m.HomePage));
