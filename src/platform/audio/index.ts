export type { AudioPlaybackState } from './AudioPlayback';
export { createAudioPlayback } from './expoAudioPlayback';
export { audioTwin } from './TwinAudioPlayback';
