import { router, withPath } from '@platform/modules';

import { HOME_PATH } from '../paths';

/**
 * "Về trang chủ": back to the home screen that is already open, or, when none is, the stack
 * cleared to a new one; never a second home on top of the first.
 */
export function backToHome(): void {
  if (router.stack.some((route) => route.path === HOME_PATH)) router.popUntil(withPath(HOME_PATH));
  else void router.clearAndPush(HOME_PATH);
}
