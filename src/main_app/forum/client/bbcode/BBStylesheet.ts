import type { BBElement, BBNode } from './bbcodeNodes';
import type { Piece, PostLink, SpanStyle } from './bbcodePieces';

/** What a tag sees while it turns its element into pieces. */
export interface RenderContext {
  /** The style around the element. */
  readonly style: SpanStyle;
  /** The innermost link around the element; null outside links. */
  readonly link: PostLink | null;
  /** The element's children, drawn with a changed style or inside a new link. */
  children(element: BBElement, change?: ContextChange): Piece[];
  /** Any nodes, drawn as the element's children would be. */
  render(nodes: readonly BBNode[], change?: ContextChange): Piece[];
  /** A text in the style and link around the element. */
  text(text: string, style?: Partial<SpanStyle>): Piece;
  nextLinkId(): number;
  nextImageIndex(): number;
  nextVideoIndex(): number;
}

export interface ContextChange {
  readonly style?: Partial<SpanStyle>;
  /** A new innermost link; left out, the one around stays. */
  readonly link?: PostLink | null;
}

export interface BBTag {
  readonly name: string;
  /** The element (the tag with its children) as pieces of the post. */
  parse(element: BBElement, context: RenderContext): Piece[];
}

/** The tags a post is drawn with, by name, and the style of text outside every tag. */
export class BBStylesheet {
  private readonly tags = new Map<string, BBTag>();

  constructor(
    readonly defaultStyle: SpanStyle,
    tags: readonly BBTag[],
  ) {
    for (const tag of tags) this.addTag(tag.name, tag);
  }

  tag(name: string): BBTag | undefined {
    return this.tags.get(name.toLowerCase());
  }

  /** Puts `tag` in the place of the one of that name, which must be there. */
  replaceTag(name: string, tag: BBTag): this {
    const key = name.toLowerCase();
    if (!this.tags.has(key)) throw new Error(`No tag "${name}" to replace`);
    this.tags.set(key, tag);
    return this;
  }

  /** Adds a tag under a name no tag has yet. */
  addTag(name: string, tag: BBTag): this {
    const key = name.toLowerCase();
    if (this.tags.has(key)) throw new Error(`A tag "${name}" is there already`);
    this.tags.set(key, tag);
    return this;
  }
}
