import type { TextStyle } from 'react-native';

/** Author and forum names across the forum's cards. */
export const FORUM_GREEN = '#02B469';

/** The first three places of a ranking stand out in green; the rest are plain. */
export function rankLook(index: number): { readonly background: string; readonly rank: string } {
  return index >= 0 && index <= 2
    ? { background: '#E2F4EA', rank: '#25A45E' }
    : { background: '#FFFFFF', rank: '#000000' };
}

export const AUTHOR_NAME: TextStyle = { color: FORUM_GREEN, fontSize: 12, fontWeight: '500' };
