import { childRoute, type Route } from '@platform/modules';

import { ON_BOARDING_PATHS } from './paths';

export function onBoardingRoutes(): Route[] {
  return [
    childRoute(ON_BOARDING_PATHS.onBoarding, () =>
      import('./screens/OnBoardingScreen').then((m) => m.OnBoardingScreen),
    ),
  ];
}
