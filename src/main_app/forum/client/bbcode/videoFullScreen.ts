import { createContext, useContext } from 'react';

/**
 * Which of a post's videos takes the whole screen while the window is wider than high: the one
 * the member last started, never two at once.
 */
export interface VideoFullScreen {
  readonly current: number | null;
  claim(index: number): void;
}

export const VideoFullScreenContext = createContext<VideoFullScreen>({
  current: null,
  claim: () => undefined,
});

export function useVideoFullScreen(): VideoFullScreen {
  return useContext(VideoFullScreenContext);
}
