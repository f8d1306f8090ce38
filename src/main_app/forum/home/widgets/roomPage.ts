import { whenBackOnline } from '@platform/connectivity';
import { lazyWidget } from '@platform/modules';
import type { ComponentType } from 'react';

/**
 * A page of a room below the home, from its room's loader: `placeholder` while its code comes; code
 * that could not be fetched is told in its place with a "Thử lại" that fetches it again, and is
 * asked for again by itself once the device is back online.
 */
export function roomPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ComponentType<P>,
): ComponentType<P> {
  return lazyWidget(load, placeholder, { retryWhen: whenBackOnline, toldWhenFailed: true });
}
