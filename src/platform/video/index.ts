export { useVideoValue, type VideoController } from './VideoController';
export { useNetworkVideo, VideoSurface } from './expoVideo';
export { videoTwin } from './TwinVideo';
export { type SeekBar, useSeekBar } from './useSeekBar';
export { VIDEO_FILL } from './videoFill';
