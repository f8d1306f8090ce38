/*
 * Runs the whole video widget, with its overlay, menus and progress bar, against the platform's
 * video twin. The twin records the calls made on the controller and lets a test emit loading,
 * positions and the end. Tests draw a loaded video first, then press or drag and compare the
 * recorded calls with what is on the screen.
 */
import { videoTwin } from '@platform/video';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { VideoPlayerWidget } from './VideoPlayerWidget';

const URL = 'https://files.example/car/1002/video.webm';

const speedButton = () => screen.getByTestId('video-playback-speed');
const offsetButton = () => screen.getByTestId('video-caption-offset');
/**
 * The list is there only while its menu is open, so press the menu's button before calling this.
 */
const menuItems = (menu: string) => within(screen.getByTestId(`${menu}-items`)).getAllByRole('menuitem');
const chosenItem = (menu: string) =>
  menuItems(menu).filter((item) => item.props.accessibilityState?.selected === true);

async function drawLoadedVideo() {
  const view = render(<VideoPlayerWidget url={URL} />);
  // The length of 8000 ms is what the seek times and percentages in the tests below are worked out
  // from.
  act(() => videoTwin.last().emitLoaded(8000));
  return view;
}

describe('VideoPlayerWidget', () => {
  it('opens the video of its address, mixing with other sound, not in the background, and waits for a tap', async () => {
    await drawLoadedVideo();
    const video = videoTwin.last();
    expect(video.url).toBe(URL);
    expect(video.options).toEqual({ mixWithOthers: true, backgroundPlayback: false });
    // Loading alone sends nothing to the player: no play, and no speed or offset to start with.
    expect(video.calls).toEqual([]);
    expect(screen.getByTestId('video-mark-play')).toHaveAccessibleName('Play');
  });

  it('is the screen wide and 0.563 of it high', async () => {
    await drawLoadedVideo();
    // The test window is 750 wide, so the height comes to 422.25.
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: 750, height: 750 * 0.563 });
  });

  it('the speed menu shows 1.0x as the current speed right after loading, among its eight speeds', async () => {
    await drawLoadedVideo();
    expect(speedButton()).toHaveTextContent('1.0x');
    fireEvent.press(speedButton());
    // The labels run together in menu order. Whole speeds keep one decimal, 1 as 1.0x, while 0.25
    // stays as it is.
    expect(screen.getByTestId('video-playback-speed-items')).toHaveTextContent(
      '0.25x0.5x1.0x1.5x2.0x3.0x5.0x10.0x',
    );
    expect(chosenItem('video-playback-speed')).toHaveLength(1);
    expect(chosenItem('video-playback-speed')[0]).toHaveTextContent('1.0x');
    expect(menuItems('video-playback-speed')[0]).toHaveStyle({ height: 48 });
  });

  it('choosing 2.0x sets the player to twice the speed and shows it', async () => {
    await drawLoadedVideo();
    fireEvent.press(speedButton());
    fireEvent.press(screen.getByText('2.0x'));
    // The label says 2.0x, but the item's value is the text '2', which reaches the controller as
    // the number 2.
    expect(videoTwin.last().calls).toEqual(['setPlaybackSpeed 2']);
    expect(speedButton()).toHaveTextContent('2.0x');
    expect(screen.queryByTestId('video-playback-speed-items')).toBeNull();
  });

  it('choosing the caption offset -1500ms shows -1500ms on its button and marks it', async () => {
    await drawLoadedVideo();
    expect(offsetButton()).toHaveTextContent('0ms');
    fireEvent.press(offsetButton());
    expect(screen.getByTestId('video-caption-offset-items')).toHaveTextContent(
      '-10000ms-3000ms-1500ms-250ms0ms250ms1500ms3000ms10000ms',
    );
    // Only the list item carries this text now, as the button still reads 0ms. After the choice
    // both would match, so the check below goes through chosenItem.
    fireEvent.press(screen.getByText('-1500ms'));
    expect(offsetButton()).toHaveTextContent('-1500ms');
    expect(videoTwin.last().calls).toEqual(['setCaptionOffset -1500']);
    fireEvent.press(offsetButton());
    expect(chosenItem('video-caption-offset')[0]).toHaveTextContent('-1500ms');
  });

  it.each([
    ['Caption Offset', offsetButton],
    ['Playback speed', speedButton],
  ])('tells the screen reader what the %s button is for', async (tooltip, menuButton) => {
    await drawLoadedVideo();
    expect(menuButton().props.accessibilityHint).toBe(tooltip);
  });

  it('a tap on the veil plays, the next one pauses, and the mark follows', async () => {
    await drawLoadedVideo();
    const video = videoTwin.last();
    fireEvent.press(screen.getByTestId('video-veil'));
    expect(video.calls).toEqual(['play']);
    // The accessible name is 'Play' for either mark; the test id is what tells them apart.
    expect(screen.getByTestId('video-mark-pause')).toHaveAccessibleName('Play');
    fireEvent.press(screen.getByTestId('video-veil'));
    expect(video.calls).toEqual(['play', 'pause']);
    expect(screen.getByTestId('video-mark-play')).toBeTruthy();
  });

  it('shows the play mark again when the video has played to its end', async () => {
    await drawLoadedVideo();
    fireEvent.press(screen.getByTestId('video-veil'));
    act(() => videoTwin.last().emitEnd());
    expect(screen.getByTestId('video-mark-play')).toBeTruthy();
  });

  // The bar is laid out 400 wide for 8000 ms, so x = 100 gives 100 / 400 * 8000 = 2000 and x = 300
  // gives 6000. Places off the bar are held to its ends: 500 gives 8000 and -20 gives 0.
  it.each([
    ['a tap at a quarter', [100], 2000],
    ['a drag that ends at three quarters', [100, 200, 300], 6000],
    ['a drag past the end', [100, 500], 8000],
    ['a drag before the start', [100, -20], 0],
  ])('the progress bar seeks with %s', async (_, xs, seekMs) => {
    await drawLoadedVideo();
    const bar = screen.getByTestId('video-progress');
    // Tests do no layout of their own, so the bar has to be told its width before a touch can
    // become a share of it.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10 } } });
    const at = (x: number) => ({ nativeEvent: { locationX: x, touches: [], changedTouches: [] } });
    fireEvent(bar, 'responderGrant', at(xs[0]));
    for (const x of xs.slice(1)) fireEvent(bar, 'responderMove', at(x));
    fireEvent(bar, 'responderRelease', at(xs[xs.length - 1]));
    // One entry even after several moves: a drag seeks once, to where it ended, and not at each
    // step.
    expect(videoTwin.last().calls).toEqual([`seekTo ${seekMs}`]);
    expect(screen.getByTestId('video-progress-played')).toHaveStyle({ width: `${(seekMs / 8000) * 100}%` });
  });

  it('the progress bar follows the video as it plays', async () => {
    await drawLoadedVideo();
    act(() => videoTwin.last().emitPosition(2000));
    expect(screen.getByTestId('video-progress-played')).toHaveStyle({ width: '25%' });
  });

  it('offers the progress bar to a screen reader with its times, and draws no loaded part', async () => {
    await drawLoadedVideo();
    act(() => videoTwin.last().emitPosition(2000));
    // The times are told in whole seconds: 8000 ms as 8 and 2000 ms as 2.
    expect(screen.getByLabelText('Tiến trình video')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 8,
      now: 2,
    });
    expect(screen.queryByTestId('video-progress-buffered')).toBeNull();
  });

  it('releases its player and drops its listener when it goes away', async () => {
    const view = await drawLoadedVideo();
    const video = videoTwin.last();
    // Shows that there was a listener to drop; without this, the 0 after unmounting would prove
    // nothing.
    expect(video.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(video.released).toBe(true);
    expect(video.listenerCount).toBe(0);
  });
});
