/*
 * Runs a real `PlayerBridge` and a real frame channel between two fake windows. Messages delivered
 * to the fake host pass the channel's source and origin check, are read by the bridge and move its
 * state; commands travel back and end up in the fake frame's `posted` list. `announce` stands for
 * the frame's load event and has to come before any command can leave, since it gives the bridge
 * its way to the page.
 */
import { openFrameChannel, type FrameWindow, type MessageHost } from './frameChannel';
import { PlayerBridge } from './PlayerBridge';
import type { SitePlayerOptions, SitePlayerState } from './SitePlayerTypes';

const PLAYER = 'https://www.youtube.com';
const OPTIONS: SitePlayerOptions = {
  autoPlay: false,
  loop: false,
  captionLanguage: 'en',
  startSeconds: 0,
  endSeconds: null,
  showFullScreenButton: false,
};

/** The framed page's window: what the app posted to it, with the origin it addressed. */
class FakeFrame implements FrameWindow {
  readonly posted: { data: unknown; origin: string }[] = [];
  postMessage(message: string, targetOrigin: string): void {
    // The text is parsed on arrival, so cases compare messages as objects; a post that is not JSON
    // would throw here.
    this.posted.push({ data: JSON.parse(message), origin: targetOrigin });
  }
}

/** The app's window: a case delivers messages to whatever listens. */
class FakeHost implements MessageHost {
  readonly listeners = new Set<(event: MessageEvent) => void>();
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.delete(listener);
  }
  deliver(source: unknown, origin: string, data: unknown): void {
    const event = { source, origin, data } as MessageEvent;
    // Goes over a copy, so a listener may remove itself while a message is being delivered.
    for (const listener of [...this.listeners]) listener(event);
  }
}

function setUp() {
  const bridge = new PlayerBridge('dQw4w9WgXcQ', OPTIONS);
  const frame = new FakeFrame();
  const host = new FakeHost();
  // The same frame object is returned on each call, because the channel compares a message's
  // source with it by identity.
  const channel = openFrameChannel(bridge, () => frame, PLAYER, host);
  const states: SitePlayerState[] = [];
  // Records changes, not messages: the bridge tells its listeners nothing when both state and
  // readiness stay as they were.
  bridge.subscribe(() => states.push(bridge.state));
  // Strings go through untouched, which lets a case send broken JSON.
  const fromPlayer = (message: unknown) =>
    host.deliver(frame, PLAYER, typeof message === 'string' ? message : JSON.stringify(message));
  // Leaves out the listening message that each `announce` posts.
  const commands = () =>
    frame.posted.filter((m) => (m.data as { event: string }).event === 'command').map((m) => m.data);
  return { bridge, frame, host, channel, states, fromPlayer, commands };
}

const command = (func: string) => ({ event: 'command', func, args: [], id: 1, channel: 'widget' });

