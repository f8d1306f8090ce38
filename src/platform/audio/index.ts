export type { AudioPlayback, AudioPlaybackState } from './AudioPlayback';
export { createAudioPlayback } from './expoAudioPlayback';
export { audioTwin, type TwinAudioPlayback } from './TwinAudioPlayback';
