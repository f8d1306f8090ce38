/*
 * Declares the introduction's route and imports its screen module only when the route's loader
 * runs.
 */
import { childRoute, type Route } from '@platform/modules';
import { ON_BOARDING_PATHS } from '@routes';

export function onBoardingRoutes(): Route[] {
  return [
    childRoute(ON_BOARDING_PATHS.onBoarding, () =>
      import('./screens/OnBoardingScreen').then((m) => m.OnBoardingScreen),
    ),
  ];
}

/**
 * Adds the path to the router's typed map; undefined means it takes no arguments.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [ON_BOARDING_PATHS.onBoarding]: undefined;
  }
}
