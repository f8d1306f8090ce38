import type { VideoProgressLook } from '@main_app/marketplace';

/** The car videos' progress: the played part white, the loaded part light grey, on a grey track. */
export const CAR_VIDEO_PROGRESS: VideoProgressLook = {
  height: 3,
  track: 'rgba(158, 158, 158, 0.5)',
  played: '#FFFFFF',
  buffered: '#D6D6D6',
};
