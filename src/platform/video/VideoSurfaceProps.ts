import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoController } from './VideoController';

export interface VideoSurfaceProps {
  readonly controller: VideoController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
