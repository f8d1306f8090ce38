import { type BBElement, firstChildText } from './bbcodeNodes';
import type { Piece } from './bbcodePieces';
import type { BBTag, RenderContext } from './BBStylesheet';
import { allowedPictureAddress } from './pictureAddress';

/**
 * [img]address[/img]: a picture of the line's width; "[img]" where there is no address or one it
 * may not load. Inside a link a tap runs the link; outside, `onOpen` (none: the picture only shows).
 */
export class PictureTag implements BBTag {
  readonly name = 'img';

  constructor(private readonly onOpen: ((address: string) => void) | null) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    const text = firstChildText(element);
    const address = text === null ? null : allowedPictureAddress(text);
    if (address === null) return [context.text('[img]')];
    const onOpen = this.onOpen;
    const onPress = context.link?.open ?? (onOpen ? () => onOpen(address) : null);
    return [{ kind: 'image', address, index: context.nextImageIndex(), onPress }];
  }
}
