import { router, withPath } from '@platform/modules';
import { CORE_PATHS } from '@routes';

/**
 * "Về trang chủ": back to the home screen that is already open, or, when none is, the stack
 * cleared to a new one; never a second home on top of the first.
 */
export function backToHome(): void {
  if (router.stack.some((route) => route.path === CORE_PATHS.home))
    router.popUntil(withPath(CORE_PATHS.home));
  else void router.clearAndPush(CORE_PATHS.home);
}
