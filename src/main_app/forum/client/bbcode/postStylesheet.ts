import type { BBStylesheet } from './BBStylesheet';
import { defaultStylesheet } from './defaultTags';
import { ImageTag } from './ImageTag';
import type { LinkTag } from './linkTag';
import type { ListMarkers } from './listTag';
import { ListTag } from './listTag';
import { YoutubeTag } from './YoutubeTag';

const BLACK = '#000000';

export const POST_LIST_MARKERS: ListMarkers = {
  numbered: (index) => ({ text: `${index}. `, style: { color: BLACK, bold: true } }),
  bullet: { text: '\n●  ', style: { color: BLACK, bold: true, fontSize: 10 } },
};

/**
 * The stylesheet of a post: the renderer's, with the view's own link tag, the app's pictures, the
 * embedded videos and the app's list markers, changed in this order.
 */
export function postStylesheet(linkTag: LinkTag): BBStylesheet {
  return defaultStylesheet()
    .replaceTag('url', linkTag)
    .replaceTag('img', new ImageTag())
    .addTag('iframe', new YoutubeTag())
    .replaceTag('list', new ListTag(POST_LIST_MARKERS));
}
