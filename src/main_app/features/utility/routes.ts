import { childRoute, type Route } from '@platform/modules';

import { APP_PATHS } from '../../appPaths';

/** The document viewers and the help page, each fetched when first opened. */
export function documentRoutes(): Route[] {
  return [
    childRoute(APP_PATHS.urlViewer, () => import('./screens/UrlViewerPage').then((m) => m.UrlViewerPage), {
      props: (args) => ({
        url: args.requiredString('url'),
        title: args.optionalString('title'),
        showAgreement: args.optionalBool('showAgreement'),
      }),
    }),
    childRoute(APP_PATHS.htmlViewer, () => import('./screens/HtmlViewerPage').then((m) => m.HtmlViewerPage), {
      props: (args) => ({ html: args.requiredString('html') }),
    }),
    childRoute(APP_PATHS.pdfViewer, () => import('./screens/PDFViewerPage').then((m) => m.PDFViewerPage), {
      props: (args) => ({ url: args.optionalString('url'), title: args.optionalString('title') }),
    }),
    childRoute(APP_PATHS.registerUrlReview, () =>
      import('./screens/RegisterUrlReviewPage').then((m) => m.RegisterUrlReviewPage),
    ),
    childRoute(APP_PATHS.help, () => import('./screens/HelpPage').then((m) => m.HelpPage)),
  ];
}
