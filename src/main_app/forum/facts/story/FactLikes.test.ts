/*
 * Checks FactLikes against a sender that records each call: a table runs both gestures with the
 * forum accepting or refusing, and the other tests cover the count's floor and the heart's timing.
 */
import { FactLikes } from './FactLikes';

function setUp(marker: string, count: number, accepts: boolean) {
  const sent: string[] = [];
  const heart: boolean[] = [];
  const likes = new FactLikes(
    {
      postReaction: (postId, reactId) => {
        sent.push(`${postId}:${reactId}`);
        return Promise.resolve(accepts);
      },
      toggleProcessLike: (value) => heart.push(value),
    },
    () => undefined,
  );
  likes.loaded(marker, count);
  return { likes, sent, heart };
}

// The heart's switch-off is a one-second timeout, so it fires only when a test advances the clock;
// awaited promises still resolve.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('likes', () => {
  // Each row starts from a count of 5. An unlike also expects "9:1", since the same reaction is
  // posted both ways.
  it.each([
    ['a double tap likes', 'doubleTap', '', true, { marker: '1', count: 6, sent: ['9:1'] }],
    [
      'a failed double tap takes the 1 off again',
      'doubleTap',
      '',
      false,
      { marker: '', count: 5, sent: ['9:1'] },
    ],
    [
      'a double tap on a liked fact sends nothing',
      'doubleTap',
      '1',
      true,
      { marker: '1', count: 5, sent: [] },
    ],
    ['the button likes', 'tapButton', '', true, { marker: '1', count: 6, sent: ['9:1'] }],
    [
      'a failed like by the button is taken back',
      'tapButton',
      '',
      false,
      { marker: '', count: 5, sent: ['9:1'] },
    ],
    ['the button unlikes', 'tapButton', '1', true, { marker: '', count: 4, sent: ['9:1'] }],
    ['a failed unlike restores the like', 'tapButton', '1', false, { marker: '1', count: 5, sent: ['9:1'] }],
  ] as const)('%s', async (_, gesture, marker, accepts, expected) => {
    const { likes, sent } = setUp(marker, 5, accepts);
    await likes[gesture]('9');
    expect({ marker: likes.marker, count: likes.count, sent }).toEqual(expected);
  });

  // Unliking from 0 would give -1, which the class raises to 0.
  it('never counts below none', async () => {
    const { likes } = setUp('1', 0, true);
    await likes.tapButton('9');
    expect(likes.count).toBe(0);
  });

  // Starting liked, neither tap posts anything. The second tap at 900 ms moves the switch-off from
  // 1,000 to 1,900.
  it('shows the heart for a second, and a new like restarts that second', async () => {
    const { likes, heart } = setUp('1', 3, true);
    await likes.doubleTap('9');
    jest.advanceTimersByTime(900);
    await likes.doubleTap('9');
    jest.advanceTimersByTime(900);
    expect(heart).toEqual([true, true]);
    jest.advanceTimersByTime(100);
    expect(heart).toEqual([true, true, false]);
  });
});
