/*
 * Presses a small button whose handler goes through `useOpenOnce` and counts how many openings
 * start. The first cases end an opening by hand, the next moves a fake clock past the gesture
 * time, and the last pushes a page through the router. In all of them a tap counts only once the
 * opening before it has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { childRoute } from '../modules';
import { anyRouter as router, renderApp } from '../testing';
import { DOUBLE_TAP_MS, useOpenOnce } from './useOpenOnce';

function Opener({ open, gestureMs }: { open: () => Promise<unknown>; gestureMs?: number }) {
  const openOnce = useOpenOnce(gestureMs);
  return (
    <Pressable onPress={() => openOnce(open)} testID="opener">
      <Text>Mở</Text>
    </Pressable>
  );
}

const tap = () => fireEvent.press(screen.getByTestId('opener'));

/** An opening per call, each ended by hand. */
function openings() {
  const ends: ((failed: boolean) => void)[] = [];
  const open = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        ends.push((failed) => (failed ? reject(new Error('x')) : resolve())),
      ),
  );
  // Ends the newest opening; the async `act` lets the guard's promise callbacks run, so a tap
  // right after it is taken.
  return { open, end: (failed: boolean) => act(async () => ends.at(-1)?.(failed)) };
}

afterEach(() => jest.useRealTimers());

describe('one opening at a time', () => {
  it.each([
    ['closes', false],
    ['fails', true],
  ])('drops a tap while the last opening is up, and takes the next once it %s', async (_what, failed) => {
    const { open, end } = openings();
    render(<Opener open={open} />);
    tap();
    tap();
    expect(open).toHaveBeenCalledTimes(1);
    await end(failed);
    tap();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('holds a double tap as one for an opening that returns at once, then takes a tap again', async () => {
    jest.useFakeTimers();
    const open = jest.fn(() => Promise.resolve());
    render(<Opener open={open} gestureMs={DOUBLE_TAP_MS} />);
    tap();
    // The opening has long resolved at 400 ms, so only the gesture timer still holds the guard;
    // the 100 ms that follow reach 500 and free it.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 100));
    tap();
    expect(open).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    tap();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens one page for a double tap, and the page again once it is back', async () => {
    const Home = () => <Opener open={() => router.push('/page')} />;
    const Page = () => <Text>trang</Text>;
    renderApp({
      routes: [childRoute('/', async () => Home), childRoute('/page', async () => Page)],
    });
    await screen.findByTestId('opener');
    // Both taps fall in one `act`, before the pushed page is awaited, so the guard alone must drop
    // the second.
    await act(async () => {
      tap();
      tap();
    });
    await screen.findByText('trang');
    expect(router.stack.map((entry) => entry.path)).toEqual(['/', '/page']);
    // Going back settles the push, which frees the guard for the next tap.
    await act(async () => router.pop());
    await act(async () => tap());
    await screen.findByText('trang');
    expect(router.stack.map((entry) => entry.path)).toEqual(['/', '/page']);
  });
});
