import { childRoute, type Route } from '@platform/modules';
import { SHOWCASE_PATHS } from '@routes';

// Build-time switch, read inline: Metro inlines the value and drops the dead branch below, with the
// import() in it, so a build without it holds none of this code.
const SHOWCASE = process.env.EXPO_PUBLIC_SHOWCASE === '1';

/** Only the test build mounts the showcase. */
export function showcaseRoutes(): Route[] {
  const routes: Route[] = [];
  if (SHOWCASE) {
    routes.push(
      childRoute(SHOWCASE_PATHS.showcase, () =>
        import('./screens/ShowcaseScreen').then((m) => m.ShowcaseScreen),
      ),
      childRoute(
        SHOWCASE_PATHS.section,
        () => import('./screens/ShowcaseSectionScreen').then((m) => m.ShowcaseSectionScreen),
        { props: (args) => ({ sectionKey: args.requiredString('section') }) },
      ),
    );
  }
  return routes;
}

declare module '@platform/modules' {
  interface RouteMap {
    [SHOWCASE_PATHS.showcase]: undefined;
    [SHOWCASE_PATHS.section]: { section: string };
  }
}
