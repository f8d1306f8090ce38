import type { ReactElement } from 'react';

import { QxRegisterSuccess } from './QxRegisterSuccess';

/**
 * The registration-success page as an app-wide object: the common module binds one, and a flow
 * that ends in it pushes its `element` (`router.pushElement`).
 */
export class QxRegisterSuccessPage {
  readonly element: ReactElement = (<QxRegisterSuccess />);
}