describe('the browser player and its frame', () => {
  it('announces that it listens once the frame loads, to the player origin only', () => {
    const { frame, channel } = setUp();
    expect(frame.posted).toEqual([]);
    channel.announce();
    expect(frame.posted).toEqual([
      { data: { event: 'listening', id: 1, channel: 'widget' }, origin: PLAYER },
    ]);
  });

  it('follows the player through its events', () => {
    const { bridge, channel, states, fromPlayer } = setUp();
    channel.announce();
    expect([bridge.state, bridge.isReady]).toEqual(['unstarted', false]);
    fromPlayer({ event: 'onReady' });
    expect([bridge.state, bridge.isReady]).toEqual(['ready', true]);
    fromPlayer({ event: 'onStateChange', info: 3 });
    fromPlayer({ event: 'onStateChange', info: 1 });
    expect(bridge.isPlaying).toBe(true);
    fromPlayer({ event: 'infoDelivery', info: { playerState: 2, currentTime: 4.2 } });
    // Without a `playerState` the message yields no event, so no state is added for it.
    fromPlayer({ event: 'infoDelivery', info: { currentTime: 4.3 } });
    fromPlayer({ event: 'onStateChange', info: 0 });
    // A loaded player's unstarted video, or a cued one, is still ready.
    fromPlayer({ event: 'onStateChange', info: -1 });
    fromPlayer({ event: 'onStateChange', info: 5 });
    // Eight messages give six states: the one without a player state is dropped, and the cued code
    // 5 after -1 finds the bridge at ready already.
    expect(states).toEqual(['ready', 'buffering', 'playing', 'paused', 'ended', 'ready']);
    expect(bridge.isReady).toBe(true);
    // The error number is not read; whatever it is, the state becomes error and readiness is lost.
    fromPlayer({ event: 'onError', info: 150 });
    expect([bridge.state, bridge.isReady, bridge.isPlaying]).toEqual(['error', false, false]);
  });

  it('takes a player that reports playing as loaded, without its ready event', () => {
    const { bridge, channel, fromPlayer, commands } = setUp();
    channel.announce();
    // Playing counts as proof of loading, so readiness is set although no ready event came, and
    // the pause below goes out.
    fromPlayer({ event: 'infoDelivery', info: { playerState: 1 } });
    expect([bridge.state, bridge.isReady]).toEqual(['playing', true]);
    bridge.pause();
    expect(commands()).toEqual([command('pauseVideo')]);
  });

  it.each([
    ['not JSON', '{"event":'],
    ['no event', { info: 1 }],
    ['an unknown event', { event: 'onPlaybackRateChange', info: 2 }],
    ['an unknown state', { event: 'onStateChange', info: 7 }],
    ['a state that is no number', { event: 'onStateChange', info: '1' }],
    ['no player state', { event: 'infoDelivery', info: null }],
    ['a number', 1],
  ])('ignores a message with %s', (_case, message) => {
    const { bridge, channel, states, fromPlayer } = setUp();
    channel.announce();
    // Some of these fail in parsing, others at the event name or the state lookup. For instance 7
    // has no entry in the state table, and the text '1' is not a number.
    fromPlayer(message);
    expect([bridge.state, states]).toEqual(['unstarted', []]);
  });

  it('hears only its own frame, and only from the player origin', () => {
    const { bridge, frame, host, channel } = setUp();
    channel.announce();
    const playing = JSON.stringify({ event: 'onStateChange', info: 1 });
    // Another frame, or the app's own page, posting from the right origin.
    host.deliver(new FakeFrame(), PLAYER, playing);
    // A null source must not match either; the channel also turns messages away while its own
    // frame is null.
    host.deliver(null, PLAYER, playing);
    // The frame itself, navigated to another site.
    host.deliver(frame, 'https://evil.example', playing);
    // The player's origin is a mere prefix of this one; the comparison is for equality, so it does
    // not pass.
    host.deliver(frame, 'https://www.youtube.com.evil.example', playing);
    // Browsers give the text 'null' as the origin of a page with an opaque origin, such as a
    // sandboxed frame.
    host.deliver(frame, 'null', playing);
    expect(bridge.state).toBe('unstarted');
    host.deliver(frame, PLAYER, playing);
    expect(bridge.state).toBe('playing');
  });

  it('sends its commands only once the player is ready', () => {
    const { bridge, channel, fromPlayer, commands } = setUp();
    // Dropped, not queued: there is no way to the page yet, and nothing is sent later to make up
    // for it.
    bridge.play();
    channel.announce();
    // Now the way exists but the player has not said it is ready, so this one is dropped as well.
    bridge.play();
    expect(commands()).toEqual([]);
    fromPlayer({ event: 'onReady' });
    bridge.play();
    bridge.pause();
    expect(commands()).toEqual([command('playVideo'), command('pauseVideo')]);
    fromPlayer({ event: 'onError', info: 100 });
    bridge.play();
    // Still the two from before the error, which took readiness away.
    expect(commands()).toHaveLength(2);
  });

  it('waits for a reloaded page to say again that it is ready', () => {
    const { bridge, channel, fromPlayer, commands } = setUp();
    channel.announce();
    fromPlayer({ event: 'onReady' });
    // A second announcement means the frame loaded again. The channel disconnects the bridge
    // first, which puts it back to unstarted and not ready.
    channel.announce();
    expect([bridge.state, bridge.isReady]).toEqual(['unstarted', false]);
    bridge.play();
    expect(commands()).toEqual([]);
  });

  it('stops for good when released: no more commands, no more listening', () => {
    const { bridge, host, channel, states, fromPlayer, commands } = setUp();
    channel.announce();
    fromPlayer({ event: 'onReady' });
    // Releasing runs the channel's own close, registered through `whenReleased`, so the host
    // listener goes without a call to `close`.
    bridge.release();
    expect(host.listeners.size).toBe(0);
    bridge.play();
    bridge.pause();
    channel.announce();
    fromPlayer({ event: 'onStateChange', info: 1 });
    expect(commands()).toEqual([]);
    // The bridge marks itself released before the channel disconnects it, so that disconnection no
    // longer resets the state and it stays at ready.
    expect(bridge.state).toBe('ready');
    expect(states).toEqual(['ready']);
  });

  it('stops listening when its view goes, and keeps the controller', () => {
    const { bridge, host, channel, fromPlayer, commands } = setUp();
    channel.announce();
    fromPlayer({ event: 'onReady' });
    // Closing also takes the channel's stop function off the bridge, so the release below does not
    // run it.
    channel.close();
    expect(host.listeners.size).toBe(0);
    bridge.play();
    expect(commands()).toEqual([]);
    // A release afterwards has nothing left to stop.
    expect(() => bridge.release()).not.toThrow();
  });
});
