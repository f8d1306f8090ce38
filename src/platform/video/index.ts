export {
  useVideoValue,
  type VideoController,
  type VideoOptions,
  type VideoStatus,
  type VideoValue,
} from './VideoController';
export { useNetworkVideo, VideoSurface } from './expoVideo';
export { type TwinVideoController, videoTwin } from './TwinVideo';
