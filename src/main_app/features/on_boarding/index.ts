import { defineFeature } from '@platform/modules';
import { ON_BOARDING_PATHS } from '@routes';

import { onBoardingRoutes } from './routes';

export { hasSeenForumOnboarding } from './services/forumOnboardingFlag';

/** The forum's introduction. */
export const onBoardingFeature = defineFeature({ paths: ON_BOARDING_PATHS, routes: onBoardingRoutes });
