import { Platform, type ViewStyle } from 'react-native';

/**
 * A page kept mounted out of sight: a screen under the top one, a page of a shell not chosen. On
 * the web it keeps its layout. Hidden with `display: none`, every view in it that listens for its
 * size is told 0 × 0 as it hides and its real size as it shows, and each lays itself out again in
 * between: back on such a page, a list drew its rows stacked at its first slot for two frames. The
 * browser lays out and draws nothing under `content-visibility: hidden` either, and tells no one
 * of a new size. Its own box, which stays, is hidden too: it takes no tap and paints nothing.
 */
export const hiddenPage: ViewStyle =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'hidden', visibility: 'hidden' } as ViewStyle)
    : { display: 'none' };
