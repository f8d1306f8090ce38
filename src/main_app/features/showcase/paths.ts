/** Only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
export const SHOWCASE_PATHS = { showcase: '/showcase', section: '/showcase/section' } as const;
