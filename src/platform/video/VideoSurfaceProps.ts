import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoController } from './VideoController';

export interface VideoSurfaceProps {
  readonly controller: VideoController;
  readonly style?: StyleProp<ViewStyle>;
  /** How the picture meets its box: whole inside it (the default), or filling it, cut at the edges. */
  readonly fit?: 'contain' | 'cover';
  readonly testID?: string;
}
