import { defineFeature } from '@platform/modules';
import { TOLL_LOGIN_PATHS } from '@routes';

import { tollLoginRoutes } from './routes';

/** The toll-account login screens, the password recovery and the QR scanner. */
export const authFeature = defineFeature({ paths: TOLL_LOGIN_PATHS, routes: tollLoginRoutes });
