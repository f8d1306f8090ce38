import { lazyScreen } from '@platform/modules';
import type { ReactElement } from 'react';

// The common module binds this page at start-up; the screen's own code comes only when it is shown.
const RegisterSuccess = lazyScreen(() => import('./QxRegisterSuccessEntry').then((m) => m.QxRegisterSuccess));

/**
 * The registration-success page as an app-wide object: the common module binds one, and a flow
 * that ends in it pushes its `element` (`router.pushElement`).
 */
export class QxRegisterSuccessPage {
  readonly element: ReactElement = (<RegisterSuccess />);
}
