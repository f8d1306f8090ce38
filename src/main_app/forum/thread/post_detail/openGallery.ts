import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

/**
 * Opens the pictures and videos `images` full screen on the one at `index`; `baseUrl` is where
 * the pictures are when they are not on the forum's picture store.
 */
export function openGallery(images: readonly string[], index: number, baseUrl?: string): void {
  void router.push(FORUM_PATHS.viewDetailImage, { images, initialIndex: index, baseUrl: baseUrl ?? null });
}
