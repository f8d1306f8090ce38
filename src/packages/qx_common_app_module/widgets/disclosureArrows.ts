import { strokedGlyph } from '../icons/IconData';
import { registerIcons } from '../icons/iconRegistry';

/** The open/closed marks of a row that folds out: pointing down when open, right when closed. */
export const DISCLOSURE_ARROWS = registerIcons('disclosure', {
  down: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
  right: strokedGlyph('M9 6 L15 12 L9 18', 2.4),
});
