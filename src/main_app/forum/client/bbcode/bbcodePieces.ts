// What a post's text becomes before it is drawn: runs of styled text, pictures, videos and the boxes
// (alignment, quote, spoiler) that hold them, in the order of the text.

export interface SpanStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
}

/** The action of the innermost link around a piece. */
export interface PostLink {
  /** The link's place among the post's links, from 0. */
  readonly id: number;
  readonly open: () => void;
}

export type TextAlign = 'left' | 'center' | 'right';

export type Piece =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: SpanStyle;
      readonly link: PostLink | null;
    }
  | {
      readonly kind: 'image';
      /** A checked address, as the device will read it. */
      readonly address: string;
      /** The picture's place among the post's pictures, from 0. */
      readonly index: number;
      readonly onPress: (() => void) | null;
    }
  | {
      readonly kind: 'video';
      /** Empty when the link names no video. */
      readonly videoId: string;
      /** The video's place among the post's videos, from 0: what its player is kept by. */
      readonly index: number;
      readonly onPress: (() => void) | null;
    }
  | {
      readonly kind: 'box';
      readonly box: 'align' | 'quote' | 'spoiler';
      readonly align: TextAlign | null;
      /** A spoiler's own title, when the author gave one. */
      readonly title: string | null;
      readonly pieces: readonly Piece[];
    };

export const DEFAULT_SPAN_STYLE: SpanStyle = {
  color: '#000000',
  fontSize: 14,
  bold: false,
  italic: false,
  underline: false,
  strike: false,
};
