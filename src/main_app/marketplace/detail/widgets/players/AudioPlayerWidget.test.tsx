/*
 * Drives the engine sound button against the platform's audio twin, which records the calls a
 * player receives and lets a test emit positions, completion and states. Drawing the button
 * creates the player, so audioTwin.last() is read only after drawButton. What the user sees is
 * judged by the accessible name, and what the player was told by the order of its recorded calls.
 */
import { audioTwin } from '@platform/audio';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AudioPlayerWidget } from './AudioPlayerWidget';

const URL = 'https://files.example/car/1002/engine.wav';
const PLAY = 'Nghe tiếng động cơ';
const PAUSE = 'Tạm dừng tiếng động cơ';

const button = () => screen.getByRole('button');
/**
 * The async act waits for the handler's awaited pause, seek and resume, so the label has settled
 * when the tap resolves.
 */
const tap = () => act(async () => fireEvent.press(button()));
/** The calls after the opening ones (source, duration, position). */
const callsAfterStart = () => audioTwin.last().calls.slice(3);

async function drawButton() {
  const view = render(<AudioPlayerWidget url={URL} />);
  // Lets the answer to getCurrentPosition arrive first; coming later, it could overwrite a place
  // that the test emits.
  await act(async () => {});
  return view;
}

describe('AudioPlayerWidget', () => {
  it('starts stopped with the play mark, sets its source and asks for the length and the place', async () => {
    await drawButton();
    expect(button()).toHaveAccessibleName(PLAY);
    expect(audioTwin.last().calls).toEqual([`setSource ${URL}`, 'getDuration', 'getCurrentPosition']);
  });

  it('pauses at 12.3 s, then seeks back there before it plays on', async () => {
    await drawButton();
    const player = audioTwin.last();
    await tap();
    expect(button()).toHaveAccessibleName(PAUSE);
    act(() => player.emitPosition(12300));
    await tap();
    expect(button()).toHaveAccessibleName(PLAY);
    await tap();
    expect(callsAfterStart()).toEqual(['resume', 'pause', 'seek 12300', 'resume']);
    expect(button()).toHaveAccessibleName(PAUSE);
  });

  // The widget seeks only to a place that truncates to more than 0. Math.trunc(0.6) is 0, so that
  // row goes straight to resume, as a null place does.
  it.each([
    ['no place reported yet', null],
    ['a place under one whole millisecond', 0.6],
  ])('plays without a seek with %s', async (_, positionMs) => {
    await drawButton();
    if (positionMs !== null) act(() => audioTwin.last().emitPosition(positionMs));
    await tap();
    expect(callsAfterStart()).toEqual(['resume']);
  });

  it('after the clip has ended it is stopped at 0, and the next play starts from the top without a seek', async () => {
    await drawButton();
    const player = audioTwin.last();
    await tap();
    act(() => player.emitPosition(4000));
    // Completion puts the held place back from 4000 to 0, which is why the second tap adds a
    // resume and no seek.
    act(() => player.emitCompletion());
    expect(button()).toHaveAccessibleName(PLAY);
    await tap();
    expect(callsAfterStart()).toEqual(['resume', 'resume']);
    expect(button()).toHaveAccessibleName(PAUSE);
  });

  it('a tap while playing shows the play mark once the pause is done, not before', async () => {
    await drawButton();
    const player = audioTwin.last();
    await tap();
    // Keeps pause pending until finishPause is called; the widget sets 'paused' only after that
    // await.
    const finishPause = player.hold('pause');
    await tap();
    expect(player.calls).toContain('pause');
    expect(button()).toHaveAccessibleName(PAUSE);
    await act(async () => finishPause());
    expect(button()).toHaveAccessibleName(PLAY);
  });

  it('follows the state the player reports by itself', async () => {
    await drawButton();
    act(() => audioTwin.last().emitState('playing'));
    expect(button()).toHaveAccessibleName(PAUSE);
    act(() => audioTwin.last().emitState('paused'));
    expect(button()).toHaveAccessibleName(PLAY);
  });

  it('stops the sound, releases its player and drops its subscriptions when it goes away', async () => {
    const view = await drawButton();
    const player = audioTwin.last();
    await tap();
    expect(player.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
    expect(player.calls.at(-1)).toBe('release');
  });

  it('makes a player of its own for another clip and lets the first go', async () => {
    const view = await drawButton();
    const first = audioTwin.last();
    // The address is the inner button's key, so a new one unmounts the old button, releasing its
    // player, and mounts another.
    view.rerender(<AudioPlayerWidget url={`${URL}?v=2`} />);
    await act(async () => {});
    expect(first.released).toBe(true);
    expect(audioTwin.last()).not.toBe(first);
    expect(audioTwin.last().calls[0]).toBe(`setSource ${URL}?v=2`);
  });
});
