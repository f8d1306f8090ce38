import { videoIdFromLink } from '@platform/site_player';

import { type BBElement, firstChildText } from './bbcodeNodes';
import type { Piece } from './bbcodePieces';
import type { BBTag, RenderContext } from './BBStylesheet';

/**
 * [iframe]link[/iframe]: an embedded video of the video site. Only the id the player reads out of the
 * link is kept (none: the empty id); the link itself is never loaded.
 */
export class YoutubeTag implements BBTag {
  readonly name = 'iframe';

  parse(element: BBElement, context: RenderContext): Piece[] {
    const link = firstChildText(element);
    if (link === null) throw new Error('An [iframe] holds no video link.');
    return [
      {
        kind: 'video',
        videoId: videoIdFromLink(link.trim()) ?? '',
        index: context.nextVideoIndex(),
        onPress: context.link?.open ?? null,
      },
    ];
  }
}
