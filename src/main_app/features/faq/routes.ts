/*
 * Maps the two question paths to screens imported on demand and types their arguments: the list
 * takes none, the detail a FaqModel, which reaches its page as the question prop.
 */
import { childRoute, type Route } from '@platform/modules';
import { FAQ_PATHS } from '@routes';

import { FaqModel } from './models/FaqModels';

export function faqRoutes(): Route[] {
  return [
    childRoute(FAQ_PATHS.faq, () => import('./screens/FaqPage').then((m) => m.FaqPage)),
    childRoute(FAQ_PATHS.detail, () => import('./screens/FaqDetailPage').then((m) => m.FaqDetailPage), {
      props: (args) => ({ question: args.asInstance(FaqModel) }),
    }),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [FAQ_PATHS.faq]: undefined;
    [FAQ_PATHS.detail]: FaqModel;
  }
}
