import { ConfigService } from '@ketra/ketra_shared_module';
import { isExtensionImage } from '@main_app/core/utils/isExtensionImage';
import { inject } from '@platform/modules';

/** What one page of the gallery shows, and from where. */
export type GalleryPage =
  | { readonly kind: 'image'; readonly uri: string }
  | { readonly kind: 'video'; readonly uri: string }
  | { readonly kind: 'missing' };

/** The text after an entry's last dot, lower-cased; empty for an entry without a dot. */
export function extensionOf(entry: string): string {
  const dot = entry.lastIndexOf('.');
  return dot < 0 ? '' : entry.slice(dot + 1).toLowerCase();
}

/**
 * An entry of the gallery as its page shows it. A picture comes from the forum's picture store
 * (a full address as it is) or, under a `baseUrl`, from there; anything that is not named as a
 * picture is played as a video from the entry itself. An entry without an address is neither: its
 * page shows what a picture that cannot be loaded shows.
 */
export function galleryPage(entry: string, baseUrl: string | undefined): GalleryPage {
  if (entry.trim() === '') return { kind: 'missing' };
  if (!isExtensionImage(extensionOf(entry))) return { kind: 'video', uri: entry };
  const uri =
    baseUrl === undefined || baseUrl === ''
      ? inject(ConfigService).getFullLinkImagesCDNForum(entry)
      : `${baseUrl}/${entry}`;
  return { kind: 'image', uri };
}
