import { groupThousands } from '../../utils/groupThousands';

/**
 * A balance with a dot between groups of three digits (1234567 → 1.234.567). Texts of one or two
 * characters are returned as they are: they cannot need a separator.
 */
export function formatNumber(text: string): string {
  if (text.length < 3) return text;
  return groupThousands(text.replace(/[^0-9]/g, ''));
}
