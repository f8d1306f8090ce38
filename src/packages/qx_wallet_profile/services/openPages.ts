import { lazyScreen, router } from '@platform/modules';
import { createElement } from 'react';

import type { QxEmailUpdateProps } from '../screens/QxEmailUpdateScreen';

// Loaded when first opened: nothing of the screen enters the start-up.
const QxEmailUpdatePage = lazyScreen<QxEmailUpdateProps>(() =>
  import('../screens/QxEmailUpdateScreen').then((m) => m.QxEmailUpdateScreen),
);

/** The e-mail screen as a page of its own, without a route name. */
export function openEmailUpdate(props: QxEmailUpdateProps): Promise<unknown> {
  return router.pushElement(createElement(QxEmailUpdatePage, props));
}
