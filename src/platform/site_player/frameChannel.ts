import { LISTENING_MESSAGE, type PlayerBridge } from './PlayerBridge';

/** The framed player page's window, as far as the channel uses it. */
export interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
}

/** The framing page's window: where the player page's messages arrive. */
export interface MessageHost {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface FrameChannel {
  /** The frame has loaded its page: tell it that its events are heard, and take commands. */
  announce(): void;
  /** Stops listening; the controller keeps its state but sends nothing more. */
  close(): void;
}

/**
 * The browser's way between a controller and its framed player page. A message counts only when
 * it comes from that frame's own window AND from the player's origin: any other frame or page
 * can post to this window too, and must not move the player's state.
 */
export function openFrameChannel(
  bridge: PlayerBridge,
  frame: () => FrameWindow | null,
  playerOrigin: string,
  host: MessageHost,
): FrameChannel {
  let open = true;
  const listener = (event: MessageEvent) => {
    const source = frame();
    if (!open || source === null || event.source !== source || event.origin !== playerOrigin) return;
    bridge.receive(event.data);
  };
  host.addEventListener('message', listener);
  const close = () => {
    if (!open) return;
    open = false;
    host.removeEventListener('message', listener);
    bridge.connect(null);
  };
  const stopOnRelease = bridge.whenReleased(close);
  return {
    announce: () => {
      const target = frame();
      if (!open || target === null) return;
      // A page loaded anew has not yet said it is ready.
      bridge.connect(null);
      bridge.connect((text) => frame()?.postMessage(text, playerOrigin));
      target.postMessage(LISTENING_MESSAGE, playerOrigin);
    },
    close: () => {
      stopOnRelease();
      close();
    },
  };
}
