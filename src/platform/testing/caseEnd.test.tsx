import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** A widget that ticks on its own, as the loading view's dots do. */
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 10);
    return () => clearInterval(timer);
  }, []);
  return <Text>{ticks}</Text>;
}

/** Holds the thread as a busy machine does, past the widget's next tick. */
function busyFor(ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // nothing: the thread is only kept
  }
}

// The setup's check of the console after each case fails this one if the overdue tick comes
// outside act once the case has ended, before its tree is unmounted.
it('ends with a ticking widget on screen, its tick overdue, and no update outside act', async () => {
  render(<Ticking />);
  expect(screen.getByText('0')).toBeTruthy();
  // As a case that last waited on the event loop inside act: it goes on in the loop's last phase,
  // so the next pause for the loop comes only after the due timers have run.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  busyFor(50);
});
