/*
 * Ties the viewer and help paths to pages that are imported on demand, and turns navigation
 * arguments into page props. The `props` readers work at run time, while the `RouteMap` entries
 * tell the compiler what a caller may pass, so a new argument has to be added in both places.
 * Routes without a `props` reader are declared with `undefined` as their arguments.
 */
import { childRoute, type Route } from '@platform/modules';
import { UTILITY_PATHS } from '@routes';

/** The document viewers and the help page, each fetched when first opened. */
export function documentRoutes(): Route[] {
  return [
    childRoute(
      UTILITY_PATHS.urlViewer,
      () => import('./screens/UrlViewerPage').then((m) => m.UrlViewerPage),
      {
        props: (args) => ({
          url: args.requiredString('url'),
          title: args.optionalString('title'),
          showAgreement: args.optionalBool('showAgreement'),
          stayOnOrigin: args.optionalBool('stayOnOrigin'),
        }),
      },
    ),
    childRoute(
      UTILITY_PATHS.htmlViewer,
      () => import('./screens/HtmlViewerPage').then((m) => m.HtmlViewerPage),
      {
        props: (args) => ({ html: args.requiredString('html') }),
      },
    ),
    childRoute(
      UTILITY_PATHS.pdfViewer,
      () => import('./screens/PDFViewerPage').then((m) => m.PDFViewerPage),
      {
        props: (args) => ({ url: args.optionalString('url'), title: args.optionalString('title') }),
      },
    ),
    childRoute(UTILITY_PATHS.registerUrlReview, () =>
      import('./screens/RegisterUrlReviewPage').then((m) => m.RegisterUrlReviewPage),
    ),
    childRoute(UTILITY_PATHS.help, () => import('./screens/HelpPage').then((m) => m.HelpPage)),
  ];
}

/**
 * Merges these entries into the platform module's own interface. The computed keys need literal
 * types, which is why `UTILITY_PATHS` is declared `as const`.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [UTILITY_PATHS.urlViewer]: {
      url: string;
      title?: string | null;
      showAgreement?: boolean | null;
      stayOnOrigin?: boolean | null;
    };
    [UTILITY_PATHS.htmlViewer]: { html: string };
    /**
     * The address may be left out because the page has its own view for a document without one.
     */
    [UTILITY_PATHS.pdfViewer]: { url?: string | null; title?: string | null } | undefined;
    [UTILITY_PATHS.registerUrlReview]: undefined;
    [UTILITY_PATHS.help]: undefined;
  }
}
