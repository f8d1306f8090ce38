import { StyleSheet } from 'react-native';

/**
 * A video's picture over the whole of its box. Its edges alone are not enough: in the browser a
 * video element placed by its four edges keeps the file's own size, in the box's corner.
 */
export const VIDEO_FILL = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
