import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

/**
 * Opens a picture of a post in the gallery, with that picture alone. The gallery belongs to a
 * room above this one, so it is reached by its route.
 */
export function openPostImage(address: string): void {
  void router.push(FORUM_PATHS.viewDetailImage, { images: [address] });
}
