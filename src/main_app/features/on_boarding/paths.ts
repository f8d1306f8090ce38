/** The forum's introduction, opened by the tab bar's forum button until it has been seen. */
export const ON_BOARDING_PATHS = { onBoarding: '/onBoarding' } as const;
