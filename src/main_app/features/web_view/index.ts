import { defineFeature } from '@platform/modules';
import { WEB_VIEW_PATHS } from '@routes';

import { webViewRoutes } from './routes';

/** A web address full-page. */
export const webViewFeature = defineFeature({ paths: WEB_VIEW_PATHS, routes: webViewRoutes });

/** The screen itself, fetched when first drawn, for a home tab that shows one address. */
export const loadWebViewScreen = () => import('./screens/WebViewScreen').then((m) => m.WebViewScreen);
